import { extname } from "node:path";
import { contentTypeOf } from "../http/content_types";

/** Pictures and videos, which pages show in place. */
const SHOWN = new Set(["jpeg", "jpg", "gif", "png", "bmp", "mp4", "mov"]);
/** The documents the app stores, which are only downloaded. */
const DOCUMENTS = new Set(["pdf", "doc", "docx", "rtf", "xls", "xlsx", "csv", "svg"]);
/** What the server writes itself: printed forms. */
const PRINTED = "txt";

/** The first bytes of the pictures that the app's photo pickers post without an extension. */
const PICTURE_SIGNATURES: readonly [string, readonly number[]][] = [
  ["png", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ["jpg", [0xff, 0xd8, 0xff]],
  ["gif", [0x47, 0x49, 0x46, 0x38]],
  ["bmp", [0x42, 0x4d]],
];

/** ".PNG", "png" → "png". */
function bareExtension(extension: string): string {
  return extension.trim().toLowerCase().replace(/^\./, "");
}

/**
 * The extension a posted file is kept with: a kind the app stores as posted, or for a file posted without
 * one the picture its bytes begin with (else none). Undefined for any other kind, which is not stored.
 */
export function storedExtension(posted: string, bytes: Uint8Array): string | undefined {
  const extension = bareExtension(posted);
  if (extension === "") {
    const picture = PICTURE_SIGNATURES.find(([, signature]) => signature.every((byte, at) => bytes[at] === byte));
    return picture?.[0] ?? "";
  }
  return SHOWN.has(extension) || DOCUMENTS.has(extension) ? extension : undefined;
}

/** The shared picture stores of posters: the kinds each keeps, and the largest file either takes. */
const GALLERY_KINDS: Readonly<Record<string, ReadonlySet<string>>> = {
  ImageFileItem: new Set(["jpeg", "jpg", "gif", "png", "bmp"]),
  SvgFileItem: new Set(["svg"]),
};
export const GALLERY_MAX_BYTES = 10_000_000;

/**
 * Why a file posted in a record of the type is refused by the type's own rule, none when it is taken: a
 * poster's raster store keeps pictures alone, its vector store SVG alone, neither a file over 10 MB.
 */
export function galleryRefusal(typeName: string, extension: string, size: number): string | undefined {
  const kinds = GALLERY_KINDS[typeName];
  if (kinds === undefined) return undefined;
  if (!kinds.has(extension)) return `${typeName} keeps only ${[...kinds].join(", ")} files`;
  return size > GALLERY_MAX_BYTES ? `${typeName} keeps files of at most ${GALLERY_MAX_BYTES} bytes` : undefined;
}

export interface ServedFile {
  contentType: string;
  /** Shown in the page that asks for it; anything else is downloaded. */
  inline: boolean;
}

/**
 * How a stored file goes out: with its kind's type when the app stores that kind, else as bytes of no kind
 * (files kept before the kinds were checked). Only pictures and videos are shown in place.
 */
export function servedAs(file: string): ServedFile {
  const extension = bareExtension(extname(file));
  const known = SHOWN.has(extension) || DOCUMENTS.has(extension) || extension === PRINTED;
  return {
    contentType: known ? contentTypeOf(file) : "application/octet-stream",
    inline: SHOWN.has(extension),
  };
}
