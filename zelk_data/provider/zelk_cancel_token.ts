import { Guid } from "../helpers/guid";

/** Cancels one HTTP call. */
export class ZelkCancelToken {
  readonly id = Guid.newGuid();
  isCancelled = false;
  /** The HTTP client's cancellation handle. */
  readonly cancelToken = new AbortController();

  calcel(): void {
    this.isCancelled = true;
    this.cancelToken.abort();
  }
}
