import { BackHandlerList, type HardwareBack } from './index';

/** A browser has no system back button of the app's own: handlers are kept and never asked. */
export function createWebHardwareBack(): HardwareBack {
  return new BackHandlerList();
}
