import type { Color } from "zelk_controls";
import { localText } from "zelk_data";
import type { BannerObjectMatchEvent } from "../../model/banner_object_match_event";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";

const YELLOW_CARD: Color = 0xffffeb3b;
const RED_CARD: Color = 0xfff44336;

/** A card's colour: yellow for a yellow card, red for anything else. */
export function cardColor(eventType: EMatchEventType): Color {
  return eventType.equals(EMatchEventType.yellowCard) ? YELLOW_CARD : RED_CARD;
}

/**
 * An event's name: a period's begin or end by its number, an overtime's by its number after the regular
 * periods of the match's rule set, any other event by its type's name.
 */
export function eventText(eventType: EMatchEventType, periodNumber: number, totalPeriods: number): string {
  const overtime = periodNumber - totalPeriods;
  switch (eventType.value) {
    case EMatchEventType.periodBegin.value:
      return localText(`Начало ${periodNumber} тайма`, `Start of ${periodNumber} period`);
    case EMatchEventType.periodEnd.value:
      return localText(`Конец ${periodNumber} тайма`, `End of ${periodNumber} period`);
    case EMatchEventType.overtimeBegin.value:
      return localText(`Начать ${overtime} ОТ`, `Start ${overtime} OT`);
    case EMatchEventType.overtimeEnd.value:
      return localText(`Завершить ${overtime} ОТ`, `End ${overtime} OT`);
    default:
      return eventType.name;
  }
}

/** The bound event of the element's banner; undefined on a banner bound to anything else. */
export function boundEvent(element: BannerObjectMatchEvent): MatchEvent | undefined {
  const bound = element.bannerController.currentItem.bannerObject;
  return bound instanceof MatchEvent ? bound : undefined;
}

/** The bound event's name, before the element's letter case. */
export function showText(element: BannerObjectMatchEvent): string {
  const event = boundEvent(element);
  if (event === undefined) return "";
  return eventText(event.eventType, event.periodNumber, event.match.rules.totalPeriods);
}
