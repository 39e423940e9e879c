/*
 * Wraps the browser's callback-style position call in a promise. Success is copied into a plain
 * object with just the fields of DevicePosition, and every error the browser reports is turned
 * into a PositionError with one of the shared codes.
 */
import { PositionError, PositionErrorCode, type GeolocationService } from './index';

/**
 * Typed as a set of plain numbers so that any code a browser reports can be looked up in it.
 */
const CODES = new Set<number>(Object.values(PositionErrorCode));

/** The browser's position service; a browser without one answers that no position can be had. */
export function createWebGeolocation(
  geolocation: Pick<Geolocation, 'getCurrentPosition'> | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.geolocation,
): GeolocationService {
  return {
    getCurrentPosition(request) {
      return new Promise((resolve, reject) => {
        if (!geolocation) {
          reject(new PositionError(PositionErrorCode.POSITION_UNAVAILABLE, 'No position service'));
          return;
        }
        geolocation.getCurrentPosition(
          (position) =>
            resolve({
              coords: {
                latitude: position.coords.latitude,
                longitude: position.coords.longitude,
                accuracy: position.coords.accuracy,
              },
              timestamp: position.timestamp,
            }),
          (error) => {
            // A code outside the shared three, such as 9, becomes POSITION_UNAVAILABLE, so callers
            // can switch on known codes.
            const code = CODES.has(error.code)
              ? (error.code as PositionErrorCode)
              : PositionErrorCode.POSITION_UNAVAILABLE;
            reject(new PositionError(code, error.message || 'Position unavailable'));
          },
          request,
        );
      });
    },
  };
}
