/*
 * Turns the fields of a data item into a coloured button with one figure, and passes taps on to
 * tapStatsSquare. StatsSquare lets the controller's obx choose between two versions of the same
 * tile, one with a progress bar and one with the figure, so the caption, colours and tap stay the
 * same during a load. The figure's text comes from statsSquareFigure.
 */
import { ControlOptions, cssColor, darken, lighten, tones, ZelkSimpleProgressBar, type Color } from "zelk_controls";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import type { StatOperator } from "../state/statistics/stat_operator";
import { statsSquareFigure } from "./stats_square_figure";
import { tapStatsSquare, type StatsSquareTap } from "./stats_square_tap";

/**
 * inTeam and openRating are required by the tap handler but optional here; the tile fills in false
 * for either when it is missing.
 */
export interface StatsSquareProps extends Partial<Pick<StatsSquareTap, "inTeam" | "openRating">> {
  /** The tile follows this controller's status. */
  controller: ZelkBaseController;
  statItem: ZelkDataItem;
  /**
   * The order matters: divide and minus use the first and the last field, and add joins them as
   * they stand.
   */
  fieldNames: readonly string[];
  operator: StatOperator;
  title: string;
  color: Color;
  /** End colour of the gradient; without it the tile shades its own colour. */
  secondColor?: Color;
  /** Games played, won, drawn or lost rather than goals; the caption is then white. */
  gameResult?: boolean;
  objType: StatsSquareTap["objType"];
  /** The id of the object the tile belongs to: the team's on team and stadium tiles. */
  objectId: string;
  playerStatsType?: StatsSquareTap["playerStatsType"];
  teamStatsType?: StatsSquareTap["teamStatsType"];
}

/** A coloured tile with one big figure and its caption. */
export function StatsSquare(props: StatsSquareProps) {
  // Both versions get the full props, so a tile that is still loading can already be tapped.
  return (
    <>
      {props.controller.obx(
        () => (
          <StatsSquareTile {...props} loading={false} />
        ),
        { onLoading: <StatsSquareTile {...props} loading /> },
      )}
    </>
  );
}

/**
 * The props used just for drawing are taken out by name, and the rest stays together in `tap` to
 * be spread into the tap handler's argument. A new prop that the handler needs therefore reaches
 * it without a change here.
 */
function StatsSquareTile({
  statItem,
  title,
  color,
  secondColor,
  loading,
  ...tap
}: StatsSquareProps & { loading: boolean }) {
  const { fieldNames, operator, gameResult = false } = tap;
  const options = ControlOptions.instance;
  // Without a second colour the gradient runs from the darkened to the lightened shade of the
  // tile's colour. With one, it starts at the unchanged colour and ends at the second.
  const from = secondColor === undefined ? darken(color, 0.09) : color;
  const to = secondColor ?? lighten(color, 0.2);
  const captionColor = gameResult ? tones(options.colorBase).c100 : tones(options.colorTertiary).c70;
  // Worked out during a load as well, but drawn just when `loading` is false.
  const figure = statsSquareFigure(
    fieldNames.map((name) => statItem.getFieldValue(name)),
    operator,
  );
  return (
    <button
      type="button"
      data-testid="stats-square"
      onClick={() =>
        tapStatsSquare({ ...tap, gameResult, inTeam: tap.inTeam ?? false, openRating: tap.openRating ?? false })
      }
      style={{
        width: "100%",
        border: "none",
        font: "inherit",
        color: "inherit",
        cursor: "pointer",
        height: 84,
        boxSizing: "border-box",
        borderRadius: options.borderRadius,
        background: `linear-gradient(to bottom right, ${cssColor(from)}, ${cssColor(to)})`,
        boxShadow: `0 -1px 2px ${cssColor(color)}, 0 1px 2px ${cssColor(color)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 4px",
        minWidth: 0,
      }}
    >
      {loading ? (
        <ZelkSimpleProgressBar />
      ) : (
        <span style={{ fontSize: 32, lineHeight: 1.1, whiteSpace: "nowrap" }}>{figure}</span>
      )}
      <span
        style={{
          fontSize: 12,
          color: cssColor(captionColor),
          textAlign: "center",
          overflowWrap: "anywhere",
          whiteSpace: "pre-line",
        }}
      >
        {title}
      </span>
    </button>
  );
}
