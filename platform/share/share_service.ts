/** One file handed to the share sheet. */
export interface SharedFile {
  /** The file name the receiving app sees; its ending should match `type`. */
  name: string;
  /** The media type, such as "image/jpeg". */
  type: string;
  bytes: Uint8Array;
}

/** What to share: files with an accompanying text. */
export interface ShareRequest {
  files: SharedFile[];
  text: string;
  subject: string;
}

/** The system share sheet; settles once the user has shared or dismissed it. */
export interface ShareService {
  share(request: ShareRequest): Promise<void>;
}
