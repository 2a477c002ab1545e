// Only the web page carries a first frame from the build.
export const removeHomeFrame = (): void => {};
