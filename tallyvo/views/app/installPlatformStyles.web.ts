// Only the page stops hard at its ends: on every element the rule would keep the wheel from
// scrolling, and a sideways pan on the page would be taken as a swipe through the history.
export const installPlatformStyles = (): void => {
  const style = document.createElement('style');
  style.textContent = 'html,body{overscroll-behavior:none;}';
  document.head.appendChild(style);
};
