// In a browser the tap on the trigger has taken the focus off the field, which closes its
// keyboard; the keyboard controller has nothing to do here and stays out of the bundle.
export const afterKeyboardDown = (then: () => void): (() => void) => {
  then();
  return () => undefined;
};
