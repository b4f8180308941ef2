export class WriteRefusedError extends Error {
  constructor(cause: unknown) {
    super('The device refused a write', { cause });
  }
}

/**
 * Takes changes made in memory to disk, one flush at a time. All changes of one synchronous step
 * share a flush. `flush` writes whatever is not on disk yet, so it also makes good a refused one.
 */
export class WriteBehind {
  private latest = Promise.resolve();
  private state: 'idle' | 'queued' | 'refused' = 'idle';

  constructor(private readonly flush: () => Promise<void>) {}

  schedule(): void {
    if (this.state === 'queued') return;
    this.state = 'queued';
    const run = () => this.run();
    this.latest = this.latest.then(run, run);
    this.latest.catch((error: unknown) => console.warn(error));
  }

  /** Resolves once every change so far is on disk; rejects with a `WriteRefusedError`. */
  onDisk(): Promise<void> {
    if (this.state === 'refused') this.schedule();
    return this.latest;
  }

  private async run(): Promise<void> {
    this.state = 'idle';
    await this.flush().catch((cause: unknown) => {
      if (this.state === 'idle') this.state = 'refused';
      throw new WriteRefusedError(cause);
    });
  }
}
