import type { NotificationSettings } from './index';

/** The system's switch for tests: `enabled`, and a one-off failure with `failNext`. */
export class MemoryNotificationSettings implements NotificationSettings {
  enabled = true;
  /** How often the switch was read. */
  reads = 0;
  private failure?: Error;

  failNext(error: Error = new Error('areNotificationsEnabled failed')): void {
    this.failure = error;
  }

  async areNotificationsEnabled(): Promise<boolean> {
    this.reads += 1;
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
    return this.enabled;
  }
}
