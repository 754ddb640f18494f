import type { ProcessExit } from "./process_exit";

/** A stand-in that only keeps the exit codes it was asked for, so that the app goes on running. */
export class RecordingProcessExit implements ProcessExit {
  readonly codes: number[] = [];

  exit(code: number): void {
    this.codes.push(code);
  }
}
