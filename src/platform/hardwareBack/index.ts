import { createFacility } from '../facility';

/** Answers a press of the system back button: true when it was handled here. */
export type HardwareBackHandler = () => boolean;

/**
 * The system back button. Handlers are asked newest first until one handles the press; an unhandled
 * press goes to the system.
 */
export interface HardwareBack {
  /** Returns the function that removes the handler. */
  addHandler(handler: HardwareBackHandler): () => void;
}

const facility = createFacility<HardwareBack>('hardwareBack');

export const installHardwareBack = facility.install;
export const getHardwareBack = facility.get;

/** The handlers of one device, newest first on a press. */
export class BackHandlerList implements HardwareBack {
  private handlers: HardwareBackHandler[] = [];

  addHandler(handler: HardwareBackHandler): () => void {
    this.handlers = [...this.handlers, handler];
    return () => {
      this.handlers = this.handlers.filter((entry) => entry !== handler);
    };
  }

  /** Asks the handlers, newest first; whether one handled the press. */
  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }

  get size(): number {
    return this.handlers.length;
  }
}
