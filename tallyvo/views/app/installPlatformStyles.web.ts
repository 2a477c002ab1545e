// Scrolling stops hard at its ends in the browser too: no bounce, no overscroll glow.
export const installPlatformStyles = (): void => {
  const style = document.createElement('style');
  style.textContent = 'html,body,#root,*{overscroll-behavior:none;}';
  document.head.appendChild(style);
};
