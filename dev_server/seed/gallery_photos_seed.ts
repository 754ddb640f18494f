import { seedId } from "./demo_ids";
import { shieldLogo } from "./demo_pictures";
import { DAY, HOUR, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The most photos one call adds, so that a typo cannot fill the disk. */
export const MAX_GALLERY_PHOTOS = 2000;
/** The few pictures the photos take turns with; their files are shared, as a real gallery's are not. */
const PICTURES = 8;

/**
 * `count` photos of the owner ("id.TypeName"), spread evenly over the last `days` days, each saved at
 * another hour of its day.
 */
export function seedGalleryPhotos(
  put: SeedWriter,
  { today }: SeedTime,
  ownerId: string,
  count: number,
  days: number,
): void {
  const pictures = Array.from({ length: PICTURES }, (_, n) =>
    put.photo(
      seedId(`gallery-photos:${ownerId}:picture:${n}`),
      `Фото ${n + 1}`,
      shieldLogo(0x2e7d32 + n * 0x1800, 0xffffff),
      ownerId,
      "",
    ),
  );
  for (let n = 0; n < count; n++) {
    const day = Math.floor((n * days) / count);
    put.put("GalleryItem", {
      id: seedId(`gallery-photos:${ownerId}:${n}`),
      name: `Фото ${n + 1}`,
      ownerId,
      photoId: pictures[n % PICTURES],
      dateLastSaved: new Date(today - day * DAY + (8 + (n % 12)) * HOUR),
    });
  }
}
