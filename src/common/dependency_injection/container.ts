import { valueEquals, valueHash } from '../records/value';

/** What an entry's factory gets: other entries and a place for clean-up. */
export interface Ref {
  read<T>(provider: Provider<T>): T;
  onDispose(callback: () => void): void;
}

export interface ProviderOptions<T> {
  dispose?(value: T): void;
}

export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: (ref: Ref) => T,
    readonly options: ProviderOptions<T> = {},
  ) {}

  toString(): string {
    return `Provider(${this.name})`;
  }
}

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  options?: ProviderOptions<T>,
): Provider<T> {
  return new Provider(name, create, options);
}

export type ProviderFamily<K, T> = ((key: K) => Provider<T>) & { readonly familyName: string };

/** Entries keyed by a value; equal keys (by value equality) give the same entry. */
export function providerFamily<K, T>(
  name: string,
  create: (ref: Ref, key: K) => T,
  options?: ProviderOptions<T>,
): ProviderFamily<K, T> {
  const buckets = new Map<number, Array<{ key: K; provider: Provider<T> }>>();
  const family = (key: K): Provider<T> => {
    const hash = valueHash(key);
    const bucket = buckets.get(hash) ?? [];
    const found = bucket.find((entry) => valueEquals(entry.key, key));
    if (found) return found.provider;
    const made = new Provider(`${name}(${String(key)})`, (ref) => create(ref, key), options);
    bucket.push({ key, provider: made });
    buckets.set(hash, bucket);
    return made;
  };
  return Object.assign(family, { familyName: name });
}

export interface ContainerObserver {
  didAddProvider?(provider: Provider<unknown>, value: unknown): void;
  didDisposeProvider?(provider: Provider<unknown>): void;
}

export interface Override<T> {
  provider: Provider<T>;
  value: T;
}

interface Entry {
  value: unknown;
  disposers: Array<() => void>;
}

/** A registry of lazily created entries, each kept for the life of the container. */
export class Container {
  private readonly _entries = new Map<Provider<unknown>, Entry>();
  private readonly _creating = new Set<Provider<unknown>>();
  private _disposed = false;

  constructor(
    private readonly _options: {
      overrides?: ReadonlyArray<Override<unknown>>;
      observers?: readonly ContainerObserver[];
    } = {},
  ) {
    for (const { provider: p, value } of _options.overrides ?? []) {
      this._entries.set(p, { value, disposers: [] });
    }
  }

  read<T>(p: Provider<T>): T {
    if (this._disposed) throw new Error(`Container disposed; cannot read ${p.name}`);
    const existing = this._entries.get(p);
    if (existing) return existing.value as T;
    if (this._creating.has(p)) {
      throw new Error(`Circular dependency while creating ${p.name}`);
    }
    this._creating.add(p);
    const disposers: Array<() => void> = [];
    try {
      const ref: Ref = {
        read: (other) => this.read(other),
        onDispose: (callback) => disposers.push(callback),
      };
      const value = p.create(ref);
      if (p.options.dispose) disposers.push(() => p.options.dispose!(value));
      this._entries.set(p, { value, disposers });
      for (const o of this._options.observers ?? []) o.didAddProvider?.(p, value);
      return value;
    } finally {
      this._creating.delete(p);
    }
  }

  exists(p: Provider<unknown>): boolean {
    return this._entries.has(p);
  }

  /** Runs the dispose hooks, the most recently created entry first. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const entries = [...this._entries.entries()].reverse();
    this._entries.clear();
    for (const [p, entry] of entries) {
      for (const disposer of entry.disposers) disposer();
      for (const o of this._options.observers ?? []) o.didDisposeProvider?.(p);
    }
  }
}
