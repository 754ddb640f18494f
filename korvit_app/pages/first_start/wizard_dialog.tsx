/*
 * Shows first-run dialogs centred over a dimmed layer that fills the screen, in a column at most
 * 480 pixels wide. The veil adds no box of its own, so the content has to bring the box component
 * itself.
 */
import type { ReactNode } from "react";
import { ControlOptions, cssColor, openZelkDialog } from "zelk_controls";

/** Opens a dialog of the first-run pages; its content gets the handle that closes exactly this dialog. */
export function openWizardDialog(content: (close: () => void) => ReactNode): void {
  const opened = openZelkDialog(
    <WizardDialogVeil>
      {content(() => {
        // The content function runs while the argument of openZelkDialog is still being built,
        // before opened has a value. It may pass close to a handler, but calling it straight away
        // would throw a ReferenceError.
        opened.entry.close();
      })}
    </WizardDialogVeil>,
  );
}

function WizardDialogVeil({ children }: { children: ReactNode }) {
  return (
    <div
      role="dialog"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(ControlOptions.instance.colorModalBack, 0.6),
        padding: 20,
        boxSizing: "border-box",
      }}
    >
      <div style={{ width: "100%", maxWidth: 480 }}>{children}</div>
    </div>
  );
}

/** The rounded, slightly see-through box of a first-run dialog. */
export function WizardDialogBox({ children }: { children: ReactNode }) {
  const options = ControlOptions.instance;
  return (
    <div
      style={{
        background: cssColor(options.colorSecondary, 0.9),
        color: cssColor(options.colorText),
        borderRadius: 12,
        padding: "24px 12px",
        display: "flex",
        flexDirection: "column",
        gap: 12,
        overflowWrap: "anywhere",
      }}
    >
      {children}
    </div>
  );
}
