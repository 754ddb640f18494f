import { ControlOptions, cssColor, tones } from "zelk_controls";

/** One cell of a player's body data: the value, when there is one, above its smaller, dimmer label. */
export function PlayerInfoItem({ label, value }: { label: string; value: string }) {
  const options = ControlOptions.instance;
  return (
    <div data-testid="player-info-item" style={{ flex: 1, minWidth: 0, textAlign: "center" }}>
      {value !== "" && <div style={{ fontSize: 18, fontWeight: 600, overflowWrap: "anywhere" }}>{value}</div>}
      <div style={{ fontSize: 13, color: cssColor(tones(options.colorTertiary).c70), overflowWrap: "anywhere" }}>
        {label}
      </div>
    </div>
  );
}
