// After the page has loaded, so precaching never competes with the first visit, and then when the
// browser is idle: the load event comes in the task that ran the app's script, and registering
// there held the app's start back. A browser that refuses (private window, storage off or full)
// keeps the app from the network.
export const registerServiceWorker = () => {
  if (!('serviceWorker' in navigator)) return;
  addEventListener('load', () => {
    (window.requestIdleCallback ?? setTimeout)(() => {
      try {
        navigator.serviceWorker.register('/sw.js').catch(() => {});
      } catch {
        // refused at once, as some browsers do
      }
    });
  });
};
