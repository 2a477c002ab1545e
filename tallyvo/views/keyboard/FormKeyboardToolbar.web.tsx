// Browsers bring their own ways through a form and out of the keyboard.
export const FormKeyboardToolbar = () => null;
