/*
 * Draws one tournament group as a block with a coloured header and a table that can be collapsed.
 * Colours come from the tournament's page theme with fallbacks, results and matches from
 * controllers in the locator, and the expanded state is local to the block. Only the table is
 * drawn inside the stage controller's obx, so the header does not depend on that controller's
 * status. The fill count in the header observes the player controller separately.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { useState } from "react";
import {
  ControlOptions,
  cssColor,
  Icons,
  tones,
  TOUCH_AREA_HOLDER,
  TouchArea,
  ZelkIcon,
  ZelkSimpleProgressBar,
} from "zelk_controls";
import { localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { TournamentGroup } from "../../model/tournament_group";
import type { ResultTableStyle } from "../../state/tournament/result_table_style";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentStageResultsController } from "../../state/tournament/tournament_stage_results_controller";
import { TourneyMatchController } from "../../state/tournament/tourney_match_controller";
import { TourneyStagePageController } from "../../state/tournament/tourney_stage_page_controller";
import { hasTeam } from "../../state/tournament/tourney_table_cells";
import { ResultTableStyle as Styles } from "../../state/tournament/result_table_style";
import { TourneyTable } from "./tourney_table";

/**
 * Binds the page element, so callers name only the kind of colour. The result may be undefined,
 * and each caller deals with that itself.
 */
const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.stageGroupBlocks);

/**
 * A group as a block: its name, how many of its places hold a team, and, expanded, its standings table (or
 * with `teamsOnly` the list of its teams alone).
 */
export const TournamentGroupItem = observer(function TournamentGroupItem({
  group,
  style,
  teamsOnly,
}: {
  group: TournamentGroup;
  style: ResultTableStyle;
  /**
   * Also removes the count and the collapse button from the header, and gives the header a larger
   * padding to make up for the missing button.
   */
  teamsOnly: boolean;
}) {
  const locator = RouteManager.instance.locator;
  // True means expanded. With teamsOnly set from the start there is no button to change it, so the
  // team list stays visible.
  const [isDroped, setDroped] = useState(true);
  const options = ControlOptions.instance;
  const stageView = locator.find(TourneyStagePageController);
  const results = locator.find(TournamentStageResultsController);
  const matches = locator.find(TourneyMatchController);
  // Has no fallback colour: when undefined, the border is drawn transparent but keeps its one
  // pixel, so the block has the same size with and without a themed border.
  const border = theme(EPageElementColor.border);
  // The fallback applies only to a missing colour; with ?? a theme colour whose number is 0 would
  // still be used. The header falls back to a different tone than the body, so the two stay
  // distinguishable.
  const header = theme(EPageElementColor.backgroundSelected) ?? tones(options.colorSecondary).c40;
  const body = theme(EPageElementColor.background) ?? tones(options.colorSecondary).c30;
  const text = theme(EPageElementColor.foreground) ?? 0xffffffff;
  // The table gets this group's results but the controller's whole list of matches, so narrowing
  // the matches is not done here. While collapsed the table is not rendered at all and the group's
  // results are not requested.
  return (
    <section
      data-testid="group-table"
      data-style={Styles[style]}
      aria-label={group.name}
      style={{
        minWidth: 340,
        maxWidth: "100%",
        boxSizing: "border-box",
        margin: "4px 0",
        borderRadius: 12,
        overflow: "hidden",
        border: `1px solid ${border === undefined ? "transparent" : cssColor(border)}`,
        background: cssColor(body),
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          background: cssColor(header),
          color: cssColor(text),
          padding: teamsOnly ? "12px 14px" : "4px 6px 4px 14px",
        }}
      >
        <span data-testid="group-name" style={{ flex: 1, minWidth: 0, fontSize: 12, overflowWrap: "anywhere" }}>
          {group.name}
        </span>
        {!teamsOnly && (
          <>
            <FillCount group={group} />
            <button
              type="button"
              aria-label={isDroped ? localText("Свернуть", "Collapse") : localText("Развернуть", "Expand")}
              aria-expanded={isDroped}
              onClick={() => setDroped(!isDroped)}
              style={{
                ...TOUCH_AREA_HOLDER,
                background: "none",
                border: "none",
                color: "inherit",
                padding: 6,
                cursor: "pointer",
              }}
            >
              <TouchArea />
              <span
                style={{
                  display: "inline-flex",
                  transition: "transform 300ms",
                  transform: isDroped ? "rotate(180deg)" : undefined,
                }}
              >
                <ZelkIcon icon={Icons.arrowDropDown} size={24} />
              </span>
            </button>
          </>
        )}
      </div>
      <div style={{ transition: "height 1s ease" }}>
        {stageView.obx(() =>
          isDroped ? (
            <TourneyTable
              results={results.getGroupResults(group)}
              matches={matches.items}
              teamsOnly={teamsOnly}
              style={style}
            />
          ) : null,
        )}
      </div>
    </section>
  );
});

/** "3/4": four places, three of them holding a participant with a team. */
const FillCount = observer(function FillCount({ group }: { group: TournamentGroup }) {
  // Observed here rather than in the whole block, so a change of the players' status redraws the
  // count without redrawing the table.
  const players = RouteManager.instance.locator.find(TournamentPlayerController);
  // Until the players are loaded a small progress bar takes the place of the count, so no
  // provisional number is shown.
  if (players.watchedStatus.isLoading) return <ZelkSimpleProgressBar size={14} strokeWidth={2} />;
  // Every row is a place, including those without a participant, so this length is the total after
  // the slash.
  const places = group.teamTable.rows;
  // A participant alone is not enough: a placeholder without a team is left out just as an empty
  // place is. Two teams, one placeholder and one empty place give "2/4".
  const filled = places.filter((place) => hasTeam(place.tournamentTeam)).length;
  return (
    <span data-testid="group-fill" style={{ fontSize: 12 }}>
      {`${filled}/${places.length}`}
    </span>
  );
});
