/*
 * Decides which controls the options panel offers for a banner element, as plain data with no
 * rendering. `kindOptions` picks a builder by the element's class, and the builder assembles a
 * list from small helpers, adding some options only for certain object types, gradients, banner
 * types or group contents. Inputs name the field they edit, buttons name an action, and a row
 * joins two options side by side. Nothing is cached or written here: the list reflects the
 * element's values at the moment of the call, so after a change of type or gradient it has to be
 * built again.
 */
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerObjectBackground } from "../../model/banner_object_background";
import { BannerObjectMatch } from "../../model/banner_object_match";
import { BannerObjectMatchEvent } from "../../model/banner_object_match_event";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectOrganizer } from "../../model/banner_object_organizer";
import { BannerObjectPhoto } from "../../model/banner_object_photo";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import { BannerObjectShape } from "../../model/banner_object_shape";
import { BannerObjectStadium } from "../../model/banner_object_stadium";
import { BannerObjectTeam } from "../../model/banner_object_team";
import { BannerObjectText } from "../../model/banner_object_text";
import { BannerObjectTournament } from "../../model/banner_object_tournament";
import { BannerObjectVector } from "../../model/banner_object_vector";
import { EColorGradient } from "../../model/enums/e_color_gradient";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { EPhotoSourceType } from "../../model/enums/e_photo_source_type";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { EShape } from "../../model/enums/e_shape";
import { ETeamBannerObjectType } from "../../model/enums/e_team_banner_object_type";
import { ETextBannerObjectType } from "../../model/enums/e_text_banner_object_type";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { childrenOfSort, type SharedValue } from "./group_shared_values";

/** What an input does once its editing ends, beyond the change notification. */
export type InputFollowUp = "reloadPoses";

/** A button's action on the element. */
export type KindAction = "pickPlayer" | "editText" | "fromGallery" | "uploadPhoto" | "uploadVector" | "ungroup";

/** One control of an element's kind options. */
export type KindOption =
  | { control: "input"; label: string; field: string; followUp?: InputFollowUp }
  | { control: "shared"; label: string; shared: SharedValue }
  | { control: "row"; options: readonly [KindOption, KindOption] }
  | { control: "button"; label: string; action: KindAction }
  | { control: "outline"; label: string; field: string };

/** What the options read beyond the element: the banner's type and the element list (a group's children). */
export interface KindOptionsContext {
  bannerType: ETypeOfBanner;
  /**
   * The whole list, not just the group's children: `groupOptions` picks those out itself, and the
   * other kinds don't read it.
   */
  elementList: readonly BannerItemElementTable[];
}

/**
 * Without a follow-up the key is left out altogether instead of being present with the value
 * `undefined`.
 */
const input = (label: string, field: string, followUp?: InputFollowUp): KindOption =>
  followUp === undefined ? { control: "input", label, field } : { control: "input", label, field, followUp };
/**
 * The halves may be of different controls: a shape's row pairs an input with an outline swatch, a
 * group's pairs two shared values.
 */
const row = (left: KindOption, right: KindOption): KindOption => ({ control: "row", options: [left, right] });
const button = (label: string, action: KindAction): KindOption => ({ control: "button", label, action });
const shared = (label: string, shared: SharedValue): KindOption => ({ control: "shared", label, shared });
/**
 * Returns a list to be spread into a larger one, so a hidden option leaves no gap or placeholder
 * behind. The options are arguments and so are built even when `shown` is false; building them
 * must therefore stay free of side effects.
 */
const when = (shown: boolean, ...options: KindOption[]): KindOption[] => (shown ? options : []);
/**
 * One object serves all the lists that show it, so an option must not be changed in place. That
 * works because it holds only the field's name, not the element.
 */
const TYPE = input("Тип", "objectType");

/** Layout A leaves out the italic option; layout B has it, named "Наклон" for a team. */
function fontOptions(italic: "none" | "Курсив" | "Наклон"): KindOption[] {
  // The italic input shares a row with the weight, so leaving it out turns that row into a single
  // input and the count stays at three entries.
  return [
    italic === "none"
      ? input("Жирность", "fontWeight")
      : row(input("Жирность", "fontWeight"), input(italic, "fontStyle")),
    row(input("Шрифт", "fontFamily"), input("Размер шрифта", "fontSize")),
    input("Буквы", "letterCase"),
  ];
}

