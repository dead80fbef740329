/** Named secrets (the bearer tokens), encrypted at rest where the platform allows it. */
export interface SecureTokenStorePort {
  /** The secret, or null when absent or no longer readable (e.g. a tampered entry). */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** The sessions' generation, shared by every tab of the app: each sign-out moves it on. */
  generation(): Promise<number>;
  /**
   * Stores the secret if the generation is still `generation`, in one step with that check;
   * false, storing nothing, when it has moved on.
   */
  setInGeneration(name: string, value: string, generation: number): Promise<boolean>;
  /**
   * Ends `generation`: moves the generation on and removes `names`, in one step. When it has
   * ended already (in another tab), changes nothing. Either way gives the generation now current.
   */
  endGeneration(
    generation: number,
    names: readonly string[],
  ): Promise<{ ended: boolean; generation: number }>;
}

/**
 * The generation for a store that one process alone uses: the check and the store call happen
 * in one step of the event loop, and the store applies one name's operations in order.
 */
export class ProcessGeneration {
  private _generation = 0;

  get current(): number {
    return this._generation;
  }

  async setIn(generation: number, store: () => Promise<void>): Promise<boolean> {
    if (generation !== this._generation) return false;
    await store();
    return true;
  }

  async end(
    generation: number,
    remove: () => Promise<unknown>,
  ): Promise<{ ended: boolean; generation: number }> {
    if (generation !== this._generation) return { ended: false, generation: this._generation };
    this._generation++;
    const next = this._generation;
    await remove();
    return { ended: true, generation: next };
  }
}
