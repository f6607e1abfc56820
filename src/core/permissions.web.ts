import type { PermissionAnswer, PermissionKind } from './permissions';

/** The browser preview asks for nothing: camera, album and location stand granted. */
export const permissions = {
  async status(_kind: PermissionKind): Promise<PermissionAnswer> {
    return { status: 'granted' };
  },
  async request(_kind: PermissionKind): Promise<PermissionAnswer> {
    return { status: 'granted' };
  },
};
