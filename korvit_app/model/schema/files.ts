// Stored files and photos.
import type { SchemaDomain } from "./schema_types";
import { binary, enumRef, int, primaryKey, ref, secret, storedEnum, storedType, str, untypedRef } from "./schema_types";

/**
 * `ImageFileItem` and `SvgFileItem` declare no fields: `fieldsOf` gives them the 16 of `FileItem`,
 * and `primaryKeyOf` finds `id` the same way. `supportsExtension` also climbs to the base, so all
 * three may arrive as a subtype named in `extensionType`. The endpoint is not inherited, so an
 * image uses "/Api/ImageFileItem". `streamUrlAndKey` is wrapped in `secret` to keep it out of logs
 * and the local box store. The rows of `EPhotoType` have one text each, which then serves for
 * Russian and English alike.
 */
export const files: SchemaDomain = {
  types: [
    storedType(
      "FileItem",
      [
        primaryKey(),
        str("name"),
        str("link"),
        secret(str("streamUrlAndKey")),
        str("filePath"),
        str("extensionWriteOnly"),
        binary("fileBytesWriteOnly"),
        int("size"),
        int("index"),
        untypedRef("ownerId", "UserItem"),
        enumRef("photoType", "EPhotoType"),
        ref("socialMediaId", "SocialItem"),
        int("duration"),
        ref("videoThumbnailId", "FileItem"),
        str("additionalProperties"),
        str("extensionType"),
      ],
      { toStringField: "name", extensionSupported: true },
    ),
    storedType("ImageFileItem", [], { base: "FileItem" }),
    storedType("SvgFileItem", [], { base: "FileItem" }),
  ],
  enums: [
    storedEnum("EPhotoType", [
      ["thumbnail", 0, "thumbnail"],
      ["medium", 1, "medium"],
      ["large", 2, "large"],
      ["galleryMedium", 3, "galleryMedium"],
      ["galleryLarge", 4, "galleryLarge"],
      ["video", 5, "video"],
      ["url", 6, "url"],
      ["link", 7, "link"],
      ["file", 8, "file"],
    ]),
    storedEnum("EPhotoContentType", [
      ["none", 0, "Не выбран", "Not selected"],
      ["leftSide", 1, "Слева", "Left side"],
      ["rightSide", 2, "Справа", "Right side"],
      ["frontSide", 3, "Спереди", "Front side"],
      ["hitTheBall", 4, "Удар по мячу", "Hit the ball"],
      ["raziVoveda", 5, "Эпичная стойка", "Epic stance"],
      ["running", 6, "Бег", "Running"],
    ]),
    storedEnum("EPhotoSourceType", [
      ["fromGallery", 0, "Из галереи", "From gallery"],
      ["upload", 1, "Загрузить", "Upload"],
    ]),
  ],
};
