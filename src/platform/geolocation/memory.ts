import {
  PositionError,
  PositionErrorCode,
  type DevicePosition,
  type GeolocationService,
  type PositionRequest,
} from './index';

/**
 * The position service for tests: answers `position` (a fix in New York unless set) and records
 * every request. `failNext` makes the next request reject.
 */
export class MemoryGeolocation implements GeolocationService {
  position: { latitude: number; longitude: number } = { latitude: 40.7128, longitude: -74.006 };
  readonly requests: PositionRequest[] = [];
  private failure?: Error;

  failNext(error: Error = new PositionError(PositionErrorCode.TIMEOUT, 'Location request timed out')): void {
    this.failure = error;
  }

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.requests.push(request);
    const failure = this.failure;
    if (failure) {
      this.failure = undefined;
      throw failure;
    }
    return { coords: { ...this.position }, timestamp: Date.now() };
  }
}
