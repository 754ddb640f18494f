import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import type { CSSProperties } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { localText } from "zelk_data";
import { EPageElement } from "../../model/enums/e_page_element";
import { EPageElementColor } from "../../model/enums/e_page_element_color";
import type { TournamentStanding } from "../../model/tournament_standing";
import type { TournamentStandingTable } from "../../model/tournament_standing_table";
import { ResultTableStyle } from "../../state/tournament/result_table_style";
import { TournamentFunction } from "../../state/tournament/tournament_function";
import { TournamentGroupController } from "../../state/tournament/tournament_group_controller";
import { TournamentStandingController } from "../../state/tournament/tournament_standing_controller";
import { TourneyStagePageController } from "../../state/tournament/tourney_stage_page_controller";
import { FixedTitleTableSingleScroll } from "../../widgets/fixed_title_table_single_scroll";

const WHITE = 0xffffffff;

const DETAILED_COLUMNS: readonly [string, string, (row: TournamentStandingTable) => string][] = [
  ["И", "P", (row) => String(row.played)],
  ["В", "W", (row) => String(row.won)],
  ["Н", "D", (row) => String(row.draw)],
  ["П", "L", (row) => String(row.lost)],
  ["М", "G", (row) => `${row.goalsScored}-${row.goalsMissed}`],
];

const isDetailed = (style: ResultTableStyle) =>
  style === ResultTableStyle.detailed || style === ResultTableStyle.detailedNoTeams;
const showsTeams = (style: ResultTableStyle) =>
  style === ResultTableStyle.compact || style === ResultTableStyle.detailed;

function rowName(row: TournamentStandingTable): string {
  const participant = row.tournamentTeam;
  return participant.isEmpty ? row.team.name : participant.getteamname();
}

/** The standings of the current stage, one table per group, in the style chosen for the tables. */
export const TournamentGroupsPage = observer(function TournamentGroupsPage() {
  const locator = RouteManager.instance.locator;
  const view = locator.find(TourneyStagePageController);
  const standings = locator.find(TournamentStandingController);
  return view.obx(() => (
    <div
      data-testid="tournament-groups"
      style={{ display: "flex", flexDirection: "column", gap: 16, paddingBottom: 40 }}
    >
      {standings.items.length === 0 ? (
        <div style={{ textAlign: "center", padding: 20 }}>{localText("Нет таблиц", "No tables")}</div>
      ) : (
        standings.items.map((standing) => <GroupTable key={standing.id} standing={standing} />)
      )}
    </div>
  ));
});

const GroupTable = observer(function GroupTable({ standing }: { standing: TournamentStanding }) {
  const style = RouteManager.instance.locator.find(TournamentGroupController).tableStyle;
  const options = ControlOptions.instance;
  const theme = (kind: EPageElementColor) => TournamentFunction.themeColor(kind, EPageElement.stageGroupBlocks);
  const text = cssColor(theme(EPageElementColor.foreground) ?? WHITE);
  const rows = [...standing.table.rows].sort((a, b) => a.position - b.position);
  const detailed = isDetailed(style);
  const small: CSSProperties = { fontSize: 12, color: text, whiteSpace: "nowrap" };
  const titleCell = (row: TournamentStandingTable) => (
    <div style={{ ...small, fontSize: 14, padding: "0 8px", display: "flex", gap: 6 }}>
      <span style={{ minWidth: 16, textAlign: "right" }}>{row.position}</span>
      {showsTeams(style) && (
        <span style={{ overflow: "hidden", textOverflow: "ellipsis", maxWidth: 170 }}>{rowName(row)}</span>
      )}
    </div>
  );
  const resultCell = (row: TournamentStandingTable) => (
    <div style={{ display: "flex" }}>
      {(detailed ? DETAILED_COLUMNS : []).map(([, , value], index) => (
        <span key={index} style={{ ...small, width: 36, textAlign: "center" }}>
          {value(row)}
        </span>
      ))}
      <span style={{ ...small, width: 36, textAlign: "center", fontWeight: 700 }}>{row.points}</span>
    </div>
  );
  const resultHeader = (
    <div style={{ display: "flex" }}>
      {(detailed ? DETAILED_COLUMNS : []).map(([ru, en], index) => (
        <span key={index} style={{ ...small, width: 36, textAlign: "center" }}>
          {localText(ru, en)}
        </span>
      ))}
      <span style={{ ...small, width: 36, textAlign: "center" }}>{localText("О", "Pts")}</span>
    </div>
  );
  return (
    <section data-testid="group-table" data-style={ResultTableStyle[style]}>
      <div style={{ fontWeight: 700, fontSize: 16, color: text, marginBottom: 6 }}>{standing.tournamentGroup.name}</div>
      <FixedTitleTableSingleScroll
        headerCells={[]}
        rowTitles={rows.map(titleCell)}
        rows={[]}
        resultCells={rows.map(resultCell)}
        resultHeader={resultHeader}
        evenColor={theme(EPageElementColor.background) ?? tones(options.colorSecondary).c30}
        oddColor={theme(EPageElementColor.backgroundSelected) ?? tones(options.colorSecondary).c40}
      />
    </section>
  );
});
