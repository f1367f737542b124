import type { CodeScanner, ScanStart } from '../scan/CodeScanner';

/** A camera in a unit test: the test decides when it has started, whether it fails, and what it reads. */
export class FakeScanner implements CodeScanner {
  starts = 0;
  stops = 0;
  private onCode: ((code: string) => void) | null = null;
  private settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;

  constructor(private readonly startsAtOnce = true) {}

  start({ onCode }: ScanStart): Promise<void> {
    this.starts++;
    this.onCode = onCode;
    if (this.startsAtOnce) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  async stop(): Promise<void> {
    this.stops++;
  }

  /** Ends a start that waits: started, or failed with `error`. */
  finishStart(error?: unknown): void {
    if (error === undefined) this.settle?.resolve();
    else this.settle?.reject(error);
  }

  /** The camera reads a code (it may go on reading after a stop, as a real one does). */
  read(code: string): void {
    this.onCode?.(code);
  }
}
