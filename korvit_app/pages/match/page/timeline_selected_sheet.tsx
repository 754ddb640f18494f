import { useReducer } from "react";
import { RouteManager, useRouteEntry } from "platform";
import { ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { MatchEventsFilter } from "../../../widgets/filter_rows/match_events_filter";
import { ModalBottomSheetTouchLine } from "../../../widgets/modal_bottom_sheet_touch_line";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";

/** The event types offered to the timeline's "Selected" filter, in the order they are listed. */
export const SELECTABLE_EVENT_TYPES = (): EMatchEventType[] => [
  EMatchEventType.goal,
  EMatchEventType.autogoal,
  EMatchEventType.kickInPenaltyShootOut,
  EMatchEventType.yellowCard,
  EMatchEventType.redCard,
  EMatchEventType.shotOnTarget,
  EMatchEventType.cornerKick,
  EMatchEventType.highlight,
  EMatchEventType.replacement,
  EMatchEventType.playerEnteredTheField,
  EMatchEventType.playerLeftTheField,
];

/** Adds the type to the chosen ones, or takes it out when it is there. */
export function toggleEventType(chosen: readonly EMatchEventType[], type: EMatchEventType): EMatchEventType[] {
  return chosen.some((each) => each.equals(type)) ? chosen.filter((each) => !each.equals(type)) : [...chosen, type];
}

/** The sheet of event types the timeline shows while its filter is "Selected"; a tap checks or unchecks one. */
export function TimelineSelectedSheet() {
  const events = RouteManager.instance.locator.find(MatchEventController);
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <div data-testid="timeline-selected-sheet" style={{ maxWidth: 640, margin: "0 auto", padding: "0 20px" }}>
      <ModalBottomSheetTouchLine />
      {SELECTABLE_EVENT_TYPES().map((type) => (
        <div
          key={type.value}
          role="checkbox"
          aria-checked={events.filterEventTypes.some((each) => each.equals(type))}
          onClick={() => {
            events.filterEventTypes = toggleEventType(events.filterEventTypes, type);
            redraw();
          }}
        >
          <MatchEventsFilter eventType={type} isSelected={events.filterEventTypes.some((each) => each.equals(type))} />
        </div>
      ))}
      <TreskStyleButton text={texts.save} style={ZelkButtonStyle.light} onTap={() => entry.close()} />
    </div>
  );
}
