import { EventChannel, type DeviceEvents } from './index';

/** In the browser the channel lives in the page. */
export function createWebDeviceEvents(): DeviceEvents {
  return new EventChannel();
}
