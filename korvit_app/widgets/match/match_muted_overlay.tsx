import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchItem } from "../../model/match_item";
import type { UserNotificationSettings } from "../../model/user_notification_settings";

/** Whether the user's notifications of the match are muted at `now`: a mute row that has not yet run out. */
export function isMatchMuted(settings: UserNotificationSettings, match: MatchItem, now: Date = new Date()): boolean {
  return settings.mutedObjects.rows.some(
    (row) => row.mutedObjectId === match.id && row.mutedUntil.getTime() > now.getTime(),
  );
}

/** The card blurred under a pill that says the match is muted; a tap goes through to the card, which opens. */
export function MatchMutedOverlay({ children }: { children: ReactNode }) {
  const texts = useAppLocalizations();
  return (
    <div style={{ position: "relative" }}>
      <div style={{ filter: "blur(15px)" }}>{children}</div>
      <div
        data-testid="match-muted"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <span
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: "6px 12px",
            borderRadius: 20,
            background: "rgba(0, 0, 0, 0.6)",
            color: "white",
            fontSize: 14,
          }}
        >
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11c0-3-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 8 6 11v5l-2 2v1h16v-1z"
              fill="white"
            />
            <path d="M3 3l18 18" stroke="white" strokeWidth="2" />
          </svg>
          {texts.mutedFor24Hours}
        </span>
      </div>
    </div>
  );
}
