const urls = new WeakMap<Uint8Array, string>();
// An address lives as long as its bytes: rendering may ask for it again at any time (StrictMode re-runs effects).
const release = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

/** A `blob:` address that `<img>` shows the bytes from; the same bytes always give the same address. */
export function objectUrlOf(bytes: Uint8Array): string {
  let url = urls.get(bytes);
  if (!url) {
    url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    urls.set(bytes, url);
    release.register(bytes, url);
  }
  return url;
}
