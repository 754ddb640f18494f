/*
 * Shows a match's period label above its clock, both taken from `countEventData`. The clock is a
 * separate observer, so a tick redraws it alone and not the label's component around it.
 */
import { observer } from "mobx-react-lite";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import type { MatchItem } from "../../model/match_item";
import { countEventData } from "../../state/match_event/count_event_data";
import { VideoMark } from "./video_mark";

const CLOCK_COLOR = 0xfff0e890;

export interface GetPeriodTimeWidgetProps {
  match: MatchItem;
  /**
   * When true the mark is left out whatever the match's `hasVideo` says.
   */
  hideVideoIcon: boolean;
}

/** The period label and the running clock of a match, ticking with the match's one-second notifier. */
export function GetPeriodTimeWidget({ match, hideVideoIcon }: GetPeriodTimeWidgetProps) {
  const label = countEventData(match).periodName;
  return (
    <div data-testid="period-time" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span style={{ fontSize: 12, color: cssColor(tones(ControlOptions.instance.colorTertiary).c70) }}>{label}</span>
      <MatchClock match={match} hideVideoIcon={hideVideoIcon} />
    </div>
  );
}

const MatchClock = observer(function MatchClock({ match, hideVideoIcon }: GetPeriodTimeWidgetProps) {
  // The value is not used: reading it subscribes this observer to the tick. Without the read the
  // time would stand still between other redraws, as the passing of time is not observable. It
  // must stay in this component's render for the subscription to hold.
  match.valueNotifier.get();
  const { timeText, addTimeText } = countEventData(match);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 2 }}>
      <span data-testid="clock-text" style={{ color: cssColor(CLOCK_COLOR), fontVariantNumeric: "tabular-nums" }}>
        {timeText}
      </span>
      <span data-testid="added-time" style={{ color: cssColor(ControlOptions.instance.colorError) }}>
        {addTimeText}
      </span>
      {!hideVideoIcon && <VideoMark video={match.hasVideo} />}
    </div>
  );
});
