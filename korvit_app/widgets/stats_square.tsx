import { ControlOptions, cssColor, darken, lighten, tones, ZelkSimpleProgressBar, type Color } from "zelk_controls";
import type { ZelkBaseController, ZelkDataItem } from "zelk_data";
import type { StatOperator } from "../pages/statistics/stat_operator";
import { statsSquareFigure } from "./stats_square_figure";

export interface StatsSquareProps {
  /** The tile follows this controller's status. */
  controller: ZelkBaseController;
  statItem: ZelkDataItem;
  fieldNames: readonly string[];
  operator: StatOperator;
  title: string;
  color: Color;
  /** End colour of the gradient; without it the tile shades its own colour. */
  secondColor?: Color;
  /** Games played, won, drawn or lost rather than goals; the caption is then white. */
  gameResult?: boolean;
}

/** A coloured tile with one big figure and its caption. */
export function StatsSquare(props: StatsSquareProps) {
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

function StatsSquareTile({
  statItem,
  fieldNames,
  operator,
  title,
  color,
  secondColor,
  gameResult = false,
  loading,
}: StatsSquareProps & { loading: boolean }) {
  const options = ControlOptions.instance;
  const from = secondColor === undefined ? darken(color, 0.09) : color;
  const to = secondColor ?? lighten(color, 0.2);
  const captionColor = gameResult ? tones(options.colorBase).c100 : tones(options.colorTertiary).c70;
  const figure = statsSquareFigure(
    fieldNames.map((name) => statItem.getFieldValue(name)),
    operator,
  );
  return (
    <div
      data-testid="stats-square"
      style={{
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
      <span style={{ fontSize: 12, color: cssColor(captionColor), textAlign: "center", overflowWrap: "anywhere" }}>
        {title}
      </span>
    </div>
  );
}
