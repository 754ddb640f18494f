/*
 * Shows one of three result views below a row of chips that choose between them. The choice is
 * split over two places: the kind of view sits in a state object made by this tab, while the
 * chosen statistic sits in the statistics controller. A tap goes from a chip to the state object's
 * choose function, and the observers redraw from there. Chips are split into small components with
 * stable props so that a tap or a search key redraws as little as possible.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { memo, useState } from "react";
import { EdgeInsets } from "zelk_controls";
import { localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import { type ETournamentStats, TOURNAMENT_STATS, tournamentStatName } from "../../state/tournament/e_tournament_stats";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentResultsState } from "../../state/tournament/tournament_results_state";
import { TournamentStatsController } from "../../state/tournament/tournament_stats_controller";
import { ETournamentResultsType } from "../../state/tournament/e_tournament_results_type";
import { ZelkFilterChipsStyle } from "../../widgets/zelk_filter_chips_style";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { BestPlayers } from "./results_best_players";
import { FinalPositions } from "./results_final_positions";
import { StatisticsView } from "./results_stats_table";

const MAX_WIDTH = 970;

const chipColor = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.chips);
/**
 * Looked up at each call and not once at load, because importing the module must not require a
 * running route manager.
 */
const locator = () => RouteManager.instance.locator;

/** The results tab: the final positions, the best players by nomination, or the players' statistics. */
export const TournamentResults = observer(function TournamentResults() {
  const tournaments = locator().find(TournamentController);
  const over = tournaments.currentItem.status.equals(ETournamentStatus.over);
  // The initializer runs on the first render alone, so the status at that moment is what the state
  // starts from. If the tournament ends while the tab is open, the extra chip appears but the
  // current choice stays.
  const [results] = useState(() => new TournamentResultsState(over));
  const { resultsType } = results;
  return (
    <div
      data-testid="tournament-results"
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        width: "100%",
        maxWidth: MAX_WIDTH,
        margin: "0 auto",
      }}
    >
      <ResultsChips over={over} results={results} />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {resultsType === ETournamentResultsType.finalPositions && <FinalPositions />}
        {resultsType === ETournamentResultsType.bestPlayers && <BestPlayers editMode={tournaments.editMode} />}
        {resultsType === ETournamentResultsType.statistics && <StatisticsView results={results} />}
      </div>
    </div>
  );
});

/**
 * Created once outside the components, so all chips share one object and a redraw doesn't produce
 * a new one.
 */
const CHIP_PADDING = EdgeInsets.symmetric({ horizontal: 14 });

/**
 * The results' chips; drawn again only when the choice or the language changes, not for a key typed into the
 * search.
 */
const ResultsChips = observer(function ResultsChips({
  over,
  results,
}: {
  over: boolean;
  results: TournamentResultsState;
}) {
  // Reading both parts of the choice here subscribes the bar to them. The search text is not read,
  // which is what keeps typing from redrawing the chips.
  const { currentStat } = locator().find(TournamentStatsController);
  const { resultsType } = results;
  // Built once per mount, so every chip gets the same object on each render; a fresh one would
  // fail the chips' prop comparison and redraw them all. The colours accordingly stay as they were
  // when the bar was mounted.
  const [chipsStyle] = useState(
    () =>
      new ZelkFilterChipsStyle({
        backColor: chipColor(EPageElementColor.background),
        textColor: chipColor(EPageElementColor.foreground),
        selectedBackColor: chipColor(EPageElementColor.backgroundSelected),
        selectedTextColor: chipColor(EPageElementColor.foregroundSelected),
        borderColor: chipColor(EPageElementColor.border),
      }),
  );
  // A chip without a statistic is active on its type alone; a statistic's chip also needs its own
  // statistic to be current. With statistics shown and yellow cards chosen, that lights the yellow
  // cards chip and no other. The text doubles as the key, so it has to be unique in the bar, and a
  // language change mounts new chips. The choose function is passed without its object, so it has
  // to work detached and stay the same function between renders.
  const chip = (text: string, type: ETournamentResultsType, stat?: ETournamentStats) => (
    <ResultsChip
      key={text}
      text={text}
      isActive={resultsType === type && (stat === undefined || currentStat === stat)}
      type={type}
      stat={stat}
      style={chipsStyle}
      onChoose={results.choose}
    />
  );
  // The final positions come first and just for a finished tournament, followed by the best
  // players and one chip per statistic in the order of the list. The bar scrolls sideways when the
  // chips don't fit.
  return (
    <div
      data-testid="results-chips"
      style={{ display: "flex", gap: 8, overflowX: "auto", padding: "8px 20px", flex: "none" }}
    >
      {over && chip(localText("Итоговое положение", "Final Position"), ETournamentResultsType.finalPositions)}
      {chip(localText("Лучшие игроки", "Best Players"), ETournamentResultsType.bestPlayers)}
      {TOURNAMENT_STATS.map((stat) => chip(tournamentStatName(stat), ETournamentResultsType.statistics, stat))}
    </div>
  );
});

/** One chip, drawn again only when it turns on or off: a tap redraws two chips, not all of them. */
const ResultsChip = memo(function ResultsChip({
  text,
  isActive,
  type,
  stat,
  style,
  onChoose,
}: {
  text: string;
  isActive: boolean;
  type: ETournamentResultsType;
  stat?: ETournamentStats;
  style: ZelkFilterChipsStyle;
  /**
   * The statistic is left undefined for the two chips that stand for a whole view.
   */
  onChoose: (type: ETournamentResultsType, stat?: ETournamentStats) => void;
}) {
  // The tap handler is made anew here, which costs nothing extra: it is created inside the
  // memoized chip and so isn't among the props that decide whether the chip redraws.
  return (
    <ZelkMainChips
      text={text}
      isActive={isActive}
      onTap={() => onChoose(type, stat)}
      style={style}
      height={36}
      padding={CHIP_PADDING}
    />
  );
});
