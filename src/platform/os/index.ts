import { createFacility } from '../facility';

export type PlatformOS = 'ios' | 'android' | 'web';

interface OSFlag {
  OS: PlatformOS;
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
  select<T>(choices: Partial<Record<PlatformOS | 'default', T>>): T | undefined {
    const os = Platform.OS;
    return os in choices ? choices[os] : choices.default;
  },
};

export function setPlatformOS(os: PlatformOS): void {
  flag.install({ OS: os });
}

export function isIosPlatform(): boolean {
  return Platform.OS === 'ios';
}
