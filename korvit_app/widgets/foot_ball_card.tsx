import { ControlOptions, cssColor, type Color } from "zelk_controls";

export enum FootBallCardStyle {
  yellow = "yellow",
  red = "red",
}

const WHITE: Color = 0xffffffff;

/** The fill of a card: the theme's warning colour for a yellow card, its error colour for a red one. */
export function getColor(style: FootBallCardStyle): Color {
  const options = ControlOptions.instance;
  if (style === FootBallCardStyle.yellow) return options.colorWarning;
  if (style === FootBallCardStyle.red) return options.colorError;
  return WHITE;
}

/** The small yellow or red card mark of event lists, profiles and tags. */
export function FootBallCard({ style, smallRadius = false }: { style: FootBallCardStyle; smallRadius?: boolean }) {
  return (
    <span
      aria-hidden
      data-testid="foot-ball-card"
      data-style={style}
      style={{
        display: "inline-block",
        width: 11,
        height: 16,
        margin: "0 2px",
        verticalAlign: "middle",
        borderRadius: smallRadius ? 1 : 3,
        background: cssColor(getColor(style)),
        boxShadow: `1px 1px 3px ${cssColor(ControlOptions.instance.colorSecondary)}`,
      }}
    />
  );
}
