import type { PermissionAnswer, PermissionKind } from './permissions';

/** The browser preview asks for nothing: camera, album and storage stand granted. */
export const permissions = {
  async status(_kind: PermissionKind): Promise<PermissionAnswer> {
    return { status: 'granted' };
  },
  async request(_kind: PermissionKind): Promise<PermissionAnswer> {
    return { status: 'granted' };
  },
  async storageReadable(): Promise<boolean> {
    return true;
  },
};
