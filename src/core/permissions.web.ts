import type { PermissionAnswer, PermissionKind, RequestKind } from './permissions';

/** The browser preview asks for nothing: camera, microphone, album and location stand granted. */
export const permissions = {
  async status(_kind: PermissionKind): Promise<PermissionAnswer> {
    return { status: 'granted' };
  },
  async request(_kind: PermissionKind): Promise<PermissionAnswer> {
    return { status: 'granted' };
  },
  async requestAll(_kinds: readonly RequestKind[]): Promise<boolean> {
    return true;
  },
};
