/*
 * Lists the players ranked by one statistic, under a card with the team's total, and opens a
 * player's matches on a tap. The ranking, the total and the card type come ready from the rating
 * controller; nothing is sorted or summed here. The title depends on the statistic keys held by
 * the player statistics controller, so these must be set before the page is mounted. A tap
 * prepares the series and match list controllers for that player and then pushes the match list
 * route.
 */
import { RouteManager, type ServiceType } from "platform";
import {
  ControlOptions,
  cssColor,
  tones,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { useState } from "react";
import { DataController } from "../../state/data/data_controller";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerRatingController, type PlayerDiff } from "../../state/statistics/player_rating_controller";
import { PlayerSeriesControllerRP } from "../../state/statistics/player_series_controller";
import { StatNames, statTitle } from "../../state/statistics/stat_names";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { TeamTournamentResultCard } from "../../widgets/team/team_tournament_result_card";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkScrollView } from "../../widgets/zelk_scroll_view";
import { PlayerRatingCard } from "./player_rating_card";
import { PLAYER_MATCH_LIST_ROUTE } from "../../routes";

/**
 * Looks the service up at the time of the call, so the module can be loaded before a route manager
 * exists.
 */
const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

/** The rating page's title: the rating title of the statistic's first key. */
export function getTitle(): string {
  return statTitle(new StatNames().ratingTitles, find(PlayerStatController).statKeys, localText("Рейтинг", "Rating"));
}

/** The row's player's matches behind the statistic that opened the rating. */
function openMatches(diff: PlayerDiff): void {
  // The rating has its own series controller, apart from the one the statistics page uses, so a
  // tap here doesn't change the player selected there. The player is set before refreshData, which
  // takes no argument. Neither load is awaited: the match page is pushed while they are still
  // under way.
  const series = find(PlayerSeriesControllerRP);
  const data = find(DataController);
  series.currentPlayer = diff.player;
  data.runDetached(series.refreshData());
  data.runDetached(find(PlayerMatchListController).getMatchList({ player: diff.player }));
  data.runDetached(ZelkNavigator.push(PLAYER_MATCH_LIST_ROUTE));
}

/** The team's players ranked by one statistic, with the change of each one's place; the team's total above. */
export function PlayerTeamRatingPage() {
  // The initialiser function makes one controller per mounted page and keeps it through redraws; a
  // plain call would create a new one each time.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // React calls getTitle once, on mounting. The title therefore stays the same if the statistic
  // keys change while this page is still mounted.
  const [title] = useState(getTitle);
  const rating = find(PlayerRatingController);
  const back = () => void RouteManager.instance.back();
  const options = ControlOptions.instance;
  // The component is not an observer itself, so the total and the rows are read inside obx
  // callbacks. Just the lower area scrolls; the team's card stays in place above it.
  const content = (
    <div
      data-testid="player-team-rating-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
    >
      <ZelkLightAppBar title={title} onTap={back} leftIcons={[<BackAppBarIcon key="back" onTap={back} />]} />
      <div style={{ padding: "0 12px" }}>
        {rating.obx(() => (
          <TeamTournamentResultCard team={find(TeamController).currentTeam} score={rating.total} />
        ))}
      </div>
      <div style={{ height: 2, margin: "8px 12px", background: cssColor(tones(options.colorSecondary).c30) }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 12px 96px" }}>
        {rating.obx(() => (
          <RatingRows diffs={rating.diffs} />
        ))}
      </div>
    </div>
  );
  return <TRESKBody showBottomMenu child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
}

function RatingRows({ diffs }: { diffs: readonly PlayerDiff[] }) {
  const rating = find(PlayerRatingController);
  const shown = find(TeamPlayersController).currentItem;
  // Compared with equals and not by identity, as the ranking may hold another object for the same
  // player. If the roster's current player is fourth, the index is 3; if he is not ranked,
  // findIndex gives -1, which Math.max turns into 0, the top of the list.
  const current = diffs.findIndex((diff) => diff.player.equals(shown));
  return (
    <ZelkScrollView
      itemCount={diffs.length}
      currentIndex={Math.max(current, 0)}
      itemBuilder={(index) => (
        <div
          role="button"
          tabIndex={0}
          onClick={() => openMatches(diffs[index])}
          style={{ padding: "4px 0", cursor: "pointer" }}
        >
          <PlayerRatingCard diff={diffs[index]} cardType={rating.cardType} />
        </div>
      )}
    />
  );
}

export default PlayerTeamRatingPage;
