export type Unsubscribe = () => void;

/** Whether the device has a connection, as far as the platform can tell. */
export interface ConnectivityPort {
  isOnline(): boolean;
  /** Called with the new state on every change; not called for the current one. */
  onChange(listener: (online: boolean) => void): Unsubscribe;
}
