import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import { localText } from "zelk_data";
import { NetTimeWidget } from "../../../widgets/match_event/net_time_widget";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { MatchParameterError } from "./match_parameter_error";
import { MatchStatusButton } from "./match_status_button";
import {
  matchFinish,
  overtimePeriodFinish,
  overtimePeriodStart,
  penaltyStart,
  periodFinish,
  periodStart,
  type StatusControlAction,
} from "./match_status_actions";
import { matchStatusArea, type MatchStatusControl } from "../../../state/match/page/match_status_controls";
import { showMatchStartDialog } from "./match_start_dialog";

const GAP = 15;

/**
 * The status controls under the Events tab, for the user with the write right on the match; the net-time
 * clock and fouls show to everyone, their controls to that user only. One action of the area runs at a time: a second tap waits for none.
 */
export const MatchBottomButton = observer(function MatchBottomButton({ page }: { page: MatchPageState }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Rebuilt with every notification of the match controller and of the page.
  void page.matchController.watchedStatus;
  void page.revision;
  const area = matchStatusArea(page.match);

  const run = (action: () => Promise<unknown> | void) => {
    // Two taps can arrive before the busy look is drawn.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void Promise.resolve()
      .then(action)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  let content: ReactNode = null;
  if (area.kind === "netTime")
    content = (
      // One clock per match and period shown: other rebuilds of the page keep it.
      <NetTimeWidget
        key={`${page.match.id}:${page.match.periodNumber}`}
        matchController={page.matchController}
        canWrite={page.writeRight}
        endPeriod={periodFinish(page)}
      />
    );
  else if (!page.writeRight) content = null;
  else if (area.kind === "parameterError")
    content = <MatchParameterError page={page} hasStage={area.hasStage} busy={busy} run={run} />;
  else if (area.kind === "overtimeError") content = <div role="alert">{localText("Ошибка 2. ", "Error2")}</div>;
  else if (area.controls.length > 0)
    content = (
      <div style={{ display: "flex", gap: GAP }}>
        {area.controls.map((control) => {
          const { text, action } = controlAction(page, control);
          return (
            <div key={control.kind} style={{ flex: "1 1 0", minWidth: 0 }}>
              <MatchStatusButton text={text} busy={busy} onTap={() => run(action)} />
            </div>
          );
        })}
      </div>
    );
  return (
    <div data-testid="match-bottom-button" style={{ padding: content === null ? 0 : 10 }}>
      {content}
    </div>
  );
});

function controlAction(page: MatchPageState, control: MatchStatusControl): StatusControlAction {
  switch (control.kind) {
    case "startMatch":
      return startMatch(page);
    case "startPeriod":
      return periodStart(page);
    case "endPeriod":
      return periodFinish(page);
    case "startOvertime":
      return overtimePeriodStart(page);
    case "endOvertime":
      return overtimePeriodFinish(page);
    case "startPenalty":
      return penaltyStart(page);
    case "endMatch":
      return matchFinish(page);
  }
}

/** The one control that asks for the right again at the tap: the server may have taken it since. */
function startMatch(page: MatchPageState): StatusControlAction {
  return {
    text: localText("Начать матч", "Start match"),
    action: () => {
      if (page.match.rights.write) showMatchStartDialog(page, () => page.rebuild());
      return Promise.resolve();
    },
  };
}
