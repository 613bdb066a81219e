export type PermissionStatus = 'granted' | 'denied';

/** The runtime permissions the app asks for. */
export interface Permissions {
  /** Asks to keep the app's stored files; a browser asks for persistent storage. */
  requestStorage(): Promise<PermissionStatus>;
}

export function browserPermissions(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): Permissions {
  return {
    async requestStorage() {
      try {
        return (await storage?.persist?.()) ? 'granted' : 'denied';
      } catch {
        return 'denied';
      }
    },
  };
}
