import type { ShareRequest, ShareService } from "./share_service";

/** A share sheet that only keeps what it was handed, for tests and test pages. */
export class RecordingShareService implements ShareService {
  readonly requests: ShareRequest[] = [];
  /** Called after each share, so a page can show what arrived. */
  onShared: ((request: ShareRequest) => void) | undefined = undefined;

  share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    this.onShared?.(request);
    return Promise.resolve();
  }
}
