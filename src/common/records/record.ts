import { combineHashes, valueEquals, valueHash, valueText, type ValueObject } from './value';

export interface RecordMethods<F> extends ValueObject {
  /** A copy with the named fields replaced. */
  copyWith(changes: Partial<F>): this;
}

export type RecordOf<F> = Readonly<F> & RecordMethods<F>;

/**
 * Base of an immutable record: field-wise equality, a hash over all fields and the
 * text form `Name(field: value, …)`, fields in the order given.
 *
 *   class LocalizedUrl extends record<{ urlDe: string }>('LocalizedUrl', ['urlDe']) {}
 */
export function record<F extends object>(name: string, fields: readonly (keyof F & string)[]) {
  class Record {
    constructor(values: F) {
      for (const key of fields) {
        Object.defineProperty(this, key, { value: values[key], enumerable: true });
      }
      Object.freeze(this);
    }

    copyWith(changes: Partial<F>): this {
      const values = {} as F;
      for (const key of fields) {
        values[key] = (
          key in changes ? changes[key] : (this as unknown as F)[key]
        ) as F[typeof key];
      }
      const Ctor = this.constructor as new (values: F) => this;
      return new Ctor(values);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false;
      return fields.every((key) =>
        valueEquals((this as unknown as F)[key], (other as unknown as F)[key]),
      );
    }

    hashCode(): number {
      return combineHashes([
        valueHash(name),
        ...fields.map((k) => valueHash((this as unknown as F)[k])),
      ]);
    }

    toString(): string {
      const body = fields.map((key) => `${key}: ${valueText((this as unknown as F)[key])}`);
      return `${name}(${body.join(', ')})`;
    }
  }
  return Record as unknown as new (values: F) => RecordOf<F>;
}

/**
 * Base of an enumeration value: reads as "Type.name".
 *
 *   class Flavor extends enumeration('Flavor') { static readonly prod = new Flavor('prod', 1); }
 */
export function enumeration(typeName: string) {
  return class EnumValue implements ValueObject {
    constructor(
      readonly name: string,
      readonly index: number,
    ) {}

    equals(other: unknown): boolean {
      return this === other;
    }

    hashCode(): number {
      return combineHashes([valueHash(typeName), this.index]);
    }

    toString(): string {
      return `${typeName}.${this.name}`;
    }
  };
}
