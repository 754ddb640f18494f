import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, textStyleCss, tones } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchEvent } from "../../model/match_event";
import { ListStatusView } from "../list_status_view";
import { MatchEventController } from "../../state/match_event/match_event_controller";

/** Kick-off order: by period, then minute and second within it. */
const byTime = (a: MatchEvent, b: MatchEvent) =>
  a.periodNumber - b.periodNumber || a.minute - b.minute || a.seconds - b.seconds;

/**
 * The events of the current match with their minute, kind, player and team: the protocol in kick-off order,
 * the timeline with the latest event on top.
 */
export const MatchEvents = observer(function MatchEvents({ protocolForm }: { protocolForm: boolean }) {
  const controller = RouteManager.instance.locator.find(MatchEventController);
  const texts = useAppLocalizations();
  return (
    <ListStatusView controller={controller}>
      {() => {
        const events = [...controller.items].sort(byTime);
        if (!protocolForm) events.reverse();
        if (events.length === 0)
          return (
            <div style={{ padding: "30px 20px", textAlign: "center", ...textStyleCss({}) }}>{texts.noMatchEvents}</div>
          );
        return (
          <ol
            data-testid={protocolForm ? "match-protocol" : "match-timeline"}
            style={{ listStyle: "none", margin: 0, padding: "0 20px 20px" }}
          >
            {events.map((event) => (
              <MatchEventRow key={event.id} event={event} />
            ))}
          </ol>
        );
      }}
    </ListStatusView>
  );
});

function MatchEventRow({ event }: { event: MatchEvent }) {
  const options = ControlOptions.instance;
  const who = [event.player1.toString().trim(), event.team.name].filter((text) => text !== "").join(" · ");
  return (
    <li
      style={{
        display: "flex",
        gap: 12,
        alignItems: "baseline",
        padding: "10px 0",
        borderBottom: `1px solid ${cssColor(tones(options.colorSecondary).c90)}`,
      }}
    >
      <span style={{ flex: "none", width: 36, textAlign: "right", ...textStyleCss({ fontWeight: 700 }) }}>
        {event.minute}&prime;
      </span>
      <span style={{ minWidth: 0 }}>
        <span style={textStyleCss({ fontSize: 14 })}>{event.eventType.name}</span>
        {who !== "" && (
          <span style={{ display: "block", overflowWrap: "anywhere", ...textStyleCss({ fontSize: 12 }) }}>{who}</span>
        )}
      </span>
    </li>
  );
}
