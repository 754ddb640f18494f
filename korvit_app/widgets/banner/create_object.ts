import { calculateTextColor, colorText, type Color } from "zelk_controls";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectBackground } from "../../model/banner_object_background";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectMatchEvent } from "../../model/banner_object_match_event";
import { BannerObjectOrganizer } from "../../model/banner_object_organizer";
import type { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectPhoto } from "../../model/banner_object_photo";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectStadium } from "../../model/banner_object_stadium";
import { BannerObjectTeam } from "../../model/banner_object_team";
import { BannerObjectText } from "../../model/banner_object_text";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { BannerObjectVector } from "../../model/banner_object_vector";
import { EAlignment } from "../../model/enums/e_alignment";
import { EFontFamily } from "../../model/enums/e_font_family";
import { EPhotoSourceType } from "../../model/enums/e_photo_source_type";
import { ETeamBannerObjectType } from "../../model/enums/e_team_banner_object_type";
import { ETypeOfBannerElement } from "../../model/enums/e_type_of_banner_element";
import { fixCoords } from "../../state/banner/fix_coords";

export const NEW_TEXT = "Lorem Ipsum";
/** Without a default text object a new element's font size is this. */
const FONT_SIZE_WITHOUT_DEFAULT = 18;
const TRANSPARENT: Color = 0x00000000;

/** What a new element takes from the editor: the group entered, and the text object of the default font. */
export interface CreationDefaults {
  openedGroup: BannerObjectObjectGroup | undefined;
  defaultTextObject: BannerObjectText | undefined;
}

interface Kind {
  make: () => BannerItemElementTable;
  width: number;
  height: number;
  /** Takes the default text object's font family. */
  font: boolean;
  /** The kind's own values beyond the common ones. */
  extra?: (element: BannerItemElementTable) => void;
}

/** The text style the editor starts with, which the properties panel edits while nothing is selected. */
export function startingTextObject(): BannerObjectText {
  const style = new BannerObjectText();
  style.fontSize = 14;
  style.fontFamily = EFontFamily.openSans;
  return style;
}

/** How each kind is built, by its number; a group is made of selected elements instead, never here. */
const KINDS = new Map<number, Kind>([
  [ETypeOfBannerElement.match.value, { make: () => new BannerObjectMatch(), width: 300, height: 300, font: true }],
  [
    ETypeOfBannerElement.player.value,
    {
      make: () => new BannerObjectPlayer(),
      width: 300,
      height: 300,
      font: true,
      extra: (element) => Object.assign(element, { participantNumber: 1, showFirstName: true, showLastName: true }),
    },
  ],
  [
    ETypeOfBannerElement.team.value,
    {
      make: () => new BannerObjectTeam(),
      width: 300,
      height: 300,
      font: true,
      extra: (element) => Object.assign(element, { objectType: ETeamBannerObjectType.logo, showCircleLogo: true }),
    },
  ],
  [ETypeOfBannerElement.stadium.value, { make: () => new BannerObjectStadium(), width: 300, height: 300, font: true }],
  [
    ETypeOfBannerElement.tournament.value,
    {
      make: () => new BannerObjectTournament(),
      width: 300,
      height: 300,
      font: true,
      extra: (element) => Object.assign(element, { participantNumber: 1 }),
    },
  ],
  [ETypeOfBannerElement.text.value, { make: () => new BannerObjectText(), width: 600, height: 100, font: true }],
  [
    ETypeOfBannerElement.background.value,
    { make: () => new BannerObjectBackground(), width: 300, height: 300, font: false },
  ],
  [ETypeOfBannerElement.shape.value, { make: () => new BannerObjectShape(), width: 300, height: 300, font: false }],
  [
    ETypeOfBannerElement.photo.value,
    {
      make: () => new BannerObjectPhoto(),
      width: 300,
      height: 300,
      font: false,
      extra: (element) => Object.assign(element, { objectType: EPhotoSourceType.upload }),
    },
  ],
  [
    ETypeOfBannerElement.vector.value,
    {
      make: () => new BannerObjectVector(),
      width: 300,
      height: 300,
      font: false,
      extra: (element) => Object.assign(element, { objectType: EPhotoSourceType.upload }),
    },
  ],
  [
    ETypeOfBannerElement.matchEvent.value,
    { make: () => new BannerObjectMatchEvent(), width: 300, height: 300, font: false },
  ],
  [
    ETypeOfBannerElement.organizer.value,
    { make: () => new BannerObjectOrganizer(), width: 300, height: 300, font: false },
  ],
]);

/**
 * Fills a freshly made element of the kind in place as a new record on the page, its box from (x, y) of the
 * size given, with the editor's defaults: inside the group entered, in the default text object's size (18
 * without one) and, for a kind with a font, its font family.
 */
export function setObjectElementParams(
  page: number,
  element: BannerItemElementTable,
  kind: ETypeOfBannerElement,
  height: number,
  width: number,
  x: number,
  y: number,
  defaults: CreationDefaults,
  { text = "" }: { text?: string } = {},
): BannerItemElementTable {
  element.newRecord();
  element.pageNumber = page;
  element.x = x;
  element.y = y;
  element.x2 = x + width;
  element.y2 = y + height;
  Object.assign(element, { preX: x, preY: y, preX2: x + width, preY2: y + height });
  element.elementType = kind;
  element.text = text;
  element.fontSize = FONT_SIZE_WITHOUT_DEFAULT;
  element.opacity = 255;
  element.brightness = 0;
  element.saturation = 0;
  element.alignment = EAlignment.center;
  element.isFixedPosition = false;
  if (defaults.openedGroup !== undefined) element.parentObjectId = defaults.openedGroup.groupId;
  const font = defaults.defaultTextObject;
  if (font !== undefined) element.fontSize = font.fontSize;
  const built = KINDS.get(kind.value);
  built?.extra?.(element);
  if (built?.font === true && font !== undefined) element.setFieldValue("fontFamily", font.fontFamily);
  return element;
}

/**
 * A new element of the kind on the page at (x, y), last in drawing order, its colour 1 black on a light page
 * and white on a dark one, colour 2 transparent; none for a group, which is not made here.
 */
export function newBannerObject(
  kind: ETypeOfBannerElement,
  page: number,
  { x, y }: { x: number; y: number },
  { elementCount, background, ...defaults }: CreationDefaults & { elementCount: number; background: Color },
): BannerItemElementTable | undefined {
  const built = KINDS.get(kind.value);
  if (built === undefined) return undefined;
  const text = kind.equals(ETypeOfBannerElement.text) ? NEW_TEXT : "";
  const element = setObjectElementParams(page, built.make(), kind, built.height, built.width, x, y, defaults, { text });
  element.index = elementCount + 1;
  element.color1 = colorText(calculateTextColor(background));
  element.color2 = colorText(TRANSPARENT);
  fixCoords(element);
  return element;
}
