/*
 * Lists players to pick one from, taking them from two controllers. The applications controller
 * leads: its status decides what the status view shows, pulling refreshes it, and its `onSelected`
 * receives the pick. The roster controller supplies the rows when there is no application. The
 * rows observe both, so a roster that arrives after the applications still appears.
 */
import { observer } from "mobx-react-lite";
import { useRouteManager } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import { TournamentTeamAppController } from "../../state/tournament/tournament_team_app_controller";
import { TournamentTeamPlayerController } from "../../state/tournament/tournament_team_player_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { EmptyListText } from "../../widgets/empty_list_text";
import { PlayerNewBlock } from "../../widgets/player/player_new_block";
import { SearchWidget } from "../../widgets/search_widget";
import { TapRow } from "../../widgets/tap_row";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkScroll } from "../../widgets/zelk_scroll";

/**
 * The players of a participant to pick one: those of its tournament application, or its team's roster when it
 * has none. A tap hands the player to the chooser, which decides what follows.
 */
export const TournamentTeamPlayerListPage = observer(function TournamentTeamPlayerListPage() {
  const manager = useRouteManager();
  const applications = manager.locator.find(TournamentTeamAppController);
  const roster = manager.locator.find(TournamentTeamPlayerController);
  const back = () => manager.back();
  return (
    <TRESKBody
      child={
        <div
          data-testid="tournament-team-player-list-page"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <ZelkLightAppBar
            title={localText("Выберите игрока", "Select player")}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ padding: "0 20px" }}>
            <SearchWidget controller={roster} borderRadius={100} />
          </div>
          <div style={{ flex: 1, minHeight: 0, paddingTop: 10 }}>
            <ZelkScroll onRefresh={() => applications.refreshData()}>
              <div style={{ padding: "0 20px" }}>
                <ListStatusView controller={applications}>
                  {() => <PlayerRows applications={applications} roster={roster} />}
                </ListStatusView>
              </div>
            </ZelkScroll>
          </div>
        </div>
      }
    />
  );
});

const PlayerRows = observer(function PlayerRows({
  applications,
  roster,
}: {
  applications: TournamentTeamAppController;
  roster: TournamentTeamPlayerController;
}) {
  // Read only to subscribe the observer, so that a change of status draws the rows again.
  void applications.watchedStatus;
  // Only the first application counts; `at(0)` gives undefined for an empty list, which selects
  // the roster below.
  const application = applications.items.at(0);
  // The choice depends on whether an application exists, not on whether it has players. With no
  // application and a roster of 12, the 12 are listed; with an application that has no rows, the
  // empty text appears even though the roster has players.
  const players: PlayerItem[] =
    application !== undefined ? application.players.rows.map((row) => row.player) : roster.items;
  // Taken from the applications controller for roster players too, so the page's opener sets a
  // single handler whichever source is shown. Without a handler, taps do nothing.
  const pick = applications.onSelected;
  if (players.length === 0) return <EmptyListText text={localText("Нет игроков", "No Players")} />;
  return (
    <>
      {players.map((player) => (
        <TapRow key={player.id} onTap={() => pick?.(player)}>
          <PlayerNewBlock player={player} useRosterPhoto showFavIcon showTeam={false} showInRoster={false} />
        </TapRow>
      ))}
    </>
  );
});

export default TournamentTeamPlayerListPage;
