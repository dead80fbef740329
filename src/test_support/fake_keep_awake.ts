import type { KeepAwakePort } from '@platform/ports/keep_awake';

/** Counts the holds on the screen that have not been let go. */
export class FakeKeepAwake implements KeepAwakePort {
  held = 0;

  async keepAwake(): Promise<() => void> {
    this.held++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
    };
  }
}
