/*
 * Renders a table that compares home and away, one row per statistic. The figures of both sides
 * are computed together from the current match and the loaded statistics, and the label list
 * decides which fields appear and in what order. It changes no data and redraws when either
 * controller reports a change.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { MatchController } from "../../../state/match/match_controller";
import { MatchStatisticController } from "../../../state/match_event/match_statistic_controller";
import { sideStatRows, statLabels } from "../../../state/match_event/match_stats";

/** The statistics of both sides, read only: home value, label, away value; lines shaded in turn. */
export const MatchStatistic = observer(function MatchStatistic() {
  const locator = RouteManager.instance.locator;
  const matches = locator.find(MatchController);
  const stats = locator.find(MatchStatisticController);
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // Reading the status inside the observer subscribes the component to it; the value itself is not
  // needed. Without these two reads a notification from the controllers might not redraw the
  // table.
  void matches.watchedStatus;
  void stats.watchedStatus;
  const rows = sideStatRows(matches.currentItem, stats.items);
  // Without rows for the two sides nothing is drawn, not even an empty table. The hook above has
  // to run before this return, since React needs the same hooks on each render.
  if (rows === undefined) return null;
  return (
    <div data-testid="match-statistic" role="table" style={{ display: "flex", flexDirection: "column" }}>
      {statLabels(texts).map(([field, label], index) => (
        <div
          key={field}
          role="row"
          aria-label={label}
          style={{
            display: "grid",
            gridTemplateColumns: "48px minmax(0, 1fr) 48px",
            alignItems: "center",
            gap: 8,
            padding: "8px 10px",
            borderRadius: 8,
            background: index % 2 === 0 ? cssColor(options.colorSecondary) : undefined,
          }}
        >
          <span role="cell" style={{ textAlign: "center" }}>
            {rows.home[field]}
          </span>
          <span role="cell" style={{ textAlign: "center", fontSize: 13 }}>
            {label}
          </span>
          <span role="cell" style={{ textAlign: "center" }}>
            {rows.away[field]}
          </span>
        </div>
      ))}
    </div>
  );
});
