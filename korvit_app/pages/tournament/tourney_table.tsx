import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import type { CSSProperties, ReactNode } from "react";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon, type Color } from "zelk_controls";
import { localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { MatchItem } from "../../model/match_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";
import { EScoreColor } from "../../state/tournament/e_score_color";
import { ResultTableStyle } from "../../state/tournament/result_table_style";
import type { TournPlayerResult } from "../../state/tournament/tourn_player_result";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { hasTournamentWriteRight } from "../../state/tournament/tournament_page_actions";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import {
  addStageMatch,
  crossCell,
  crossCellSettings,
  hasTeam,
  openTableMatch,
} from "../../state/tournament/tourney_table_cells";
import { TourneyMatchControllerMatchListPage } from "../../state/tournament/tourney_match_controller_match_list_page";
import { FittedBoxText } from "../../views/fitted_box_text";
import { FixedTitleTableSingleScroll } from "../../widgets/fixed_title_table_single_scroll";
import { scoreColor } from "../../widgets/score_color";
import { TEAM_ROUTE, TOURNAMENT_PLAYER_MATCH_LIST_ROUTE } from "../../routes";

const CELL = 42;
const LOGO = 38;

export interface TourneyTableProps {
  /** The group's records in the order of its places. */
  results: readonly TournPlayerResult[];
  /** The stage's matches. */
  matches: readonly MatchItem[];
  teamsOnly: boolean;
  style: ResultTableStyle;
}

const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.stageGroupBlocks);
const markColor = (kind: EScoreColor): Color =>
  scoreColor(kind, (element, colorKind) => TournamentFunction.themeColor(colorKind, element));

const isDetailed = (style: ResultTableStyle) =>
  style === ResultTableStyle.detailed || style === ResultTableStyle.detailedNoTeams;
const showsNames = (style: ResultTableStyle) =>
  style === ResultTableStyle.compact || style === ResultTableStyle.detailed;

/** The six figures of a row, or their titles: games, points, won, drawn, lost and goals. */
const FIGURES: readonly {
  width: number;
  title: () => string;
  value: (record: TournPlayerResult) => string;
  look?: "points" | "won" | "draw" | "lost" | "goals";
}[] = [
  { width: 28, title: () => localText("И", "P"), value: (record) => String(record.games) },
  { width: 34, title: () => localText("О", "P"), value: (record) => String(record.points), look: "points" },
  { width: 28, title: () => localText("В", "W"), value: (record) => String(record.won), look: "won" },
  { width: 28, title: () => localText("Н", "D"), value: (record) => String(record.draw), look: "draw" },
  { width: 28, title: () => localText(" П", "L"), value: (record) => String(record.lost), look: "lost" },
  {
    width: 70,
    title: () => localText("РМ", "GD"),
    value: (record) => `${record.goalsScored}-${record.goalsMissed} (${record.goalDifference})`,
    look: "goals",
  },
];

/**
 * One group of a stage: the numbered list of its participants, or its standings (sorted by the server's
 * places) with the six figures of each and, in the expanded layouts, the cross table of their matches.
 */
export const TourneyTable = observer(function TourneyTable(props: TourneyTableProps) {
  const players = RouteManager.instance.locator.find(TournamentPlayerController);
  return players.obx(() => <TourneyTableBody {...props} />);
});

