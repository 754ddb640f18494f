/*
 * Maps a fixed table to a four-column grid: each entry becomes one StatsSquare, which receives the
 * whole row together with the name of the field it is to show. The order of the table is the order
 * on screen. The component holds no state, and both the player and the team statistic types go
 * down with every tile, next to objType.
 */
import type { CSSProperties } from "react";
import type { Color } from "zelk_controls";
import { localText, type ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { ETeamStatsType, EPlayerStatsType } from "../model/enums/e_team_or_player_stats_type";
import type { SSObjType } from "../state/statistics/ss_obj_type";
import { StatOperator } from "../state/statistics/stat_operator";
import { StatsSquare } from "./stats_square";

/** The record tiles: games, wins, draws and losses. */
const RECORD: readonly {
  /**
   * A function, so the language is looked up at each render; a plain string would be fixed when
   * the module loads.
   */
  title: () => string;
  /**
   * Doubles as the React key of the tile, so it must stay unique within the table.
   */
  field: string;
  /**
   * Only the games entry has a second colour; for the others index 1 gives undefined, and
   * secondColor stays unset.
   */
  colors: readonly [Color, Color?];
  /**
   * The order matters: index 0 goes to playerStatsType and index 1 to teamStatsType.
   */
  type: [EPlayerStatsType, ETeamStatsType];
}[] = [
  {
    title: () => localText("Игр", "Games"),
    field: "played",
    colors: [0xff3232ff, 0xffcf94fe],
    type: [EPlayerStatsType.totalGames, ETeamStatsType.totalGames],
  },
  {
    title: () => localText("Побед", "Wins"),
    field: "won",
    colors: [0xffff9800],
    type: [EPlayerStatsType.gamesWon, ETeamStatsType.gamesWon],
  },
  {
    title: () => localText("Ничьих", "Draws"),
    field: "draw",
    colors: [0xff2196f3],
    type: [EPlayerStatsType.gamesDraw, ETeamStatsType.gamesDraw],
  },
  {
    title: () => localText("Пораж.", "Loss"),
    field: "lost",
    colors: [0xfff44336],
    type: [EPlayerStatsType.gamesLost, ETeamStatsType.gamesLost],
  },
];

/**
 * The four record tiles of a row of statistics, each opening the matches behind its figure. The holder follows
 * the controller's notifications and hands in the row anew, as a tile redraws on its status alone.
 */
export function RecordTiles({
  controller,
  row,
  objType,
  objectId,
  style,
  testId,
}: {
  controller: ZelkBaseController;
  row: ZelkDataItem;
  objType: SSObjType;
  objectId: string;
  style: CSSProperties;
  testId?: string;
}) {
  // The grid properties come after the spread of style, so a caller can place the block but cannot
  // change its columns. The minimum of 0 lets the four columns stay equal even when a title is
  // wider than its share.
  return (
    <div
      data-testid={testId}
      style={{ ...style, display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: 10 }}
    >
      {RECORD.map((tile) => (
        <StatsSquare
          key={tile.field}
          controller={controller}
          statItem={row}
          fieldNames={[tile.field]}
          operator={StatOperator.add}
          title={tile.title()}
          color={tile.colors[0]}
          secondColor={tile.colors[1]}
          gameResult
          objType={objType}
          objectId={objectId}
          playerStatsType={tile.type[0]}
          teamStatsType={tile.type[1]}
        />
      ))}
    </div>
  );
}
