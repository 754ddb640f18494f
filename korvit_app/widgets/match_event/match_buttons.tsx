import { textStyleCss, type ZelkDialogBodyController } from "zelk_controls";
import { EMatchEventType } from "../../model/enums/e_match_event_type";

/** The kinds of events that the Events tab records. */
const RECORDED_EVENTS = [
  EMatchEventType.goal,
  EMatchEventType.autogoal,
  EMatchEventType.yellowCard,
  EMatchEventType.redCard,
  EMatchEventType.replacement,
  EMatchEventType.penaltyKick,
];

/** The event block of the Events tab: the kinds of events a match records. */
export function MatchButtons(_props: { dialogBodyController: ZelkDialogBodyController }) {
  return (
    <ul data-testid="match-buttons" style={{ listStyle: "none", margin: 0, padding: "10px 0" }}>
      {RECORDED_EVENTS.map((type) => (
        <li key={type.value} style={{ padding: "10px 0", ...textStyleCss({ fontSize: 14 }) }}>
          {type.name}
        </li>
      ))}
    </ul>
  );
}
