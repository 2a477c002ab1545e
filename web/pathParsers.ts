// The app maps paths to stacks and back itself (linking.ts) and gives React Navigation both
// functions, so the library's own parsers, which read a screen config the app keeps none of, are
// never called; on the web they stay out of the first load.
const mappedByTheApp = (): never => {
  throw new Error('paths are mapped by the linking options of the app');
};

export const getStateFromPath = mappedByTheApp;
export const getPathFromState = mappedByTheApp;

// The config names only the first page: nothing in it to check.
export const validatePathConfig = () => {};
