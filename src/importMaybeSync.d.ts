// Metro's split point: the module at once where the bundle holds it (a device), else a promise of its chunk (a
// browser build). Tests turn it into a plain require.
declare namespace NodeJS {
  interface Require {
    unstable_importMaybeSync<T = any>(path: string): T | Promise<T>;
  }
}
