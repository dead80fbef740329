import type { SharePort } from '@platform/ports/share';

/** A share sheet that keeps what it was given; a test sets whether the device can share. */
export class FakeShare implements SharePort {
  available = true;
  /** False: the member closes the sheet. */
  completes = true;
  readonly shared: { title: string; text: string }[] = [];

  async canShare() {
    return this.available;
  }

  async share(content: { title: string; text: string }) {
    this.shared.push({ ...content });
    return this.completes;
  }
}
