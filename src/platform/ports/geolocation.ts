/** Where the device is, as its location service reported it once. */
export interface DevicePosition {
  /** Decimal degrees, north positive. */
  readonly latitude: number;
  /** Decimal degrees, east positive. */
  readonly longitude: number;
  /** Radius in metres around the point within which the device is likely to be. */
  readonly accuracyMetres: number;
  /** When the position was taken, in milliseconds since the epoch. */
  readonly takenAt: number;
}

/** Why no position came: the member refused, the device has none, or it took too long. */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout';

export type PositionResult =
  | { readonly kind: 'position'; readonly position: DevicePosition }
  | { readonly kind: 'failure'; readonly reason: PositionFailure };

export interface GeolocationPort {
  /**
   * A fresh position; the system asks the member for permission on the first call. Never
   * rejects: every way of not getting a position is a failure result.
   */
  currentPosition(): Promise<PositionResult>;
}
