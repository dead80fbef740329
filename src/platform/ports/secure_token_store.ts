/** Named secrets (the bearer tokens), encrypted at rest where the platform allows it. */
export interface SecureTokenStorePort {
  /** The secret, or null when absent or no longer readable (e.g. a tampered entry). */
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}
