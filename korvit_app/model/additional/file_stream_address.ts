/**
 * The address of a stored file's content: the server's address, the stream function and the file's path as
 * its query value. The path is encoded, so a name holding "&", "#", "+" or "%" still reaches the server as
 * the very text it stored.
 */
export function fileStreamAddress(serverUri: string, filePath: string): string {
  return `${serverUri}/Api/GetStream?path=${encodeURIComponent(filePath)}`;
}
