import { useEffect, useState, type ComponentType } from 'react';

// On the web each of these screens is its own script, fetched when first shown, so the home
// screen's first load carries none of them. Not React.lazy: a Suspense boundary that has shown
// its fallback holds the screen back for React's 300 ms reveal throttle once the script is in.
export const onDemand = (load: () => Promise<ComponentType>): ComponentType => {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const OnDemand = () => {
    const [Screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      loading ??= load().then(
        (screen) => (loaded = screen),
        (error: unknown) => {
          // Fetched again the next time the screen is shown.
          loading = undefined;
          throw error;
        },
      );
      loading.then((screen) => isMounted && setScreen(() => screen)).catch(() => undefined);
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen /> : null;
  };
  return OnDemand;
};
