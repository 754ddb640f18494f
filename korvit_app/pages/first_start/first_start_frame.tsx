import type { ReactNode, Ref } from "react";
import { BodyWrap, ControlOptions, cssColor } from "zelk_controls";

export interface FirstStartFrameProps {
  testId: string;
  /** Above the scrolling part: the app bar or the title row. */
  header?: ReactNode;
  children: ReactNode;
  /** Below the scrolling part: the page's buttons. */
  footer?: ReactNode;
  /** The scrolling part, for a list that scrolls back to its top. */
  scrollRef?: Ref<HTMLDivElement>;
}

/** The frame of a first-run page: a fixed header, a scrolling body and the buttons at the bottom. */
export function FirstStartFrame({ testId, header, children, footer, scrollRef }: FirstStartFrameProps) {
  const options = ControlOptions.instance;
  return (
    <BodyWrap
      child={
        <div
          data-testid={testId}
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100dvh",
            maxWidth: 640,
            width: "100%",
            margin: "0 auto",
            boxSizing: "border-box",
            color: cssColor(options.colorText),
            overflowWrap: "anywhere",
          }}
        >
          {header}
          <div ref={scrollRef} style={{ flex: 1, overflowY: "auto", padding: "0 16px" }}>
            {children}
          </div>
          {footer !== undefined && (
            // Buttons side by side share the width equally; a single one takes all of it.
            <div style={{ padding: 16, display: "grid", gridAutoFlow: "column", gridAutoColumns: "1fr", gap: 12 }}>
              {footer}
            </div>
          )}
        </div>
      }
    />
  );
}

/** A header row: the page's title at the left, an optional link at the right; the header keeps the margins. */
export function FirstStartTitleRow({ title, trailing }: { title?: string; trailing?: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 12,
        padding: "16px 0 8px",
        fontSize: 16,
      }}
    >
      <span>{title}</span>
      {trailing}
    </div>
  );
}

/** A link-styled button in the accent colour, such as "Skip". */
export function FirstStartLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: "transparent",
        border: "none",
        padding: "8px 0 8px 8px",
        fontSize: 16,
        color: cssColor(ControlOptions.instance.colorPrimary),
        cursor: "pointer",
      }}
    >
      {text}
    </button>
  );
}
