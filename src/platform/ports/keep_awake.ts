/** Keeps the screen on and bright while something is shown that someone else reads from it. */
export interface KeepAwakePort {
  /**
   * Holds the screen on until the returned function is called. Where the platform cannot, or
   * refuses, the screen simply follows its usual timeout: this never rejects.
   */
  keepAwake(): Promise<() => void>;
}
