export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The OS's preferred screen orientations. */
export interface ScreenOrientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export function browserScreenOrientation(): ScreenOrientation {
  return {
    async setPreferredOrientations(orientations) {
      const orientation = globalThis.screen?.orientation as
        | (globalThis.ScreenOrientation & { lock?: (kind: string) => Promise<void> })
        | undefined;
      if (orientation === undefined) return;
      const portraitOnly = orientations.every((o) => o.startsWith('portrait'));
      try {
        if (portraitOnly) await orientation.lock?.('portrait');
        else orientation.unlock();
      } catch {
        // Browsers refuse the lock outside full screen or an installed app; that is normal.
      }
    },
  };
}
