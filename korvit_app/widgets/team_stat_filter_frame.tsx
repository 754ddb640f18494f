import type { ReactNode } from "react";
import { ControlOptions, cssColor, Icons, ZelkIcon } from "zelk_controls";
import { MergeAppBar } from "./merge_app_bar";

/** A page of a statistics filter: the bar with back and close, and its content. */
export function TeamStatFilterFrame({
  title,
  onBack,
  onClose,
  children,
}: {
  title: string;
  onBack: () => void;
  /** A page without it has no close icon. */
  onClose?: () => void;
  children: ReactNode;
}) {
  return (
    <section data-testid="team-stat-filter" style={{ padding: "0 12px 12px" }}>
      <MergeAppBar title={title} onBack={onBack} onClose={onClose} />
      {children}
    </section>
  );
}

/** One choice of the filter: its text and, at the end, a chevron or the check of the current choice. */
export function TeamStatFilterTile({
  text,
  onTap,
  checked,
}: {
  text: string;
  onTap: () => void;
  /** Undefined: a tile that leads on; true or false: a choice, checked when current. */
  checked?: boolean;
}) {
  const options = ControlOptions.instance;
  const end = checked === undefined ? Icons.chevronRight : checked ? Icons.check : undefined;
  return (
    <li style={{ borderBottom: `1px solid ${cssColor(options.colorSecondary)}` }}>
      <button
        type="button"
        aria-current={checked === true ? "true" : undefined}
        onClick={onTap}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 8,
          width: "100%",
          minHeight: 52,
          padding: "8px 0",
          border: "none",
          background: "none",
          color: "#ffffff",
          fontFamily: "Inter, sans-serif",
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.25,
          textAlign: "left",
        }}
      >
        <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>{text}</span>
        {end !== undefined && <ZelkIcon icon={end} color={options.colorTertiary} />}
      </button>
    </li>
  );
}

export const tileListStyle = { listStyle: "none", margin: 0, padding: 0 } as const;
