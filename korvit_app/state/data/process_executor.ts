import { log } from "platform";

/** Jobs that run side by side; `waitForAll` settles when none is running, with the failures of those that failed. */
export class ProcessExecutor {
  private readonly running = new Set<Promise<void>>();
  private readonly failures: unknown[] = [];

  /** Starts the job at once; a failure is logged under the job's name and kept for `waitForAll`. */
  add(name: string, job: () => Promise<unknown>): void {
    const run = (async () => {
      try {
        await job();
      } catch (failure) {
        log.error(`Start-up job "${name}" failed`, failure);
        this.failures.push(failure);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  /** The failures of the jobs, once every job has ended. */
  async waitForAll(): Promise<readonly unknown[]> {
    while (this.running.size > 0) await Promise.all([...this.running]);
    return [...this.failures];
  }
}
