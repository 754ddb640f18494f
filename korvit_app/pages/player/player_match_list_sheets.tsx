import { useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import { ZelkInput } from "zelk_controls";
import { localText } from "zelk_data";
import type { EPlayerMatchFilter } from "../../model/enums/e_player_match_filter";
import { EPlayerMatchSorting } from "../../state/statistics/e_player_match_sorting";
import { EPlayerStatFilter } from "../../state/statistics/e_player_stat_filter";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { PlayerSeriesController } from "../../state/statistics/player_series_controller";
import { PlayerStatController } from "../../state/team/player_stat_controller";
import { TeamStatFilterFrame, TeamStatFilterTile, tileListStyle } from "../../widgets/team_stat_filter_frame";
import { TEAM_STAT_PERIODS } from "../../widgets/team_stat_filter_periods";
import { EShowMatch } from "./player_match_list_rows";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);
const byPeriod = () => localText("По периоду", "By period");
const filterByPeriods = () => localText("Фильтр по периодам", "Filter by periods");

/** The periods with the list's own checked; a choice reloads the list and the figures above it, and closes. */
function MatchListPeriods({ onClose }: { onClose: () => void }) {
  const matches = find(PlayerMatchListController);
  const choose = (period: EPlayerMatchFilter) => {
    matches.runDetached(matches.getMatchList({ matchFilter: period }));
    const stats = find(PlayerStatController);
    const series = find(PlayerSeriesController);
    matches.runDetached(stats.refreshData().then(() => series.refreshData()));
    onClose();
  };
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

const GAME_CHOICES: readonly (readonly [EShowMatch, ru: string, en: string])[] = [
  [EShowMatch.allTeamMatch, "Все игры команды", "All team games"],
  [EShowMatch.teamMatchWithPlayer, "Игры с участием игрока", "Games with player participation"],
  [EShowMatch.teamMatchWithoutPlayer, "Игры без участия игрока", "Games without player participation"],
];

export interface GamesFilterSheetProps {
  /** Where the sheet opens; the page keeps it while it lives, so that the sheet opens again where it was left. */
  filterMode: EPlayerStatFilter;
  onFilterMode: (mode: EPlayerStatFilter) => void;
  matchFilter: EShowMatch;
  onMatchFilter: (choice: EShowMatch) => void;
  onClose: () => void;
}

/** Which of the team's games show (the loaded rows alone), or the period of the list. */
export function GamesFilterSheet({
  filterMode,
  onFilterMode,
  matchFilter,
  onMatchFilter,
  onClose,
}: GamesFilterSheetProps) {
  const [mode, setMode] = useState(filterMode);
  const switchTo = (next: EPlayerStatFilter) => {
    setMode(next);
    onFilterMode(next);
  };
  if (mode === EPlayerStatFilter.period) {
    const back = () => switchTo(EPlayerStatFilter.select);
    return (
      <TeamStatFilterFrame title={filterByPeriods()} onBack={back} onClose={onClose}>
        <MatchListPeriods onClose={onClose} />
      </TeamStatFilterFrame>
    );
  }
  return (
    <TeamStatFilterFrame title={localText("Фильтр по играм", "Filter by games")} onBack={onClose}>
      <ul style={tileListStyle}>
        <TeamStatFilterTile text={byPeriod()} onTap={() => switchTo(EPlayerStatFilter.period)} />
        {GAME_CHOICES.map(([choice, ru, en]) => (
          <TeamStatFilterTile
            key={choice}
            text={localText(ru, en)}
            checked={matchFilter === choice}
            onTap={() => {
              onMatchFilter(choice);
              onClose();
            }}
          />
        ))}
      </ul>
    </TeamStatFilterFrame>
  );
}

const SORTINGS: readonly (readonly [EPlayerMatchSorting, ru: string, en: string])[] = [
  [EPlayerMatchSorting.dateDescending, "По дате (от новой к старой)", "By date (new to old)"],
  [EPlayerMatchSorting.dateAscending, "По дате (от старой к новой)", "By date (old to new)"],
  [EPlayerMatchSorting.goalsNumberAsc, "По количеству голов (по возрастанию)", "By number of goals (ascending)"],
  [EPlayerMatchSorting.goalsNumberDes, "По количеству голов (по убыванию)", "byGoalsDescending"],
  [EPlayerMatchSorting.teamAsc, "По команде (от А до Я)", "By team (A to Z)"],
  [EPlayerMatchSorting.teamDes, "По команде (от Я до А)", "By team (Z to A)"],
  [EPlayerMatchSorting.stadiumAsc, "По стадиону (от А до Я)", "By stadium (A to Z)"],
  [EPlayerMatchSorting.stadiumDes, "По стадиону (от Я до А)", "By stadium (Z to A)"],
  [EPlayerMatchSorting.tourneyAsc, "По турниру (от А до Я)", "By tournament (A to Z)"],
  [EPlayerMatchSorting.tourneyDes, "По турниру (от Я до А)", "By tournament (Z to A)"],
];

/** The orders of the list, its own checked; a choice reloads the list in that order and closes. */
export function SortingSheet({ onClose }: { onClose: () => void }) {
  const matches = find(PlayerMatchListController);
  return (
    <TeamStatFilterFrame title={localText("Сортировка", "Sorting")} onBack={onClose}>
      <ul style={tileListStyle}>
        {SORTINGS.map(([sorting, ru, en]) => (
          <TeamStatFilterTile
            key={sorting}
            text={localText(ru, en)}
            checked={matches.matchSorting === sorting}
            onTap={() => {
              matches.runDetached(matches.getMatchList({ matchSorting: sorting }));
              onClose();
            }}
          />
        ))}
      </ul>
    </TeamStatFilterFrame>
  );
}
