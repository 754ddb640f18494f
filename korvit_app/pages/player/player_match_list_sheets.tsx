/*
 * Supplies the sheets that narrow or reorder the match list. GamesFilterSheet moves between the
 * game choices and the period picker and reports each move and choice to its parent, which owns
 * both values; picking a game choice starts no load here. SortingSheet needs no such parent state:
 * it reads the current order from PlayerMatchListController and asks that controller for the list
 * again.
 */
import { useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import { localText } from "zelk_data";
import { EPlayerMatchSorting } from "../../state/statistics/e_player_match_sorting";
import { EPlayerStatFilter } from "../../state/statistics/e_player_stat_filter";
import { PlayerMatchListController } from "../../state/statistics/player_match_list_controller";
import { byPeriod, filterByPeriods, MatchListPeriods } from "../../widgets/statistics/match_filter";
import { TeamStatFilterFrame, TeamStatFilterTile, tileListStyle } from "../../widgets/team_stat_filter_frame";
import type { EShowMatch } from "../../state/statistics/numbered_match_rows";
import { GameChoiceTiles } from "../../widgets/statistics/game_choice_tiles";

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);
export interface GamesFilterSheetProps {
  /** Where the sheet opens; the page keeps it while it lives, so that the sheet opens again where it was left. */
  filterMode: EPlayerStatFilter;
  /**
   * Called at each switch between the two views, not just on closing.
   */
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
  // Both copies must change together: the local one redraws the open sheet, and the parent's
  // decides which view the next opening starts in.
  const switchTo = (next: EPlayerStatFilter) => {
    setMode(next);
    onFilterMode(next);
  };
  if (mode === EPlayerStatFilter.period) {
    // Back returns to the game choices and records that view, while close leaves the mode alone. A
    // sheet closed from the period view therefore opens there next time.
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
        <GameChoiceTiles
          chosen={matchFilter}
          onPick={(choice) => {
            // The mode is not touched here, so the next opening shows these tiles again with the
            // new choice marked.
            onMatchFilter(choice);
            onClose();
          }}
        />
      </ul>
    </TeamStatFilterFrame>
  );
}

/**
 * The order here is the order on screen. Each sorting also serves as the React key, so it may
 * appear only once. Both texts are stored and localText picks one while drawing, so the language
 * is not fixed when the module loads.
 */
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
              // The load is started but not awaited, so the sheet closes at once and does not wait
              // for the rows. Tapping the order that is already checked asks for the list again
              // too.
              matches.runDetached(matches.getMatchList({ matchSorting: sorting }));
              onClose();
            }}
          />
        ))}
      </ul>
    </TeamStatFilterFrame>
  );
}
