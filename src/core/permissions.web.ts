import type { PermissionAnswer, PermissionKind, RequestKind } from './permissions';

/** The browser preview asks for nothing: camera, microphone, album, location and storage stand granted. */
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
  async storageReadable(): Promise<boolean> {
    return true;
  },
};
