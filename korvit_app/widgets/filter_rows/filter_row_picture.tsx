import { ControlOptions, cssColor } from "zelk_controls";

/**
 * The 48 × 48 picture of a team or a stadium in a filter row: a white tile with the name. The team and
 * stadium controllers' own pictures take its place once they exist in the app.
 */
export function FilterRowPicture({ name }: { name: string }) {
  return (
    <div
      aria-hidden
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: 48,
        height: 48,
        overflow: "hidden",
        borderRadius: ControlOptions.instance.borderRadius,
        background: "#ffffff",
        color: cssColor(0xff000000),
        fontSize: 9,
        textAlign: "center",
        overflowWrap: "anywhere",
      }}
    >
      {name === "" ? "--" : name}
    </div>
  );
}
