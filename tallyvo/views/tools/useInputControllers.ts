import { useEffect, useState } from 'react';

import { TVYInputController } from 'tallyvo_ui';

/** One controller per field, made with the form from its first texts and released when it goes. */
export const useInputControllers = <Name extends string>(
  texts: Readonly<Record<Name, string>>,
): Readonly<Record<Name, TVYInputController>> => {
  const [controllers] = useState(
    () =>
      Object.fromEntries(
        Object.entries<string>(texts).map(([name, text]) => [name, new TVYInputController(text)]),
      ) as Record<Name, TVYInputController>,
  );
  useEffect(
    () => () => {
      for (const controller of Object.values<TVYInputController>(controllers)) {
        controller.dispose();
      }
    },
    [controllers],
  );
  return controllers;
};

/** Puts `texts` into their fields as the form's own values: no edit, so no on-change check. */
export const setTexts = <Name extends string>(
  controllers: Readonly<Record<Name, TVYInputController>>,
  texts: Partial<Record<Name, string>>,
): void => {
  for (const [name, text] of Object.entries(texts) as [Name, string][]) {
    controllers[name].text = text;
  }
};
