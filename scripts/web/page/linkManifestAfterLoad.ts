// Only installing needs the manifest: it is linked once the start is over (the home's first result
// comes a second after the form), so neither it nor the icon the browser then fetches takes a
// connection from the app's script on a slow network.
const AFTER_LOAD_MS = 3000;

export const linkManifestAfterLoad = () => {
  addEventListener('load', () => {
    setTimeout(() => {
      const link = document.createElement('link');
      link.rel = 'manifest';
      link.href = '/manifest.webmanifest';
      document.head.appendChild(link);
    }, AFTER_LOAD_MS);
  });
};
