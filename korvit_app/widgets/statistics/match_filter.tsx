/*
 * Lets the user narrow the match list by period or by team. `MatchFilter` starts as a menu of the
 * two and switches to the chosen panel through `filterMode`; a choice starts a reload on the
 * shared controllers and closes the filter. The period list is exported by itself, so it can also
 * be shown without the menu.
 */
import { useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { EPlayerStatFilter } from "../../state/statistics/e_player_stat_filter";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamStatFilterFrame, TeamStatFilterTile, tileListStyle } from "../team_stat_filter_frame";
import { TEAM_STAT_PERIODS } from "../team_stat_filter_periods";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);
/**
 * Functions rather than constants, so the language is chosen at the time of the call.
 */
export const byPeriod = () => localText("По периоду", "By period");
export const filterByPeriods = () => localText("Фильтр по периодам", "Filter by periods");

/** The periods with the list's own checked; a choice reloads the list and the figures above it, and closes. */
export function MatchListPeriods({ onClose }: { onClose: () => void }) {
  const matches = find(PlayerMatchListController);
  // The reloads are handed to `runDetached` and not awaited, so the filter closes at once while
  // they are still running.
  const choose = (period: EPlayerMatchFilter) => {
    matches.runDetached(matches.getMatchList({ matchFilter: period }));
    const stats = find(PlayerStatController);
    const series = find(PlayerSeriesController);
    // The series are refreshed only after the figures have loaded; if that load fails, the series
    // refresh is skipped and the failure goes to `runDetached`.
    matches.runDetached(stats.refreshData().then(() => series.refreshData()));
    onClose();
  };
  // The redraw follows the figures' controller, while the tick is read from the match list's own
  // filter.
  return find(PlayerStatController).obx(() => (
    <ul style={tileListStyle}>
      {TEAM_STAT_PERIODS.map(([period, ru, en]) => (
        <TeamStatFilterTile
          key={period.name}
          text={localText(ru, en)}
          checked={matches.matchFilter === period}
          onTap={() => choose(period)}
        />
      ))}
    </ul>
  ));
}

/** The filter of the list: its period, or the team whose matches alone it lists. */
export function MatchFilter({ onClose }: { onClose: () => void }) {
  const [filterMode, setFilterMode] = useState(EPlayerStatFilter.select);
  // Leads from a panel to the menu; in the menu itself, going back closes the filter.
  const back = () => setFilterMode(EPlayerStatFilter.select);
  if (filterMode === EPlayerStatFilter.period) {
    return (
      <TeamStatFilterFrame title={filterByPeriods()} onBack={back} onClose={onClose}>
        <MatchListPeriods onClose={onClose} />
      </TeamStatFilterFrame>
    );
  }
  if (filterMode === EPlayerStatFilter.team) {
    const stats = find(PlayerStatController).currentItem;
    // The input is bound to `teamId` of the current figures, and the team is read from that item
    // when the change arrives, not when the panel was drawn. Unlike a period, a team reloads the
    // match list alone.
    const chosen = () => {
      const matches = find(PlayerMatchListController);
      matches.runDetached(matches.getMatchList({ teamFilter: stats.team }));
      onClose();
    };
    return (
      <TeamStatFilterFrame title={localText("Фильтр по командам", "Filter by teams")} onBack={back} onClose={onClose}>
        <ZelkInput
          dataItem={stats}
          fieldName="teamId"
          label={localText("Выберите команду", "Select team")}
          showLabel={false}
          maxLines={1}
          onChanged={chosen}
        />
      </TeamStatFilterFrame>
    );
  }
  return (
    <TeamStatFilterFrame title={localText("Фильтр", "Filter")} onBack={onClose} onClose={onClose}>
      <ul style={tileListStyle}>
        <TeamStatFilterTile text={byPeriod()} onTap={() => setFilterMode(EPlayerStatFilter.period)} />
        <TeamStatFilterTile
          text={localText("Фильтр по командам", "Filter by teams")}
          onTap={() => setFilterMode(EPlayerStatFilter.team)}
        />
      </ul>
    </TeamStatFilterFrame>
  );
}