/**
 * The gradient's own input is shown in any case, since it is the way to switch gradients. Linear
 * adds the row of start and end, radial adds the centre, and any other value adds nothing.
 */
function gradientOptions(element: BannerObjectShape | BannerObjectVector): KindOption[] {
  return [
    input("Градиент", "colorGradient"),
    ...when(
      element.colorGradient.equals(EColorGradient.linear),
      row(input("Градиент Начало", "colorGradientStart"), input("Градиент Конец", "colorGradientEnd")),
    ),
    ...when(element.colorGradient.equals(EColorGradient.radial), input("Градиент Центр", "colorGradientCenter")),
  ];
}

/**
 * The source is judged by `objectType`, so changing the type swaps the button. The gallery action
 * is common to photos and vectors, while the upload action differs and is passed in by the caller.
 */
function pictureSource(element: BannerObjectPhoto | BannerObjectVector, upload: KindAction): KindOption[] {
  return [
    ...when(element.objectType.equals(EPhotoSourceType.fromGallery), button("Выбрать из Галереи", "fromGallery")),
    ...when(element.objectType.equals(EPhotoSourceType.upload), button("Загрузить", upload)),
  ];
}

function matchOptions(element: BannerObjectMatch, { bannerType }: KindOptionsContext): KindOption[] {
  // Either of the two day banners adds the row of day and match numbers, ahead of the type.
  const byDay = bannerType.equals(ETypeOfBanner.tournamentDay) || bannerType.equals(ETypeOfBanner.stadiumDay);
  // For a team match on a stadium day's banner the list is the day row, the type, the three team
  // entries and the three font entries; a plain match on a match announcement keeps only the type
  // and the fonts.
  const team = element.objectType.equals(EMatchBannerObjectType.tournamentTeam);
  return [
    ...when(byDay, row(input("Номер дня", "participantNumber"), input("Номер матча", "matchNumber"))),
    TYPE,
    ...when(
      team,
      input("Хозяева или гости", "homeOrAway"),
      input("Тип участника турнира", "participantType"),
      row(input("Раунд турнира", "playOffRound"), input("Номер в раунде", "participantNumber")),
    ),
    ...fontOptions("none"),
  ];
}

function playerOptions(element: BannerObjectPlayer): KindOption[] {
  // The type stands in a row with the pose for a photo and alone otherwise. The pose is the one
  // input with a follow-up: once edited, the player photos have to be gathered again. The name
  // inputs belong to the text type, so a player element of neither type gets neither addition.
  const photo = element.objectType.equals(EPlayerBannerObjectType.photo);
  return [
    row(input("Хозяева или гости", "homeOrAway"), input("Порядковый номер", "orderNumber")),
    button("Выбрать игрока", "pickPlayer"),
    photo ? row(TYPE, input("Поза", "photoContentType", "reloadPoses")) : TYPE,
    ...when(
      element.objectType.equals(EPlayerBannerObjectType.text),
      input("Фамилия", "showLastName"),
      input("Имя", "showFirstName"),
      input("Порядковый номер игрока в списке", "participantNumber"),
    ),
    ...fontOptions("Курсив"),
  ];
}

function teamOptions(element: BannerObjectTeam): KindOption[] {
  // A logo's two extra switches come after the fonts, which a logo shows as well.
  const logo = element.objectType.equals(ETeamBannerObjectType.logo);
  return [
    TYPE,
    input("Хозяева или гости", "homeOrAway"),
    ...fontOptions("Наклон"),
    ...when(logo, input("Лого в круге", "showCircleLogo"), input("Цветной фон под лого", "showCircleUnderLogo")),
  ];
}

function tournamentOptions(element: BannerObjectTournament): KindOption[] {
  const participants = element.objectType.equals(ETournamentBannerObjectType.participants);
  // Participants and a group's name both need the group and participant numbers; only participants
  // also choose the type of their block.
  const numbered = participants || element.objectType.equals(ETournamentBannerObjectType.groupName);
  return [
    TYPE,
    ...when(
      numbered,
      row(input("номер группы", "participantTournamentGroupNumber"), input("номер участника", "participantNumber")),
    ),
    ...when(participants, input("Тип блока участник", "participantType")),
    ...fontOptions("Курсив"),
    input("Римские цифры", "participantNumberRoman"),
  ];
}

