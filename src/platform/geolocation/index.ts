import { createFacility } from '../facility';

export interface PositionRequest {
  /** Ask for the most precise fix the device can give (slower, more power). */
  enableHighAccuracy?: boolean;
  /** How long the fix may take, in ms. */
  timeout?: number;
  /** How old a cached fix may be and still be used, in ms. */
  maximumAge?: number;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  /** When the fix was taken, in ms since the epoch. */
  timestamp: number;
}

/** Why a position could not be had, by the codes the platforms share. */
export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;
export type PositionErrorCode = (typeof PositionErrorCode)[keyof typeof PositionErrorCode];

export class PositionError extends Error {
  constructor(
    readonly code: PositionErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The device's position service. */
export interface GeolocationService {
  /** One fix; rejects with a `PositionError` on refusal, time-out or when no fix can be had. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

const facility = createFacility<GeolocationService>('geolocation');

export const installGeolocation = facility.install;
export const getGeolocation = facility.get;
