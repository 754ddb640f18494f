import { ResultTableStyle } from "./result_table_style";

export type ScreenOrientation = "portrait" | "landscape";

export interface LandscapeTableState {
  isLandscapeTable: boolean;
  lastOrientation: ScreenOrientation | undefined;
  tableStyle: ResultTableStyle;
}

/** Standings this short get the whole screen when the phone is turned. */
const MAX_LANDSCAPE_ROWS = 7;

const WIDENED = new Map([
  [ResultTableStyle.compact, ResultTableStyle.detailed],
  [ResultTableStyle.compactNoTeams, ResultTableStyle.detailedNoTeams],
]);
const NARROWED = new Map([...WIDENED].map(([narrow, wide]) => [wide, narrow]));

/**
 * The landscape table mode after a build in the given orientation: only a turn between portrait and
 * landscape changes it (the first build merely records the orientation), and only for short standings.
 */
export function nextLandscapeTable(
  state: LandscapeTableState,
  orientation: ScreenOrientation,
  standingRows: number,
): LandscapeTableState {
  if (standingRows > MAX_LANDSCAPE_ROWS) return state;
  let { isLandscapeTable, tableStyle } = state;
  if (state.lastOrientation === "portrait" && orientation === "landscape") {
    isLandscapeTable = true;
    tableStyle = WIDENED.get(tableStyle) ?? tableStyle;
  } else if (state.lastOrientation === "landscape" && orientation === "portrait") {
    isLandscapeTable = false;
    tableStyle = NARROWED.get(tableStyle) ?? tableStyle;
  }
  return { isLandscapeTable, tableStyle, lastOrientation: orientation };
}
