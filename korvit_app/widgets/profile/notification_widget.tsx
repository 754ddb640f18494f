/*
 * Draws one notification as a card and works out its title from the class of the object it is
 * about. A click or a key press passes the notification to the openers, together with the dialog
 * controller that a confirmation sheet opens in. The card keeps no state of its own and does not
 * wait for the opening to finish.
 */
import { ControlOptions, cssColor, tones, type ZelkDialogBodyController } from "zelk_controls";
import { ZelkDateFormat } from "zelk_data";
import { AccessRequest } from "../../model/access_request";
import { MatchItem } from "../../model/match_item";
import type { NotificationItem } from "../../model/notification_item";
import { Objective } from "../../model/objective";
import { onNotificationTap } from "./notification_openers";

/** The card's title, by the kind of object the notification is about. */
export function notificationTitle(notification: NotificationItem): string {
  const object = notification.notificationObj;
  if (object instanceof MatchItem) return `${object.teamHome.name}-${object.teamAway.name}`;
  if (object instanceof Objective) {
    // A goal of kind "Голы" with 3 of 10 done reads "Голы: 3/10".
    return `${object.objectiveType.name}: ${object.currentCount}/${object.targetCount}`;
  }
  if (object instanceof AccessRequest) return notification.name;
  // Any other object, or none at all, gives an empty title; the card still shows the description
  // and date.
  return "";
}

/** One notification: its title, its text and when it came; a tap opens what it is about. */
export function NotificationWidget({
  notification,
  dialogBody,
}: {
  notification: NotificationItem;
  dialogBody: ZelkDialogBodyController;
}) {
  const options = ControlOptions.instance;
  const small = { fontSize: 12, color: cssColor(tones(options.colorTertiary).c70) } as const;
  // Nothing awaits the tap, so the catch keeps a failed opening from becoming an unhandled
  // rejection.
  const tap = () => void onNotificationTap(notification, dialogBody).catch(() => undefined);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="notification-card"
      onClick={tap}
      onKeyDown={(event) => {
        // A div with the button role gets no clicks from the keyboard by itself, so Enter and
        // Space are handled here.
        if (event.key === "Enter" || event.key === " ") tap();
      }}
      style={{
        padding: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        cursor: "pointer",
        fontFamily: "Inter, sans-serif",
      }}
    >
      <div
        style={{
          fontSize: 14,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          overflowWrap: "anywhere",
        }}
      >
        {notificationTitle(notification)}
      </div>
      <div style={{ ...small, margin: "4px 0 8px", overflowWrap: "anywhere" }}>{notification.description}</div>
      <div style={{ ...small, textAlign: "right" }}>
        {`${ZelkDateFormat.dateFormat(notification.date, { format: "dd.MM.yy / HH:mm" })} `}
      </div>
    </div>
  );
}
