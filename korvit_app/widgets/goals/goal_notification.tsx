/*
 * Lays a congratulation panel over the open page and takes it away again. GoalNotification inserts
 * an overlay entry and fills it with a component that holds the same entry, so the panel can
 * remove itself from inside while hideOverlay removes it from outside. A tap on the backdrop, the
 * close button and a long enough sideways drag all end in the same close call. For a reached goal
 * the full card is also mounted off screen, and sharing passes that card's element to
 * shareGoalCard, not the visible panel.
 */
import { useRef } from "react";
import { RouteManager, type OverlayEntry, type PushMessage } from "platform";
import { ControlOptions, cssColor, EdgeInsets, tones, ZelkButtonStyle, ZelkIconButton, ZelkIcons } from "zelk_controls";
import { localText } from "zelk_data";
import type { Objective } from "../../model/objective";
import { shareGoalCard } from "../../state/objective/goal_card_share";
import { openGoalProgress } from "../../state/objective/open_goal_progress";
import { TreskStyleButton } from "../tresk_style_button";
import { GoalCompleteCard } from "./goal_complete_card";
import { BigMedalAnimationConfetti } from "./medal_animations";
import "./goal_notification.css";

/** A sideways drag on the panel further than this, either way, dismisses it. */
export const SWIPE_DISMISS_PX = 30;

/** The congratulation for a reached goal, laid over whatever page is open until the user dismisses it. */
export class GoalNotification {
  /**
   * Set by showOverlay. Before that it is undefined, and hideOverlay without an argument does
   * nothing.
   */
  private entry?: OverlayEntry;

  constructor(readonly goal: Objective) {}

  /** Above the stack, not in it: pages opened or closed below leave it in place. */
  showOverlay(message: PushMessage): void {
    // Inserted with null first because the component takes the entry itself as a prop, and the
    // entry exists only once insert has returned.
    const entry = RouteManager.instance.overlay.insert(null);
    entry.update(<GoalNotificationOverlay entry={entry} goal={this.goal} message={message} />);
    this.entry = entry;
  }

  /**
   * The default is read at call time, so a call without an argument removes the entry shown last.
   */
  hideOverlay(entry: OverlayEntry | undefined = this.entry): void {
    entry?.remove();
  }
}

function GoalNotificationOverlay({
  entry,
  goal,
  message,
}: {
  /**
   * The entry this component is drawn in; removing it is how the panel closes.
   */
  entry: OverlayEntry;
  goal: Objective;
  /**
   * Supplies the title and body lines of the panel, while the goal decides whether sharing is
   * offered.
   */
  message: PushMessage;
}) {
  const options = ControlOptions.instance;
  const close = () => entry.remove();
  // The drag in progress, undefined when no pointer is down. It is a ref because pointer moves
  // change it often and nothing drawn depends on it. The panel's touchAction "none" belongs to
  // this: without it the browser could take a touch for scrolling and send pointercancel, which
  // ends the drag.
  const drag = useRef<{ x: number; distance: number }>(undefined);
  // Filled only while the off-screen card is mounted, that is for a reached goal. The panel's
  // share button appears under the same condition, so the two conditions must stay in step.
  const card = useRef<HTMLDivElement>(null);
  const share = () => void shareGoalCard(card.current);
  return (
    <div
      data-testid="goal-notification"
      className="goal-notification-layer"
      onClick={close}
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
      {goal.isReached && (
        // The picture that is shared, drawn out of sight.
        <div aria-hidden="true" style={{ position: "fixed", left: -10_000, top: 0, width: "min(100vw - 40px, 640px)" }}>
          <GoalCompleteCard ref={card} goal={goal} kindName={goal.objectiveType.name} onShare={share} />
        </div>
      )}
      <section
        role="dialog"
        aria-label={localText("Поздравляем!", "Congratulations")}
        className="goal-notification-panel"
        // A tap on the panel is not one outside it.
        onClick={(event) => event.stopPropagation()}
        onPointerDown={(event) => (drag.current = { x: event.clientX, distance: 0 })}
        onPointerMove={(event) => {
          // Moves also arrive with no press before them, as when a mouse hovers over the panel;
          // they find no drag and are ignored.
          const current = drag.current;
          if (current === undefined) return;
          // Adds signed steps, so moving back takes distance off. From 100 to 120 and then to 90
          // gives 20 - 30 = -10, and the panel stays; from 100 straight to 131 gives 31, which is
          // over 30 and closes it. Exactly 30 does not.
          current.distance += event.clientX - current.x;
          current.x = event.clientX;
          if (Math.abs(current.distance) > SWIPE_DISMISS_PX) {
            // Cleared before closing, so moves that still arrive before the panel is gone cannot
            // close it a second time.
            drag.current = undefined;
            close();
          }
        }}
        onPointerUp={() => (drag.current = undefined)}
        onPointerCancel={() => (drag.current = undefined)}
        style={{
          position: "relative",
          boxSizing: "border-box",
          width: "calc(100% - 40px)",
          maxWidth: 640,
          marginBottom: 12,
          padding: "12px 16px 20px",
          borderRadius: 12,
          background: cssColor(options.colorSecondary),
          color: cssColor(options.colorText),
          textAlign: "center",
          touchAction: "none",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 6,
        }}
      >
        {/* Above the medal, whose box spans the panel's width under this corner. */}
        <div style={{ position: "absolute", top: 8, right: 8, zIndex: 1 }}>
          <div style={{ borderRadius: "50%", background: cssColor(tones(options.colorSecondary).c70) }}>
            <ZelkIconButton
              icon={ZelkIcons.close}
              size={16}
              padding={EdgeInsets.all(8)}
              label={localText("Закрыть", "Close")}
              onPressed={close}
            />
          </div>
        </div>
        <BigMedalAnimationConfetti height={120} />
        <h2 style={{ margin: 0, fontSize: 22 }}>{localText("Поздравляем!", "Congratulations")}</h2>
        <p
          style={{
            margin: 0,
            fontSize: 16,
            maxWidth: "100%",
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
          {message.notification?.body ?? ""}
        </p>
        <button
          type="button"
          onClick={() => void openGoalProgress(goal)}
          style={{
            border: "none",
            background: "none",
            padding: 8,
            font: "inherit",
            color: cssColor(options.colorPrimary),
            cursor: "pointer",
          }}
        >
          {localText("Подробнее", "More details")}
        </button>
        {goal.isReached && (
          <div style={{ width: 180 }}>
            <TreskStyleButton text={localText("Поделиться", "Share")} style={ZelkButtonStyle.light} onTap={share} />
          </div>
        )}
      </section>
    </div>
  );
}
