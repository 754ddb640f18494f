/*
 * Draws the chips that narrow a player's page by team and by tournament. Each chip edits one field
 * of its own controller's filter, and that controller also supplies the choices. Both chips then
 * go through one shared refresh, which reloads the events, series and statistics and tells the
 * caller, so a further chip would have to call it too.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { localText } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { StadiumItem } from "../../model/stadium_item";
import type { Tournament } from "../../model/tournament";
import { MatchEventPlayerController } from "../../state/match_event/match_event_player_controller";
import { PlayerTeamController } from "../../state/player/player_team_controller";
import { PlayerTournamentController } from "../../state/player/player_tournament_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { FilterWidget } from "../../widgets/filter_rows/filter_widget";
import { TournamentFilter } from "../../widgets/filter_rows/tournament_filter";
import { ZelkFilterChips } from "../../widgets/zelk_filter_chips";
import { ZelkFilterValues } from "../../widgets/zelk_filter_values";

const CHIP_WIDTH = 200;

/** A new choice narrows the player's events, series and statistics; `onChanged` then redraws the page. */
function refreshFiltered(onChanged?: () => void): void {
  const locator = RouteManager.instance.locator;
  for (const controller of [
    locator.find(MatchEventPlayerController),
    locator.find(PlayerSeriesController),
    locator.find(PlayerStatController),
  ]) {
    // The reloads run side by side and none is awaited, so a slow one holds up neither the others
    // nor the callback.
    controller.runDetached(controller.refreshData());
  }
  // Runs as soon as the reloads have started, so the caller must not expect the new data to be
  // there yet.
  onChanged?.();
}

/** The chip that narrows a player's page to one of his teams. */
export const FilterByTeamChip = observer(function FilterByTeamChip({ onChanged }: { onChanged?: () => void }) {
  // One controller serves as the source of the choices and the owner of the filter, so `fieldName`
  // has to name a field of this controller's filter object.
  const teams = RouteManager.instance.locator.find(PlayerTeamController);
  return (
    <ZelkFilterChips
      label={localText("Команда", "Team")}
      dataItem={teams.filter}
      fieldName="teamFilter"
      defaultValue={ZelkFilterValues.empty}
      maxWidth={CHIP_WIDTH}
      controller={teams}
      itemBuilder={(item, isSelected) => (
        <FilterWidget team={item as TeamItem} stadium={new StadiumItem()} isSelected={isSelected} />
      )}
      onChanged={() => refreshFiltered(onChanged)}
    />
  );
});

/** The chip that narrows a player's page to one of his tournaments. */
export const FilterByTournamentChip = observer(function FilterByTournamentChip({
  onChanged,
}: {
  /**
   * Optional: without it a choice still reloads the data, and just the caller's own reaction is
   * left out.
   */
  onChanged?: () => void;
}) {
  const tournaments = RouteManager.instance.locator.find(PlayerTournamentController);
  return (
    <ZelkFilterChips
      label={localText("Турнир", "Tournament")}
      dataItem={tournaments.filter}
      fieldName="tournamentFilter"
      defaultValue={ZelkFilterValues.empty}
      maxWidth={CHIP_WIDTH}
      controller={tournaments}
      itemBuilder={(item, isSelected) => <TournamentFilter tournament={item as Tournament} isSelected={isSelected} />}
      onChanged={() => refreshFiltered(onChanged)}
    />
  );
});

/** The team and tournament chips side by side. */
export function PlayerFilterChips({ onChanged }: { onChanged?: () => void }) {
  // Both chips get the same callback, so the caller learns that a filter changed, but not which
  // one.
  return (
    <>
      <FilterByTeamChip onChanged={onChanged} />
      <FilterByTournamentChip onChanged={onChanged} />
    </>
  );
}
