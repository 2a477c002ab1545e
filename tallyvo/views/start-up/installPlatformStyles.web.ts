// The page stops hard at its ends, so a sideways pan is never taken as a swipe through the
// history. Only html and body get the rule: on every element it keeps the wheel from scrolling.
export const installPlatformStyles = (): void => {
  const style = document.createElement('style');
  style.textContent = 'html,body{overscroll-behavior:none;}';
  document.head.appendChild(style);
};
