import { useEffect, useState } from 'react';

import { TVYInputController } from 'tallyvo_ui';

/** One empty controller per name, made with the form and released when it goes away. */
export const useInputControllers = <Name extends string>(
  names: readonly Name[],
): Record<Name, TVYInputController> => {
  const [controllers] = useState(
    () =>
      Object.fromEntries(names.map((name) => [name, new TVYInputController()])) as Record<
        Name,
        TVYInputController
      >,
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

/** Puts `texts` into the fields, as the form's own defaults rather than edits. */
export const setTexts = <Name extends string>(
  controllers: Record<Name, TVYInputController>,
  texts: Record<Name, string>,
): void => {
  for (const name of Object.keys(texts) as Name[]) controllers[name].text = texts[name];
};
