import type { DeviceLocale } from './index';

/** Device settings that a test sets; an en-US device in the US until told otherwise. */
export class MemoryDeviceLocale implements DeviceLocale {
  preferredLocales: string[] = ['en-US'];
  country: string | undefined = 'US';

  /** Sets the device's locale identifiers (first = the device's own) and its country. */
  set(preferredLocales: string[], country: string | undefined): void {
    this.preferredLocales = [...preferredLocales];
    this.country = country;
  }

  getPreferredLocales(): string[] {
    return [...this.preferredLocales];
  }

  getCountry(): string | undefined {
    return this.country;
  }
}
