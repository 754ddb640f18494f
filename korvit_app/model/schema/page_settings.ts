// Colours and pictures of tournament and organiser pages.
import type { SchemaDomain } from "./schema_types";
import {
  enumRef,
  plainEnum,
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
 * Each settings item holds rows in the field named `table`, and a row gives the colours, kept as
 * strings, and an image for one `EPageElement`. Both endpoints are set because they leave out the
 * "Item" of the type names. `EPageElement` is stored, so its numbers must stay.
 * `EPageElementColor` is plain and numbered by position, `background` 0 to `borderSelected` 5;
 * inserting a name shifts the later ones but touches no saved data. Its six names match the six
 * paired colour fields, leaving out `additionalColor1`.
 */
export const pageSettings: SchemaDomain = {
  types: [
    storedType(
      "PageSettingsItem",
      [primaryKey(), str("name"), untypedRef("ownerId", "Tournament"), table("table", "PageSettingsItemTable")],
      { endpoint: "/Api/PageSettings" },
    ),
    rowType(
      "PageSettingsItemTable",
      "PageSettingsItem",
      [
        primaryKey(),
        ref("ownerId", "PageSettingsItem"),
        enumRef("pageElement", "EPageElement"),
        str("backgroundColor"),
        str("backgroundColorSelected"),
        str("foregroundColor"),
        str("foregroundColorSelected"),
        str("borderColor"),
        str("borderColorSelected"),
        str("additionalColor1"),
        ref("imageId", "FileItem"),
      ],
      { endpoint: "/Api/PageSettingsTable" },
    ),
  ],
  enums: [
    storedEnum("EPageElement", [
      ["none", 0, "Не выбран", "Not selected"],
      ["topImage", 1, "Изображение в шапке", "Top image"],
      ["screen", 2, "Страница", "Screen"],
      ["tabs", 3, "Табы", "Tabs"],
      ["chips", 4, "Чипсы", "Chips"],
      ["stageGroupBlocks", 5, "Блоки этап групповой", "Group stage blocks"],
      ["stagePlayOffBlocks", 6, "Блоки этап плей-офф", "Playoff stage blocks"],
      ["matchBlock", 7, "Блок матча", "Match block"],
      ["stageGroupBlocksColors", 8, "Блоки этап групповой цвета", "Stage group blocks colors"],
    ]),
    plainEnum("EPageElementColor", [
      "background",
      "backgroundSelected",
      "foreground",
      "foregroundSelected",
      "border",
      "borderSelected",
    ]),
  ],
};
