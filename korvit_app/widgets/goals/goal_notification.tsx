import { RouteManager, type OverlayEntry, type PushMessage } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkIconButton, ZelkIcons } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { Objective } from "../../model/objective";

/** The congratulation for a reached goal, laid over whatever page is open until the user dismisses it. */
export class GoalNotification {
  private entry?: OverlayEntry;

  constructor(readonly goal: Objective) {}

  /** Above the stack, not in it: pages opened or closed below leave it in place. */
  showOverlay(message: PushMessage): void {
    const entry = RouteManager.instance.overlay.insert(null);
    entry.update(<GoalNotificationOverlay message={message} onClose={() => entry.remove()} />);
    this.entry = entry;
  }

  hideOverlay(): void {
    this.entry?.remove();
  }
}

function GoalNotificationOverlay({ message, onClose }: { message: PushMessage; onClose: () => void }) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="goal-notification"
      onClick={onClose}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        background: "rgba(0, 0, 0, 0.5)",
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
      }}
    >
      <section
        role="dialog"
        aria-label={texts.congratulations}
        // A tap on the panel is not one outside it.
        onClick={(event) => event.stopPropagation()}
        style={{
          position: "relative",
          boxSizing: "border-box",
          width: "calc(100% - 40px)",
          maxWidth: 640,
          marginBottom: 12,
          padding: "32px 16px 24px",
          borderRadius: 12,
          background: cssColor(options.colorSecondary),
          color: cssColor(options.colorText),
          textAlign: "center",
        }}
      >
        <div style={{ position: "absolute", top: 8, right: 8 }}>
          <ZelkIconButton
            icon={ZelkIcons.close}
            size={16}
            padding={EdgeInsets.all(8)}
            label={texts.close}
            onPressed={onClose}
          />
        </div>
        <h2 style={{ margin: "0 0 8px", fontSize: 22 }}>{texts.congratulations}</h2>
        <p
          style={{
            margin: "0 0 4px",
            fontSize: 16,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {message.notification?.title}
        </p>
        <p
          style={{
            margin: 0,
            fontSize: 12,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {message.notification?.body}
        </p>
      </section>
    </div>
  );
}
