/** A fetch made once and remembered; after a failure, made again at the next call. */
export const loadOnce = <T>(load: () => Promise<T>) => {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    /** What the fetch brought, once it is in. */
    loaded: (): T | undefined => loaded,
    load: (): Promise<T> =>
      (loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
};
