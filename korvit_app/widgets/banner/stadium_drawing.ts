import type { BannerObjectStadium } from "../../model/banner_object_stadium";
import { EStadiumBannerObjectType } from "../../model/enums/e_stadium_banner_object_type";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { Tournament } from "../../model/tournament";

/** What a stadium element draws: a text, the stadium's photo, or the small empty box. */
export type StadiumDrawing =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "photo"; readonly stadium: StadiumItem }
  | { readonly kind: "empty" };

const EMPTY: StadiumDrawing = { kind: "empty" };

/**
 * The stadium datum the bound object allows: a match's stadium gives its name, address and photo, a
 * tournament's its name only, a bound stadium its own name only; any other bound object nothing.
 */
export function stadiumDrawing(type: EStadiumBannerObjectType, bound: unknown): StadiumDrawing {
  const name = type.equals(EStadiumBannerObjectType.nameText);
  if (bound instanceof MatchItem) {
    const stadium = bound.stadium;
    if (name) return { kind: "text", text: stadium.name };
    if (type.equals(EStadiumBannerObjectType.address)) return { kind: "text", text: stadium.address };
    if (type.equals(EStadiumBannerObjectType.photo)) return { kind: "photo", stadium };
    return EMPTY;
  }
  if (!name) return EMPTY;
  if (bound instanceof Tournament) return { kind: "text", text: bound.stadium.name };
  if (bound instanceof StadiumItem) return { kind: "text", text: bound.name };
  return EMPTY;
}

/** The element's stadium text, before its letter case; empty where it draws no text. */
export function showText(element: BannerObjectStadium): string {
  const drawing = stadiumDrawing(element.objectType, element.bannerController.currentItem.bannerObject);
  return drawing.kind === "text" ? drawing.text : "";
}
