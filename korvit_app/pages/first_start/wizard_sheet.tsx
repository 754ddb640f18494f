/*
 * Lays out a bottom sheet as a centred column of at most 640 pixels. It keeps no open state: the
 * cancel button calls the close callback, and the caller decides what that closes.
 */
import type { ReactNode } from "react";
import { ControlOptions, cssColor, tones } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";

/** The frame of a first-run bottom sheet: a handle, the title with "Cancel", then the content. */
export function WizardSheet({
  testId,
  title,
  close,
  children,
}: {
  testId: string;
  title: string;
  close: () => void;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  // The cap on the height leaves 40 pixels of the viewport free: on one 800 pixels high the sheet
  // stops at 760, its bottom padding included because of border-box. The column sets no scrolling
  // of its own, so tall content has to scroll within itself.
  return (
    <div
      data-testid={testId}
      style={{
        background: cssColor(options.colorBase),
        color: cssColor(options.colorText),
        borderRadius: "12px 12px 0 0",
        maxHeight: "calc(100dvh - 40px)",
        maxWidth: 640,
        margin: "0 auto",
        display: "flex",
        flexDirection: "column",
        padding: "0 16px 16px",
        boxSizing: "border-box",
      }}
    >
      <div
        style={{
          width: 40,
          height: 4,
          borderRadius: 100,
          background: cssColor(tones(options.colorBase).c100),
          margin: "10px auto",
        }}
      />
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 16, marginBottom: 8 }}>
        <span>{title}</span>
        <button
          type="button"
          onClick={close}
          style={{ background: "none", border: "none", color: cssColor(options.colorError), fontSize: 16 }}
        >
          {texts.cancel}
        </button>
      </div>
      {children}
    </div>
  );
}
