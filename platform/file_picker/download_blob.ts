/** Saves the bytes to the device under the name, through an anchor with `download`. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement("a");
  anchor.href = url;
  anchor.download = fileName;
  anchor.hidden = true;
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The click starts the download synchronously; the address may go once the task is over.
  setTimeout(() => URL.revokeObjectURL(url));
}
