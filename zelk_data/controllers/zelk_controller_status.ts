export enum ZelkStatusKind {
  loading = "loading",
  success = "success",
  error = "error",
  empty = "empty",
}

/** What a controller shows: loading, its data (success), an error with its text, or nothing (empty). */
export class ZelkControllerStatus {
  static readonly loading = new ZelkControllerStatus(ZelkStatusKind.loading);
  static readonly success = new ZelkControllerStatus(ZelkStatusKind.success);
  static readonly empty = new ZelkControllerStatus(ZelkStatusKind.empty);

  private constructor(
    readonly kind: ZelkStatusKind,
    /** The text shown with the error status; empty for the others. */
    readonly errorMessage = "",
    /** Runs the failed work again, when the error status offers that. */
    readonly retry?: () => void,
  ) {}

  static error(message: string, retry?: () => void): ZelkControllerStatus {
    return new ZelkControllerStatus(ZelkStatusKind.error, message, retry);
  }

  get isLoading(): boolean {
    return this.kind === ZelkStatusKind.loading;
  }

  get isSuccess(): boolean {
    return this.kind === ZelkStatusKind.success;
  }

  get isError(): boolean {
    return this.kind === ZelkStatusKind.error;
  }

  get isEmpty(): boolean {
    return this.kind === ZelkStatusKind.empty;
  }

  equals(other: ZelkControllerStatus): boolean {
    return this.kind === other.kind && this.errorMessage === other.errorMessage;
  }

  toString(): string {
    return this.isError ? `error: ${this.errorMessage}` : this.kind;
  }
}
