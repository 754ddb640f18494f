/*
 * Shows a team's squares, card row and winning series from figures written in the code, without
 * requesting statistics. Once harnessReady resolves, the page mounts a component whose first
 * render puts the shared controllers into a loaded state and keeps the team's figures. The page
 * behind a figure is a separate route that reads its title and its team or player from
 * controllers, so these must be filled before it opens.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import { ZelkControllerStatus, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { PlayerMatchListController } from "../../../korvit_app/state/statistics/player_match_list_controller";
import { ESeriesType } from "../../../korvit_app/model/enums/e_series_type";
import { PlayerItem } from "../../../korvit_app/model/player_item";
import { PlayerStats } from "../../../korvit_app/model/player_stats";
import { SeriesStats } from "../../../korvit_app/model/series_stats";
import { TeamStats } from "../../../korvit_app/model/team_stats";
import { MaxOrCurrentSeriesType } from "../../../korvit_app/state/data/max_or_current_series_type";
import { SSObjType } from "../../../korvit_app/state/statistics/ss_obj_type";
import { StatOperator } from "../../../korvit_app/state/statistics/stat_operator";
import { PlayerStatController } from "../../../korvit_app/state/team/player_stat_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { TeamMatchListController } from "../../../korvit_app/state/team/team_match_list_controller";
import { TeamPlayersController } from "../../../korvit_app/state/team/team_players_controller";
import { TeamSeriesController } from "../../../korvit_app/state/team/team_series_controller";
import { TeamStatController } from "../../../korvit_app/state/team/team_stat_controller";
import { SeriesRow } from "../../../korvit_app/widgets/series_row";
import { StatsRow } from "../../../korvit_app/widgets/stats_row";
import { StatsSquare } from "../../../korvit_app/widgets/stats_square";
import { harnessReady } from "../harness_ready";

/**
 * Looks the controller up at call time. Constants at module level would run before the route
 * manager exists.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/**
 * Builds one row and sets each value by field name, so figures(TeamStats, { played: 12, won: 7 })
 * creates one item and calls setFieldValue twice. The names are plain strings, and the compiler
 * does not check them against T.
 */
function figures<T extends ZelkDataItem>(type: new () => T, values: Record<string, unknown>): T {
  const row = new type();
  for (const [name, value] of Object.entries(values)) row.setFieldValue(name, value);
  return row;
}

/** The loaded state of a team page: its figures, a roster player and the team's winning series. */
function showTeamsFigures(): TeamStats {
  const team = find(TeamController).currentTeam;
  // The status is set before the notice goes out, so listeners that redraw on it read success.
  const loaded = (controller: ZelkBaseController) => {
    controller.controllerStatus = ZelkControllerStatus.success;
    controller.sendNotify();
  };
  loaded(find(TeamStatController));
  // The player is selected before the player statistics are announced as loaded, and takes the
  // current team's id so that the two belong together.
  find(TeamPlayersController).selectedItem = figures(PlayerItem, { lastName: "Орлов", teamId: team.id });
  loaded(find(PlayerStatController));
  const series = find(TeamSeriesController);
  series.team = team;
  // The two counts differ, so the row reveals which one it took: SeriesRow below asks for the
  // maximum, which points to 7 and not 2.
  const won = figures(SeriesStats, { numberOfMatches: 2, numberOfMatchesMax: 7 });
  // Has to match the seriesType given to SeriesRow, as this is the only series in the list.
  won.seriesType = ESeriesType.gamesWon;
  series.dataItemList = [won];
  loaded(series);
  // The squares below combine these in pairs: played with won under add, and goals under minus,
  // where 30 - 11 = 19.
  return figures(TeamStats, { played: 12, won: 7, goalsScored: 30, goalsMissed: 11 });
}

/** The current team's figures as a team page shows them, with a roster player's cards and the team's series. */
export function StatsWidgetsPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => void harnessReady.then(() => setReady(true)), []);
  return ready ? <TeamsFigures /> : null;
}

function TeamsFigures() {
  // Passed as an initializer, so React runs it on mounting and not on later renders; a call in the
  // body would reset and notify the controllers each time. Strict mode runs initializers twice in
  // development, which the function tolerates because it assigns values and does not add to them.
  const [games] = useState(showTeamsFigures);
  const tile = {
    controller: find(TeamStatController),
    statItem: games,
    color: 0xff1f8a4b,
    objType: SSObjType.team,
    objectId: find(TeamController).currentTeam.id,
  };
  return (
    <main data-testid="stats-widgets" style={{ padding: 12, display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 8 }}>
        <StatsSquare
          {...tile}
          fieldNames={["played", "won"]}
          operator={StatOperator.add}
          title="Игры и победы"
          gameResult
        />
        <StatsSquare
          {...tile}
          fieldNames={["goalsScored", "goalsMissed"]}
          operator={StatOperator.minus}
          title="Разница мячей"
        />
      </div>
      <StatsRow
        controller={find(PlayerStatController)}
        statItem={figures(PlayerStats, { totalYellowCards: 3, totalRedCards: 1 })}
        fieldNames={["totalYellowCards", "totalRedCards"]}
        title="Жёлтые и красные карточки"
        inTeam
      />
      <SeriesRow
        controller={find(TeamSeriesController)}
        seriesType={ESeriesType.gamesWon}
        title="Лучшая победная серия"
        maxOrCurrent={MaxOrCurrentSeriesType.max}
        objType={SSObjType.team}
        plainBackground
      />
    </main>
  );
}

/** What the page behind a figure reads: the title it was opened for and whose matches it lists. */
export const MatchesBehindFigurePage = observer(function MatchesBehindFigurePage({ ofTeam }: { ofTeam: boolean }) {
  // The title is the first entry of statKeys and comes from PlayerStatController on both routes,
  // team matches included.
  const [title] = find(PlayerStatController).statKeys;
  // Only the controller of the chosen side is looked up, so the team route does not depend on a
  // player being set, nor the player route on a team.
  const whose = ofTeam ? find(TeamMatchListController).team.name : find(PlayerMatchListController).player.lastName;
  return (
    <main data-testid="matches-behind-figure" style={{ padding: 12 }}>
      <h1 style={{ fontSize: 18 }}>{title}</h1>
      <p>{`${ofTeam ? "Матчи команды" : "Матчи игрока"}: ${whose}`}</p>
    </main>
  );
});
