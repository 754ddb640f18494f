// Gallery entries, tags and identity documents.
import type { SchemaDomain } from "./schema_types";
import {
  date,
  enumRef,
  int,
  primaryKey,
  ref,
  rowType,
  storedEnum,
  storedType,
  str,
  table,
  untypedRef,
} from "./schema_types";

/**
 * Pictures are not stored in the entries themselves: `GalleryItem` and `DocumentItem` both refer
 * to a `FileItem` through `photoId`. Tags are linked through rows holding an owner and a `tagId`,
 * so one `TagItem` can serve many gallery entries. A timecode keeps period, minutes and seconds as
 * three separate whole numbers next to its match event. Owners are untyped references, where the
 * second argument is only the default type: `UserItem` for entries and documents, `MatchItem` for
 * tags. `EPhotoContentType` is declared in `files`, and `EGalleryType` is used here by no field
 * but by `FilterItem` in `filters`.
 */
export const media: SchemaDomain = {
  types: [
    storedType("GalleryItem", [
      primaryKey(),
      str("name"),
      untypedRef("ownerId", "UserItem"),
      date("dateLastSaved"),
      ref("photoId", "FileItem"),
      enumRef("linkType", "ELinkType"),
      enumRef("photoContentType", "EPhotoContentType"),
      table("tags", "GalleryItemTagTable"),
      table("timecodes", "GalleryItemTimecodeTable"),
    ]),
    rowType("GalleryItemTimecodeTable", "GalleryItem", [
      primaryKey(),
      ref("ownerId", "GalleryItem"),
      ref("matchEventId", "MatchEvent"),
      int("periodNumber"),
      int("minutes"),
      int("seconds"),
    ]),
    rowType("GalleryItemTagTable", "GalleryItem", [
      primaryKey(),
      ref("ownerId", "GalleryItem"),
      ref("tagId", "TagItem"),
    ]),
    storedType("TagItem", [
      primaryKey(),
      str("name"),
      untypedRef("ownerId", "MatchItem"),
      enumRef("eventType", "EMatchEventType"),
    ]),
    storedType("DocumentItem", [
      primaryKey(),
      str("name"),
      untypedRef("ownerId", "UserItem"),
      date("dateLastSaved"),
      ref("photoId", "FileItem"),
      str("docNumber"),
      date("issuedDate"),
      str("issuedBy"),
      date("expiryDate"),
    ]),
  ],
  enums: [
    storedEnum("EGalleryType", [
      ["all", 0, "Все", "All"],
      ["link", 1, "Ссылки", "Links"],
      ["gallery", 2, "Галерея", "Gallery"],
    ]),
    storedEnum("ELinkType", [
      ["other", 0, "Прочее видео", "Other video"],
      ["live", 1, "Видеозапись полного матча", "Full match recording"],
      ["live1stPeriod", 2, "Видеозапись первого тайма", "First half recording"],
      ["live2ndPeriod", 3, "Видеозапись второго тайма", "Second half recording"],
      ["matchSummary", 4, "Обзор матча", "Match summary"],
      ["matchFragment", 5, "Фрагмент матча", "Match fragment"],
    ]),
  ],
};