const TourneyTableBody = observer(function TourneyTableBody({ results, matches, teamsOnly, style }: TourneyTableProps) {
  const options = ControlOptions.instance;
  const locator = RouteManager.instance.locator;
  const tournaments = locator.find(TournamentController);
  const text = theme(EPageElementColor.foreground) ?? 0xffffffff;
  const selected = theme(EPageElementColor.backgroundSelected) ?? tones(options.colorSecondary).c40;
  const background = theme(EPageElementColor.background) ?? tones(options.colorSecondary).c30;
  if (teamsOnly) {
    return (
      <div data-testid="tourney-table-teams" style={{ display: "flex", flexDirection: "column" }}>
        {results.map((record, index) => (
          <div key={index} style={{ background: index % 2 === 1 ? cssColor(selected) : undefined }}>
            <TeamCell record={record} index={index} style={style} teamsOnly text={text} />
          </div>
        ))}
      </div>
    );
  }
  const sorted = [...results].sort((a, b) => a.position - b.position);
  const detailed = isDetailed(style);
  const settings = crossCellSettings(tournaments.showFutureMatchDates);
  const mayAdd = hasTournamentWriteRight(tournaments.currentItem);
  const dim = tones(options.colorTertiary).c70;
  return (
    <div data-testid="tourney-table" data-style={ResultTableStyle[style]}>
      <FixedTitleTableSingleScroll
        headerCells={
          detailed
            ? sorted.map((record, index) =>
                hasTeam(record.tournamentTeam) ? (
                  <span key={index} style={{ color: cssColor(text), fontSize: 12 }}>
                    {index + 1}
                  </span>
                ) : (
                  <ZelkIcon key={index} icon={Icons.questionMark} size={20} color={dim} />
                ),
              )
            : []
        }
        rowTitles={sorted.map((record, index) => (
          <TeamCell key={index} record={record} index={index} style={style} teamsOnly={false} text={text} />
        ))}
        rows={
          detailed
            ? sorted.map((row, r) =>
                sorted.map((column, c) =>
                  r === c ? (
                    <ZelkIcon key={c} icon={Icons.remove} size={20} color={dim} />
                  ) : (
                    <CrossCellView
                      key={c}
                      row={row.tournamentTeam}
                      column={column.tournamentTeam}
                      matches={matches}
                      settings={settings}
                      mayAdd={mayAdd}
                    />
                  ),
                ),
              )
            : []
        }
        resultHeader={<Figures cells={FIGURES.map((figure) => figure.title())} text={text} title />}
        resultCells={sorted.map((record, index) => (
          <Figures key={index} cells={FIGURES.map((figure) => figure.value(record))} text={text} />
        ))}
        evenColor={selected}
        oddColor={background}
        cellWidth={CELL}
        cellHeight={CELL}
      />
    </div>
  );
});

function TeamCell({
  record,
  index,
  style,
  teamsOnly,
  text,
}: {
  record: TournPlayerResult;
  index: number;
  style: ResultTableStyle;
  teamsOnly: boolean;
  text: Color;
}) {
  const locator = RouteManager.instance.locator;
  const participant = record.tournamentTeam;
  const team = participant.team;
  const tournament = locator.find(TournamentController).currentItem;
  const withTeam = hasTeam(participant);
  const year = participant.showMaxAge && tournament.maxAge !== team.maxPlayerYear ? tournament.maxAge : undefined;
  const tap = withTeam ? teamTap(participant, teamsOnly) : undefined;
  const city = team.city.name;
  return (
    <div
      data-testid="tourney-team-cell"
      role={tap === undefined ? undefined : "button"}
      onClick={tap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 6,
        height: CELL,
        padding: "0 8px 0 6px",
        color: cssColor(text),
        cursor: tap === undefined ? undefined : "pointer",
      }}
    >
      <span style={{ minWidth: 16, textAlign: "right", fontSize: 13 }}>{index + 1}</span>
      {withTeam && locator.find(TeamController).getTeamImage(team, LOGO, LOGO, { year })}
      {showsNames(style) && (
        <div
          data-testid="tourney-team-name"
          style={{ width: 100, display: "flex", flexDirection: "column", minWidth: 0 }}
        >
          <FittedBoxText
            text={participant.toString()}
            lineLength={18}
            maxLines={2}
            textAlign="left"
            style={{ fontSize: 12, color: text }}
          />
          {city !== "" && (
            <FittedBoxText
              text={city}
              lineLength={18}
              maxLines={2}
              textAlign="left"
              style={{ fontSize: 10, color: tones(ControlOptions.instance.colorTertiary).c70 }}
            />
          )}
        </div>
      )}
    </div>
  );
}

