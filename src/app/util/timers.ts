export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface Periodic {
  /** Prevents further runs; one under way finishes by itself. */
  stop(): void;
}

/** Runs `task` after each pause of `periodMs`, so two runs never overlap. */
export function runPeriodically(
  periodMs: number,
  task: (self: Periodic) => Promise<void>,
): Periodic {
  let stopped = false;
  let timer = setTimeout(run, periodMs);
  const periodic = {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };

  function run(): void {
    void task(periodic)
      .catch((error: unknown) => console.error(error))
      .then(() => {
        if (!stopped) timer = setTimeout(run, periodMs);
      });
  }
  return periodic;
}
