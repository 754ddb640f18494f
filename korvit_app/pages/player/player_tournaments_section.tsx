/*
 * Draws one player's tournaments under two tabs, after a team filter chip and a result card. When
 * the section mounts or the player changes, an effect gives the player to two located controllers
 * and starts both loads, whichever tab is open. The tab choice lives in the page state passed in,
 * so a tap on a tab writes there and the observer draws again. The first tab narrows the
 * applications' items by the present time and shows them as tappable panels; the other shows the
 * results' items as places, loaded once the player's teams are there.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { PlayerItem } from "../../model/player_item";
import type { Tournament } from "../../model/tournament";
import { currentTournamentsOf } from "../../state/player/current_tournaments";
import { PlayerTournamentApplicationController } from "../../state/player/player_tournament_application_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { PlayerTournamentResultController } from "../../state/team/player_tournament_result_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { PlayerTournamentResultCard } from "../../widgets/team/player_tournament_result_card";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { FilterByTeamChip } from "./player_filter_chips";
import { TournamentPlaces } from "../../widgets/tournament_places";
import { PlayerTournamentsTab, type PlayerProfilePageState } from "./player_profile_page_state";
import { TOURNAMENT_ROUTE } from "../../routes";

/**
 * A function rather than a constant, so the language is looked up at each drawing and not fixed
 * when the module loads.
 */
const EMPTY_LIST = () => localText("Список пуст", "List is empty");

/** The tournaments section of a player's page: the ones he is entered for now, and his finished ones. */
export const PlayerTournamentsSection = observer(function PlayerTournamentsSection({
  state,
  player,
}: {
  state: PlayerProfilePageState;
  player: PlayerItem;
}) {
  const locator = RouteManager.instance.locator;
  // Both controllers come from the shared locator and are dependencies of the effect below, along
  // with the player. The player they hold is therefore the one this section set last.
  const applications = locator.find(PlayerTournamentApplicationController);
  const results = locator.find(PlayerTournamentResultController);
  // Each controller gets its player before its load is started, so a load never begins with the
  // previous player still set. The open tab is not a dependency: switching tabs starts no request
  // and just shows the other controller's items.
  useEffect(() => {
    applications.player = player;
    applications.runDetached(applications.refreshData());
    results.player = player;
    results.runDetached(loadPlaces(results));
  }, [applications, results, player]);
  // The order matters, since the current tab is picked below by position: today must stay at index
  // 0 and the archive at index 1. A tap only stores the id in the page state; the redraw that
  // follows moves the highlight and swaps the list.
  const tabs = [
    [PlayerTournamentsTab.today, localText("Сегодня", "Today")],
    [PlayerTournamentsTab.archive, localText("Архив", "Archive")],
  ].map(
    ([id, caption]) => new TreskZelkTabsTab({ caption, onTap: () => (state.currentTab2 = id as PlayerTournamentsTab) }),
  );
  // Taken from the array just built, because the tab objects are new at each drawing and one kept
  // from earlier would not be among them. Any value other than today selects the archive, the same
  // test that picks the list below.
  const current = tabs[state.currentTab2 === PlayerTournamentsTab.today ? 0 : 1];
  return (
    <div data-testid="player-tournaments" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={{ padding: "0 12px" }}>
        <FilterByTeamChip onChanged={() => state.chipChanges++} />
      </div>
      <div style={{ padding: "0 12px", fontSize: 18, fontWeight: 600 }}>
        {localText("Участие в турнирах", "Tournament Participation")}
      </div>
      <div style={{ padding: "0 16px" }}>
        <PlayerTournamentResultCard player={player} />
      </div>
      <TreskZelkTabs tabs={tabs} currentTab={current} {...COMPACT_TAB_SIZES} />
      {state.currentTab2 === PlayerTournamentsTab.today
        ? applications.obx(() => (
            <TournamentPanels tournaments={currentTournamentsOf(applications.items, new Date())} />
          ))
        : results.obx(() => <TournamentPlaces results={results.items} otherPlaceOpacity={0.2} />)}
    </div>
  );
});

/** The places are asked for by the player's team profiles, which the page loads when it opens. */
async function loadPlaces(results: PlayerTournamentResultController): Promise<void> {
  // The teams are requested only if they have not loaded successfully yet. If the page has them
  // already, this function makes just the results request; otherwise it waits for the teams first.
  const teams = RouteManager.instance.locator.find(PlayerTeamController);
  if (!teams.controllerStatus.isSuccess) await teams.requestItems();
  // Must stay after the wait above, as the results are requested by team. If the teams request
  // rejects, this line is not reached and the rejection passes to the caller's `runDetached`.
  await results.refreshData();
}

function TournamentPanels({ tournaments }: { tournaments: Tournament[] }) {
  // Tested on the list as passed in, before the filter below drops tournaments that are empty
  // records.
  if (tournaments.length === 0) return <div style={{ textAlign: "center", padding: 20 }}>{EMPTY_LIST()}</div>;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "0 12px" }}>
      {tournaments
        .filter((tournament) => !tournament.isEmpty)
        .map((tournament) => (
          <TournamentPanel key={tournament.id} tournament={tournament} />
        ))}
    </div>
  );
}

function TournamentPanel({ tournament }: { tournament: Tournament }) {
  const options = ControlOptions.instance;
  // Where the app has not registered the tournament route, the handler is undefined: the panel
  // still shows, but a tap does nothing. The tournament controller is looked up only at the tap,
  // so drawing a panel does not need it.
  const open = RouteManager.instance.hasRoute(TOURNAMENT_ROUTE)
    ? () =>
        RouteManager.instance.locator
          .find(TournamentController)
          .itemPageOpen(tournament, TOURNAMENT_ROUTE, { needRefreshSelectedItem: true })
    : undefined;
  // Two-digit day, month and year: 9 March 2026 reads 09.03.26.
  const period = (date: Date) => ZelkDateFormat.dateFormat(date, { format: "dd.MM.yy" });
  return (
    <button
      type="button"
      data-testid="player-tournament-panel"
      onClick={open}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 4,
        padding: 12,
        border: "none",
        borderRadius: 12,
        background: cssColor(tones(options.colorSecondary).b70),
        color: "#ffffff",
        font: "inherit",
        textAlign: "left",
      }}
    >
      <span style={{ display: "flex", alignItems: "baseline", gap: 8, minWidth: 0 }}>
        <span style={{ fontSize: 16, fontWeight: 600, overflowWrap: "anywhere" }}>{tournament.name}</span>
        <span style={{ fontSize: 12, color: cssColor(tones(options.colorTertiary).c70), overflowWrap: "anywhere" }}>
          {tournament.city.name}
        </span>
      </span>
      <span style={{ fontSize: 13 }}>{`${period(tournament.dateStarted)} - ${period(tournament.dateEnded)}`}</span>
    </button>
  );
}
