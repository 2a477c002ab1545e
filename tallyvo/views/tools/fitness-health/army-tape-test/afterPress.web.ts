// A browser takes the focus off a field as a press goes down, before the press lands: what a blur
// changes of the layout would move the control from under the pointer, and the click be lost.
const ENDS = ['pointerup', 'pointercancel'] as const;
let pointersDown = 0;
window.addEventListener('pointerdown', () => (pointersDown += 1), true);
for (const end of ENDS) {
  window.addEventListener(end, () => (pointersDown = Math.max(0, pointersDown - 1)), true);
}

/**
 * Runs `then` once a press that may be under way has landed: the click follows its pointerup (a
 * touch's mouse events, its touchend) in the same task, so a task after that.
 */
export const afterPress = (then: () => void): void => {
  const later = () => setTimeout(then);
  if (pointersDown === 0) {
    later();
    return;
  }
  const settle = () => {
    for (const end of ENDS) window.removeEventListener(end, settle, true);
    later();
  };
  for (const end of ENDS) window.addEventListener(end, settle, true);
};
