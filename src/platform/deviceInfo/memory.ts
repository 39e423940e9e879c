import type { DeviceInfo } from './index';

export interface DeviceFacts {
  uniqueId: string;
  model: string;
  bundleId: string;
  version: string;
  systemName: string;
  systemVersion: string;
  timeZone: string;
  userAgent: string;
  emulator: boolean;
  totalMemory: number;
}

/** A phone of fixed facts that a test changes with `set`. */
export class MemoryDeviceInfo implements DeviceInfo {
  facts: DeviceFacts = {
    uniqueId: 'memory-device-0001',
    model: 'Pixel 7',
    bundleId: 'com.vesko.app',
    version: '1.1.5',
    systemName: 'Android',
    systemVersion: '14',
    timeZone: 'America/New_York',
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)',
    emulator: false,
    totalMemory: 8 * 1024 ** 3,
  };

  set(facts: Partial<DeviceFacts>): void {
    this.facts = { ...this.facts, ...facts };
  }

  getUniqueId() {
    return this.facts.uniqueId;
  }

  getModel() {
    return this.facts.model;
  }

  getBundleId() {
    return this.facts.bundleId;
  }

  getVersion() {
    return this.facts.version;
  }

  getSystemName() {
    return this.facts.systemName;
  }

  getSystemVersion() {
    return this.facts.systemVersion;
  }

  getTimeZone() {
    return this.facts.timeZone;
  }

  async getUserAgent() {
    return this.facts.userAgent;
  }

  async isEmulator() {
    return this.facts.emulator;
  }

  async getTotalMemory() {
    return this.facts.totalMemory;
  }
}