function shapeOptions(element: BannerObjectShape): KindOption[] {
  // Only a rectangle gets the corner radius, while the vertex count is offered for every shape.
  // The outline's colour has a control of its own because it is chosen in a dialog, not typed into
  // an input.
  return [
    TYPE,
    ...when(element.objectType.equals(EShape.rectangle), input("Скругление краёв, px", "borderRadiusAll")),
    input("Кол-во углов", "numberOfVertices"),
    row(input("Ширина обводки, px", "borderWidth"), { control: "outline", label: "Цвет", field: "color" }),
    ...gradientOptions(element),
  ];
}

function groupOptions(group: BannerObjectObjectGroup, { bannerType, elementList }: KindOptionsContext): KindOption[] {
  // Looks at the group's direct children only: an element nested in an inner group has that
  // group's id as its parent and does not count. Each call filters the full list.
  const has = (sort: "participant" | "match") => childrenOfSort(elementList, group, sort).length > 0;
  // A shared option is read from the first child of `readSort` and written to all of `writeSort`,
  // or of `readSort` when no other is given. The group number and the corner radius are listed
  // even when the group holds no such child; reading then gives `undefined` and writing changes
  // nothing. The match number on a tournament day's banner depends on the banner alone, and it is
  // read from a team match but given to every match.
  return [
    button("Разгруппировать", "ungroup"),
    row(input("Тип группы", "groupType"), input("Объект группы", "groupBlockType")),
    shared("Порядковый номер группы турнира", { field: "participantTournamentGroupNumber", readSort: "participant" }),
    ...when(
      bannerType.equals(ETypeOfBanner.tournamentDay),
      shared("Номер матча", { field: "matchNumber", readSort: "teamMatch", writeSort: "match" }),
    ),
    ...when(
      has("participant"),
      shared("Порядковый номер участника", { field: "participantNumber", readSort: "participant" }),
    ),
    ...when(
      has("match"),
      row(
        shared("Раунд участника", { field: "playOffRound", readSort: "match" }),
        shared("Номер матча", { field: "participantNumber", readSort: "match" }),
      ),
    ),
    shared("Скругление краёв, px", { field: "borderRadiusAll", readSort: "rectangle" }),
  ];
}

/** `addOptions`: the controls of the element's kind, in the order shown; none for a row of no kind. */
export function kindOptions(element: BannerItemElementTable, context: KindOptionsContext): KindOption[] {
  // The first class that fits wins, so a kind derived from another would have to be tested before
  // its parent. Groups and matches alone receive the context, as their options also depend on the
  // banner.
  if (element instanceof BannerObjectObjectGroup) return groupOptions(element, context);
  if (element instanceof BannerObjectMatch) return matchOptions(element, context);
  if (element instanceof BannerObjectPlayer) return playerOptions(element);
  if (element instanceof BannerObjectTeam) return teamOptions(element);
  if (element instanceof BannerObjectStadium) return [TYPE, ...fontOptions("Курсив")];
  if (element instanceof BannerObjectTournament) return tournamentOptions(element);
  if (element instanceof BannerObjectText) {
    // Only an editable text gets the button; other texts keep the type and the fonts.
    const editable = element.objectType.equals(ETextBannerObjectType.editableText);
    return [TYPE, ...when(editable, button("Редактировать текст", "editText")), ...fontOptions("none")];
  }
  if (element instanceof BannerObjectBackground) return [TYPE];
  if (element instanceof BannerObjectShape) return shapeOptions(element);
  // The background switch follows the source button and is shown whichever source the photo has.
  if (element instanceof BannerObjectPhoto)
    return [TYPE, ...pictureSource(element, "uploadPhoto"), input("Фон турнира", "isTournamentBackground")];
  // A vector has a source like a photo and a gradient like a shape, so it reuses both helpers.
  if (element instanceof BannerObjectVector)
    return [TYPE, ...pictureSource(element, "uploadVector"), ...gradientOptions(element)];
  if (element instanceof BannerObjectMatchEvent) return [TYPE, ...fontOptions("none")];
  if (element instanceof BannerObjectOrganizer) return [TYPE];
  // A new kind without a branch above also ends here and shows no options, with no error to point
  // it out.
  return [];
}
