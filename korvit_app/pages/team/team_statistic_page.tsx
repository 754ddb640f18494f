import { observer } from "mobx-react-lite";
import { RouteManager, type ServiceType } from "platform";
import { useEffect, useState } from "react";
import {
  BodyWrap,
  ControlOptions,
  cssColor,
  tones,
  ZelkLightAppBar,
  ZelkTable,
  ZelkTableColumn,
  ZelkTableMenuButtonType,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayerStatController } from "../../state/team/team_player_stat_controller";
import { TeamStatController } from "../../state/team/team_stat_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { recordOf } from "../../widgets/team/team_new_card";
import { teamStatisticTotals } from "./team_statistic_totals";

const find = <T extends object>(type: ServiceType<T>): T => RouteManager.instance.locator.find(type);

/**
 * The players' columns: field, Russian and English header, width. The seven counts leave a phone no room for
 * names, so the player's column has a width of its own and the table scrolls sideways.
 */
const COLUMNS: readonly (readonly [string, string, string, number])[] = [
  ["playerId", "Игрок", "Player", 150],
  ["totalTimeOnField", "Мин", "Min", 50],
  ["totalGoalsFromGame", "Г", "GF", 50],
  ["totalGoalsFromPenalty", "пен", "pen", 50],
  ["totalAssists", "П", "CA", 50],
  ["totalGoalPlusPass", "Г+П", "G+A", 50],
  ["totalYellowCards", "ЖК", "YC", 50],
  ["totalRedCards", "КК", "RC", 50],
];

/**
 * The current team's totals over its players' statistics table. The team and its totals are set and loaded
 * before it opens; the players' rows, whose controller comes with the page, are asked for as it opens.
 */
export const TeamStatisticPage = observer(function TeamStatisticPage() {
  const teams = find(TeamController);
  const back = () => ZelkNavigator.instance.back();
  return (
    <BodyWrap
      child={
        <div data-testid="team-statistic-page" style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
          <ZelkLightAppBar
            title={teams.currentTeam.toString()}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 100px" }}>
            {teams.obx(() => (
              <>
                <Totals />
                <PlayersTable />
              </>
            ))}
          </div>
        </div>
      }
    />
  );
});

export default TeamStatisticPage;

const Totals = observer(function Totals() {
  const stats = find(TeamStatController);
  const white = cssColor(tones(ControlOptions.instance.colorBase).c100);
  return (
    <div data-testid="team-statistic-totals" style={{ paddingTop: 10, paddingBottom: 15 }}>
      {stats.obx(() =>
        teamStatisticTotals(recordOf(find(TeamController).currentTeam, stats.items)).map((group, n) => (
          <div key={group.heading}>
            {n > 0 && (
              <div style={{ height: 20, display: "flex", alignItems: "center" }}>
                <div style={{ flex: 1, height: 1, background: cssColor(ControlOptions.instance.colorSecondary) }} />
              </div>
            )}
            <div style={{ fontSize: 16, fontWeight: 400 }}>{group.heading}</div>
            {group.lines.map((line) => (
              <div key={line} style={{ fontSize: 14, fontWeight: 400, marginTop: 10, color: white }}>
                {line}
              </div>
            ))}
          </div>
        )),
      )}
    </div>
  );
});

function PlayersTable() {
  const players = find(TeamPlayerStatController);
  // The route's own controller comes with the page: nothing could have asked for its rows before.
  useEffect(() => {
    if (players.notRequested) players.runDetached(players.refreshData());
  }, [players]);
  const [columns] = useState(() =>
    COLUMNS.map(([name, ru, en, width]) => new ZelkTableColumn({ name, presentation: localText(ru, en), width })),
  );
  return (
    <div
      data-testid="team-players-statistics"
      // The cells draw in the text colour they inherit: the page's light one on their dark grounds.
      style={{
        height: 480,
        display: "flex",
        flexDirection: "column",
        color: cssColor(ControlOptions.instance.colorTertiary),
      }}
    >
      <ZelkTable
        controller={players}
        columns={columns}
        availableButtons={[ZelkTableMenuButtonType.refreshTable, ZelkTableMenuButtonType.filterText]}
      />
    </div>
  );
}
