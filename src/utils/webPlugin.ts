/**
 * The browser stand-in of a native plugin, made once. The platform may ask for it again while the
 * first load is still under way (two first calls at once); a second instance would keep its own
 * listeners and its own test hook, and calls meant for one would reach the other.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let instance: Promise<T> | null = null;
  return () => {
    instance ??= load();
    return instance;
  };
}
