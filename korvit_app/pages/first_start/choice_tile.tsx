/*
 * Draws the tappable row used by the first-run choices, and the lines of text that go inside it.
 * The tile keeps no state of its own: the page that renders it passes `chosen` and decides in
 * `onTap` what the tap changes. What the user sees as the choice, background, outline and check
 * mark, follows from `chosen` and `plain` at each render.
 */
import type { ReactNode } from "react";
import { ControlOptions, cssColor, Icons, lighten, ZelkIcon } from "zelk_controls";

export interface ChoiceTileProps {
  chosen: boolean;
  onTap: () => void;
  children: ReactNode;
  /** Beside the tile, outside its tappable part. */
  trailing?: ReactNode;
  /** Tiles of the greeting have neither a border nor a check mark. */
  plain?: boolean;
}

/** A tile of a first-run choice: lighter, outlined and checked while chosen. */
export function ChoiceTile({ chosen, onTap, children, trailing, plain = false }: ChoiceTileProps) {
  const options = ControlOptions.instance;
  // The outline is transparent rather than absent while not chosen, so its 2px stay reserved and
  // the tile doesn't change size on a tap. A plain tile that is chosen also gets "transparent"
  // here and shows its choice by the lighter background alone.
  const border = chosen && !plain ? cssColor(options.colorPrimary) : "transparent";
  // `trailing` is a sibling of the button, so tapping it doesn't call `onTap`. The check mark
  // likewise stays in the layout with a fully transparent colour while not chosen, shrinking from
  // scale 2 to 1 when it appears.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, marginBottom: 8 }}>
      <button
        type="button"
        aria-pressed={chosen}
        onClick={onTap}
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: 12,
          padding: 12,
          borderRadius: 12,
          border: `2px solid ${border}`,
          background: cssColor(chosen ? lighten(options.colorSecondary, 0.1) : options.colorSecondary),
          color: "inherit",
          font: "inherit",
          textAlign: "left",
          cursor: "pointer",
          WebkitTapHighlightColor: "transparent",
          transition: "background 200ms, border-color 200ms",
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 12 }}>{children}</div>
        {!plain && (
          <ZelkIcon
            icon={Icons.check}
            color={chosen ? options.colorPrimary : 0x00000000}
            style={{ transform: `scale(${chosen ? 1 : 2})`, transition: "transform 200ms ease-out" }}
          />
        )}
      </button>
      {trailing}
    </div>
  );
}

/** The two lines of a tile: a name and, under it, a quieter one. */
export function TileTexts({ title, subtitle, note }: { title: string; subtitle?: string; note?: string }) {
  // An undefined and an empty `subtitle` or `note` are treated alike: the line is left out, so no
  // blank row remains.
  const options = ControlOptions.instance;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ fontSize: 14 }}>{title}</div>
      {subtitle !== undefined && subtitle !== "" && (
        <div style={{ fontSize: 12, fontWeight: 400, color: cssColor(options.colorTertiary) }}>{subtitle}</div>
      )}
      {note !== undefined && note !== "" && (
        <div style={{ fontSize: 10, fontWeight: 400, color: cssColor(options.colorGrey) }}>{note}</div>
      )}
    </div>
  );
}
