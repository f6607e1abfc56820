import { NativeModules } from 'react-native';

/** Raised when the host has not installed a module that an operation needs. */
export class HostModuleMissing extends Error {
  constructor(moduleName: string) {
    super(`host module ${moduleName} is missing`);
    this.name = 'HostModuleMissing';
  }
}

function currentModule(name: string): Record<string, unknown> | undefined {
  return (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
}

/**
 * A typed view of `NativeModules[name]` that reads the module at each member
 * access, never at import: the host (or the simulated one) may install it later
 * and tests may swap it at any time.
 */
export function hostModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, member) {
      const mod = currentModule(name);
      if (!mod) throw new HostModuleMissing(name);
      const value = mod[member as string];
      return typeof value === 'function' ? value.bind(mod) : value;
    },
    has(_target, member) {
      const mod = currentModule(name);
      return !!mod && member in mod;
    },
  });
}

/** True when the host has installed the module (some, like `RNSystemConfig`, are optional). */
export function hasHostModule(name: string): boolean {
  return currentModule(name) !== undefined;
}
