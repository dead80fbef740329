/** The text size the member chose in the system's settings, as a factor of the normal size. */
export interface TextScalePort {
  preferredScale(): Promise<number>;
}
