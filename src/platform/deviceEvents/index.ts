import { createFacility } from '../facility';

export type DeviceEventListener = (payload: unknown) => void;

/** The device-wide channel of named events that any part of the app may send or listen to. */
export interface DeviceEvents {
  emit(name: string, payload?: unknown): void;
  /** Returns the function that removes the listener. */
  addListener(name: string, listener: DeviceEventListener): () => void;
}

/** A channel kept in this process: listeners of a name get its events in order. */
export class EventChannel implements DeviceEvents {
  private listeners = new Map<string, Set<DeviceEventListener>>();

  emit(name: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  addListener(name: string, listener: DeviceEventListener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}

const facility = createFacility<DeviceEvents>('deviceEvents');

export const installDeviceEvents = facility.install;
export const getDeviceEvents = facility.get;
