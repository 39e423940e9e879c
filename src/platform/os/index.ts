import { createFacility } from '../facility';

export type PlatformOS = 'ios' | 'android' | 'web';

interface OSFlag {
  OS: PlatformOS;
  /** The system's version as the platform gives it (a number on Android); absent in a browser. */
  Version?: string | number;
}

const flag = createFacility<OSFlag>('os');

/**
 * The platform flag. Code that has iOS-only branches reads `Platform.OS` from here,
 * so tests can run those branches in the browser environment.
 */
export const Platform = {
  get OS(): PlatformOS {
    return flag.isInstalled() ? flag.get().OS : 'web';
  },
  get Version(): string | number | undefined {
    return flag.isInstalled() ? flag.get().Version : undefined;
  },
  select<T>(choices: Partial<Record<PlatformOS | 'default', T>>): T | undefined {
    const os = Platform.OS;
    return os in choices ? choices[os] : choices.default;
  },
};

export function setPlatformOS(os: PlatformOS, version?: string | number): void {
  flag.install({ OS: os, Version: version });
}

export function isIosPlatform(): boolean {
  return Platform.OS === 'ios';
}
