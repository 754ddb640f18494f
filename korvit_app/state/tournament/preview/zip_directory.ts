const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const END_RECORD_LENGTH = 22;
const ENTRY_HEADER_LENGTH = 46;
/** The end record may carry a comment of up to this many bytes after it. */
const MAX_COMMENT = 0xffff;
/** A size or count of all ones says the real one is in a Zip64 record. */
const ZIP64_SIZE = 0xffffffff;
const ZIP64_COUNT = 0xffff;
/** Deflate stores what it cannot shrink in blocks of 64 KB with 5 bytes each: never more than this grows. */
const STORED_GROWTH = (size: number) => size + 5 * Math.ceil(size / 65_535) + 64;

/** One entry of a zip archive's directory, as the directory states it. */
export interface ZipEntrySizes {
  compressed: number;
  uncompressed: number;
}

/**
 * The entries of a zip archive's central directory, read from the bytes as they stand: nothing is inflated.
 * Undefined for bytes that hold no readable directory, for an archive whose sizes are kept in Zip64 records,
 * and for a directory whose stated sizes no deflated entry could have.
 */
export function zipDirectory(bytes: Uint8Array): ZipEntrySizes[] | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const end = endRecordOffset(view);
  if (end === undefined) return undefined;
  const count = view.getUint16(end + 10, true);
  const directorySize = view.getUint32(end + 12, true);
  const directoryOffset = view.getUint32(end + 16, true);
  if (count === ZIP64_COUNT || directoryOffset === ZIP64_SIZE || directoryOffset + directorySize > end)
    return undefined;
  const entries: ZipEntrySizes[] = [];
  let at = directoryOffset;
  for (let n = 0; n < count; n++) {
    if (at + ENTRY_HEADER_LENGTH > end || view.getUint32(at, true) !== DIRECTORY_ENTRY) return undefined;
    const compressed = view.getUint32(at + 20, true);
    const uncompressed = view.getUint32(at + 24, true);
    if (compressed === ZIP64_SIZE || uncompressed === ZIP64_SIZE) return undefined;
    if (compressed > STORED_GROWTH(uncompressed)) return undefined;
    entries.push({ compressed, uncompressed });
    at +=
      ENTRY_HEADER_LENGTH +
      view.getUint16(at + 28, true) +
      view.getUint16(at + 30, true) +
      view.getUint16(at + 32, true);
  }
  return entries;
}

/** Where the end-of-directory record starts: searched back from the end, past a comment. */
function endRecordOffset(view: DataView): number | undefined {
  const last = view.byteLength - END_RECORD_LENGTH;
  for (let at = last; at >= 0 && at >= last - MAX_COMMENT; at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  return undefined;
}
