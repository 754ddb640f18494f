import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import type { ZelkBaseController } from "zelk_data";

export interface StatRowFrameProps {
  /** The row follows this controller's status: "-" while it loads. */
  controller: ZelkBaseController;
  title: string;
  figure: () => string;
  /** No fill: every other row of a list goes without one. */
  plainBackground?: boolean;
  onTap: () => void;
}

/** A statistics row: its caption, and at the right its figure with an arrow to the matches behind it. */
export function StatRowFrame({ controller, ...row }: StatRowFrameProps) {
  return (
    <>
      {controller.obx(
        () => (
          <StatRow {...row} figure={row.figure()} />
        ),
        { onLoading: <StatRow {...row} figure="-" /> },
      )}
    </>
  );
}

function StatRow({
  title,
  figure,
  plainBackground = false,
  onTap,
}: Omit<StatRowFrameProps, "controller" | "figure"> & { figure: string }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="stat-row"
      onClick={onTap}
      style={{
        width: "100%",
        minHeight: 44,
        boxSizing: "border-box",
        padding: "8px 12px",
        border: "none",
        borderRadius: options.borderRadius,
        background: plainBackground ? "transparent" : cssColor(tones(options.colorSecondary).c30),
        color: "inherit",
        font: "inherit",
        display: "flex",
        alignItems: "center",
        gap: 8,
        cursor: "pointer",
        textAlign: "left",
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: 14, color: cssColor(tones(options.colorTertiary).c70) }}>
        {title}
      </span>
      <span style={{ fontSize: 16, whiteSpace: "nowrap" }}>{figure}</span>
      <ZelkIcon icon={Icons.chevronRight} size={20} color={options.colorTertiary} />
    </button>
  );
}
