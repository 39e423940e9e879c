import { EventChannel } from './index';

export interface EmittedEvent {
  name: string;
  payload: unknown;
}

/** The channel for tests: delivers like the device's and keeps every event sent in `emitted`. */
export class MemoryDeviceEvents extends EventChannel {
  readonly emitted: EmittedEvent[] = [];

  override emit(name: string, payload?: unknown): void {
    this.emitted.push({ name, payload });
    super.emit(name, payload);
  }

  /** The payloads sent under `name`, in order. */
  of(name: string): unknown[] {
    return this.emitted.filter((event) => event.name === name).map((event) => event.payload);
  }
}
