import type { MatchController } from "../../state/match/match_controller";
import { GetPeriodTimeWidget } from "../match/get_period_time_widget";

/** The clock of a match kept with net time. */
export function NetTimeWidget({ matchController }: { matchController: MatchController }) {
  return (
    <div data-testid="net-time" style={{ display: "flex", justifyContent: "center", padding: 8 }}>
      <GetPeriodTimeWidget match={matchController.currentItem} hideVideoIcon />
    </div>
  );
}
