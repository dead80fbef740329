/** A value between `begin` (t = 0) and `end` (t = 1). */
export interface Tween<T> {
  readonly begin: T;
  readonly end: T;
  transform(t: number): T;
}

/** A tween that interpolates with the given function. */
export class LerpTween<T> implements Tween<T> {
  constructor(
    readonly begin: T,
    readonly end: T,
    private readonly _lerp: (a: T, b: T, t: number) => T,
  ) {}

  transform(t: number): T {
    if (t <= 0) return this.begin;
    if (t >= 1) return this.end;
    return this._lerp(this.begin, this.end, t);
  }
}
