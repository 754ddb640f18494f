import type { SharedFile, ShareRequest } from "platform";
import type { BannerItem } from "../../model/banner_item";
import type { GalleryItem } from "../../model/gallery_item";
import type { News } from "../../model/news";
import { DataController } from "../data/data_controller";

/** The picture kinds a shared photo is named by, by the ending of its stored path. */
const PICTURE_TYPES: Readonly<Record<string, { ending: string; type: string }>> = {
  jpg: { ending: "jpg", type: "image/jpeg" },
  jpeg: { ending: "jpg", type: "image/jpeg" },
  png: { ending: "png", type: "image/png" },
  gif: { ending: "gif", type: "image/gif" },
  bmp: { ending: "bmp", type: "image/bmp" },
  webp: { ending: "webp", type: "image/webp" },
};
const JPEG = PICTURE_TYPES.jpg;

/** A photo's kind: by its path's ending, else by the type the server sent it as, else JPEG. */
export function pictureTypeOf(path: string, sentType: string): { ending: string; type: string } {
  const ending = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? "";
  const byPath = PICTURE_TYPES[ending];
  if (byPath !== undefined) return byPath;
  const sent = sentType.split(";")[0].trim().toLowerCase();
  return Object.values(PICTURE_TYPES).find((kind) => kind.type === sent) ?? JPEG;
}

/** Reads a stored file; a failed download fails the share. */
export type FileDownload = (path: string) => Promise<{ bytes: Uint8Array; type: string }>;

export const downloadStoredFile: FileDownload = async (path) => {
  const answer = await fetch(DataController.getFilePath(path));
  if (!answer.ok) throw new Error(`The picture ${path} did not download: ${answer.status}`);
  return { bytes: new Uint8Array(await answer.arrayBuffer()), type: answer.headers.get("content-type") ?? "" };
};

/**
 * What sharing the news hands over: its text alone without posters and photos, else every poster page (as
 * JPEG pictures) and every photo that downloads with content (by its own kind), the headline as subject.
 */
export async function newsShareRequest(
  news: News,
  banners: readonly BannerItem[],
  photos: readonly GalleryItem[],
  download: FileDownload = downloadStoredFile,
): Promise<ShareRequest> {
  if (banners.length === 0 && photos.length === 0) return { files: [], text: news.newsText, subject: "" };
  const files: SharedFile[] = [];
  for (const banner of banners) {
    const pages = [...banner.pages.rows].sort((a, b) => a.orderNumber - b.orderNumber);
    for (const page of pages) {
      const { bytes } = await download(page.image.filePath);
      files.push({ name: `poster_${files.length + 1}.jpg`, type: JPEG.type, bytes });
    }
  }
  for (const photo of photos) {
    const path = photo.photo.filePath;
    const { bytes, type } = await download(path);
    if (bytes.length === 0) continue;
    const kind = pictureTypeOf(path, type);
    files.push({ name: `photo_${files.length + 1}.${kind.ending}`, type: kind.type, bytes });
  }
  return { files, text: news.newsText, subject: news.headline };
}
