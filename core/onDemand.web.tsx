import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from './loadOnce';

// On the web a view that the home screen's first load does without (a screen, the toast) is a
// script of its own, fetched when first shown or when preloaded, and again the next time it is
// shown after a failure. Not React.lazy: a Suspense boundary that has shown its fallback holds the
// view back for React's 300 ms reveal throttle once the script is in.
export const onDemand = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: () => void } => {
  const view = loadOnce(load);
  const OnDemand = (props: Props) => {
    const [View, setView] = useState(view.loaded);
    useEffect(() => {
      if (View) return;
      let isMounted = true;
      view
        .load()
        .then((loaded) => isMounted && setView(() => loaded))
        .catch(() => undefined);
      return () => {
        isMounted = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  };
  return Object.assign(OnDemand, { preload: () => void view.load().catch(() => undefined) });
};
