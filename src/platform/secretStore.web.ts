/** A browser that blocks its storage throws; callers expect a rejection. */
const withStorage = <T>(action: (storage: Storage) => T) =>
  Promise.resolve().then(() => action(sessionStorage));

/** A browser has no secure store, so secrets last only as long as the tab. */
export const secretStore = {
  read: (key: string) => withStorage((storage) => storage.getItem(key)),
  write: (key: string, value: string) => withStorage((storage) => storage.setItem(key, value)),
  remove: (key: string) => withStorage((storage) => storage.removeItem(key)),
};
