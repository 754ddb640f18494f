import type { BannerObjectPlayer } from "../../model/banner_object_player";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EPhotoContentType } from "../../model/enums/e_photo_content_type";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import type { FileItem } from "../../model/file_item";
import type { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import type { TeamItem } from "../../model/team_item";
import { elementPlayerId } from "../../state/player/banner_pose_requests";

/** What a player element draws. */
export type PlayerDrawing =
  | { readonly kind: "empty" }
  /** A match banner's text at its own size, aligned as the element is. */
  | { readonly kind: "text"; readonly text: string }
  /** An event banner's text on one line, shrunk to fit. */
  | { readonly kind: "fittedText"; readonly text: string }
  /** The gallery photo of the element's pose; on a match banner the element's own photo replaces a found one. */
  | { readonly kind: "stance"; readonly replacement: FileItem | undefined; readonly onEvent: boolean }
  /** A player's own photo, in an oval. */
  | { readonly kind: "photo"; readonly file: FileItem; readonly onEvent: boolean }
  /** The footballer picture on a disc of colour 1, for an event player without a photo. */
  | { readonly kind: "placeholder" }
  | { readonly kind: "teamLogo"; readonly team: TeamItem };

const EMPTY: PlayerDrawing = { kind: "empty" };

/** The first gallery photo of the player in the pose; its owner may name the player's type after a point. */
export function findStancePhoto(
  items: readonly GalleryItem[],
  playerId: string,
  pose: EPhotoContentType,
): GalleryItem | undefined {
  return items.find((item) => item.ownerId.split(".")[0] === playerId && item.photoContentType.equals(pose));
}

/** The event's player the element shows: a substitution's by order number, any other event's by side. */
export function eventPlayer(event: MatchEvent, element: Pick<BannerObjectPlayer, "homeOrAway" | "orderNumber">) {
  if (event.eventType.equals(EMatchEventType.replacement)) {
    if (element.orderNumber === 1) return event.teamPlayer1;
    if (element.orderNumber === 2) return event.teamPlayer2;
    return new PlayerItem();
  }
  return element.homeOrAway.equals(ETeamHomeOrAway.home) ? event.teamPlayer1 : event.teamPlayer2;
}

/** The name parts the flags ask for, last name first, a space between only when both are there. */
export function eventNameText(player: PlayerItem, { showLastName, showFirstName }: BannerObjectPlayer): string {
  const last = showLastName ? player.lastName : "";
  const first = showFirstName ? player.firstName : "";
  return showLastName && showFirstName ? `${last} ${first}` : `${last}${first}`;
}

const hasStance = (element: BannerObjectPlayer) => !element.photoContentType.equals(EPhotoContentType.none);

/** On a match banner: the element's own player's name, shirt number or photo. */
function onMatch(element: BannerObjectPlayer): PlayerDrawing {
  const player = element.elementObject as PlayerItem;
  switch (element.objectType.value) {
    case EPlayerBannerObjectType.text.value:
      return { kind: "text", text: `${player.lastName} ${player.firstName}` };
    case EPlayerBannerObjectType.tShirtNumber.value:
      return { kind: "text", text: String(player.tShirtNumber) };
    case EPlayerBannerObjectType.photo.value: {
      if (hasStance(element)) {
        const own = element.photo;
        return { kind: "stance", replacement: own.filePath === "" ? undefined : own, onEvent: false };
      }
      const file = player.photo;
      return file.filePath === "" ? EMPTY : { kind: "photo", file, onEvent: false };
    }
    default:
      return EMPTY;
  }
}

/** On an event banner: a datum of the event's player, his team's name or logo, or his photo. */
function onEvent(element: BannerObjectPlayer, event: MatchEvent): PlayerDrawing {
  const player = eventPlayer(event, element);
  switch (element.objectType.value) {
    case EPlayerBannerObjectType.tShirtNumber.value:
      return { kind: "fittedText", text: player.tShirtNumber === 0 ? " " : String(player.tShirtNumber) };
    case EPlayerBannerObjectType.positionOnTheField.value:
      return { kind: "fittedText", text: player.position.name };
    case EPlayerBannerObjectType.teamName.value:
      return { kind: "fittedText", text: event.team.name };
    case EPlayerBannerObjectType.text.value:
      return { kind: "fittedText", text: eventNameText(player, element) };
    case EPlayerBannerObjectType.teamLogo.value:
      return { kind: "teamLogo", team: event.team };
    case EPlayerBannerObjectType.photo.value: {
      if (hasStance(element)) return { kind: "stance", replacement: undefined, onEvent: true };
      const file = player.photo;
      return file.filePath === "" ? { kind: "placeholder" } : { kind: "photo", file, onEvent: true };
    }
    default:
      return EMPTY;
  }
}

/** What the element draws from the banner's bound match or event; on any other banner nothing. */
export function playerDrawing(element: BannerObjectPlayer): PlayerDrawing {
  const bound = element.bannerController.currentItem.bannerObject;
  if (bound instanceof MatchItem) return onMatch(element);
  if (bound instanceof MatchEvent) return onEvent(element, bound);
  return EMPTY;
}

/** The stance photo the element shows among the gallery's items: no entry, or one without a file, none. */
export function stancePhotoFile(
  element: BannerObjectPlayer,
  items: readonly GalleryItem[],
  replacement: FileItem | undefined,
): FileItem | undefined {
  const entry = findStancePhoto(items, elementPlayerId(element), element.photoContentType);
  if (entry === undefined || entry.photo.filePath === "") return undefined;
  return replacement ?? entry.photo;
}
