export interface OrientationPort {
  /** Fixes the preferred screen orientations to the single value portrait-up. */
  lockPortrait(): Promise<void>;
}
