import type { ComponentType } from 'react';

type Loader = () => ComponentType<any>;

/** On a device every tab screen mounts with `Main`'s first drawing. */
export function mountHiddenTab(load: Loader): Loader {
  return load;
}
