// The page loads Inter itself (public/index.html preloads it), so the first frame never waits for it.
export const loadFonts = async (): Promise<void> => {};