/** The team's page from the list, the participant's matches from the table; each once the app has its page. */
function teamTap(participant: TournamentTeam, teamsOnly: boolean): (() => void) | undefined {
  const routes = RouteManager.instance;
  const locator = routes.locator;
  if (teamsOnly) {
    if (!routes.hasRoute(TEAM_ROUTE)) return undefined;
    return () =>
      locator.find(TeamController).itemPageOpen(participant.team, TEAM_ROUTE, { needRefreshSelectedItem: true });
  }
  if (!routes.hasRoute(TOURNAMENT_PLAYER_MATCH_LIST_ROUTE)) return undefined;
  return () => {
    locator.find(TournamentPlayerController).itemPageOpen(participant, TOURNAMENT_PLAYER_MATCH_LIST_ROUTE);
    const list = locator.find(TourneyMatchControllerMatchListPage);
    list.runDetached(list.refreshData());
  };
}

function CrossCellView({
  row,
  column,
  matches,
  settings,
  mayAdd,
}: {
  row: TournamentTeam;
  column: TournamentTeam;
  matches: readonly MatchItem[];
  settings: ReturnType<typeof crossCellSettings>;
  mayAdd: boolean;
}) {
  const options = ControlOptions.instance;
  const tournaments = RouteManager.instance.locator.find(TournamentController);
  const cell = crossCell(row, column, matches, settings);
  if (cell.entries.length === 0 && !cell.canAdd) return null;
  return (
    <div
      data-testid="tourney-cross-cell"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        overflowY: "auto",
      }}
    >
      {cell.entries.map((entry) => {
        const entryStyle: CSSProperties =
          entry.mark !== undefined
            ? { fontSize: 14, fontWeight: 600, color: cssColor(markColor(entry.mark)) }
            : { fontSize: 12, color: cssColor(options.colorTertiary) };
        return (
          <button
            key={entry.match.id}
            type="button"
            data-testid="tourney-cross-entry"
            data-mark={entry.mark}
            onClick={() => openTableMatch(entry.match)}
            style={{ ...entryStyle, background: "none", border: "none", padding: 0, cursor: "pointer" }}
          >
            {entry.text}
          </button>
        );
      })}
      {cell.canAdd && mayAdd && (
        <button
          type="button"
          data-testid="tourney-add-match"
          aria-label={localText("Добавить матч", "Add match")}
          onClick={() => tournaments.runDetached(addStageMatch(row, column))}
          style={{ background: "none", border: "none", padding: 0, cursor: "pointer", lineHeight: 0 }}
        >
          <ZelkIcon icon={Icons.addCircle} size={20} color={options.colorPrimary} />
        </button>
      )}
    </div>
  );
}

function Figures({ cells, text, title = false }: { cells: readonly string[]; text: Color; title?: boolean }) {
  const options = ControlOptions.instance;
  const look = (kind: (typeof FIGURES)[number]["look"]): CSSProperties => {
    if (title) return {};
    switch (kind) {
      case "points":
        return { fontWeight: 600, background: cssColor(0xffffffff, 0.08) };
      case "won":
        return { color: cssColor(markColor(EScoreColor.green)) };
      case "draw":
        return { color: cssColor(markColor(EScoreColor.yellow)) };
      case "lost":
        return { color: cssColor(markColor(EScoreColor.red)) };
      case "goals":
        return { whiteSpace: "nowrap", fontSize: 11 };
      default:
        return {};
    }
  };
  return (
    <div data-testid={title ? "tourney-figures-title" : "tourney-figures"} style={{ display: "flex", height: "100%" }}>
      {cells.map((value, index): ReactNode => (
        <span
          key={index}
          style={{
            width: FIGURES[index].width,
            height: CELL,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: 13,
            color: cssColor(title ? tones(options.colorTertiary).c70 : text),
            whiteSpace: "pre",
            ...look(FIGURES[index].look),
          }}
        >
          {value}
        </span>
      ))}
    </div>
  );
}
