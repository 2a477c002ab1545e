import { useEffect, useState, type ComponentType } from 'react';

// On the web a view that the home screen's first load does without (a screen, the toast) is a
// script of its own, fetched when first shown or when preloaded. Not React.lazy: a Suspense
// boundary that has shown its fallback holds the view back for React's 300 ms reveal throttle
// once the script is in.
export const onDemand = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: () => void } => {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetchView = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // Fetched again the next time the view is shown.
        loading = undefined;
        throw error;
      },
    ));
  const OnDemand = (props: Props) => {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return;
      let isMounted = true;
      fetchView()
        .then((view) => isMounted && setView(() => view))
        .catch(() => undefined);
      return () => {
        isMounted = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  };
  return Object.assign(OnDemand, { preload: () => void fetchView().catch(() => undefined) });
};
