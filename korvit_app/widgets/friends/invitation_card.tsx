/*
 * Draws one friend request and sends the user's answer through the invitation controller passed
 * in. Both buttons go through the same `answer` function, with true or false, and the card keeps
 * no state of its own, so taking an answered request away is left to whoever draws the cards.
 */
import { ControlOptions, cssColor, Icons, ZelkIcon, type ZelkIconData } from "zelk_controls";
import { localText } from "zelk_data";
import type { InvitationItem } from "../../model/invitation_item";
import type { InvitationController } from "../../state/friends/invitation_controller";

/**
 * `as const` keeps the values as literal types, which the style property of an element requires.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * A friend request: its sender's nickname over a line about him, and its answers: the check accepts, the block
 * sign declines. A failed answer tells nothing and leaves the request in place.
 */
export function InvitationCard({
  invitation,
  line,
  invitations,
  canAccept = true,
}: {
  invitation: InvitationItem;
  line: string;
  invitations: InvitationController;
  /**
   * False hides the check and leaves declining as the one answer.
   */
  canAccept?: boolean;
}) {
  const options = ControlOptions.instance;
  const sender = invitation.user;
  // The rejection is caught before `runDetached` gets the promise, so a failed answer reaches it
  // as an ordinary end with undefined.
  const answer = (accept: boolean) =>
    invitations.runDetached(invitations.respond(invitation, accept).catch(() => undefined));
  return (
    <div
      data-testid="invitation-card"
      aria-label={sender.nickname}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={oneLine}>{sender.nickname}</div>
        <div style={{ ...oneLine, marginTop: 3, fontSize: 12, color: cssColor(options.colorGrey) }}>{line}</div>
      </div>
      {canAccept && (
        <AnswerButton icon={Icons.check} label={localText("Принять", "Accept")} onTap={() => answer(true)} />
      )}
      <AnswerButton icon={Icons.block} label={localText("Отклонить", "Decline")} onTap={() => answer(false)} />
    </div>
  );
}

/**
 * The icon carries no text, so `label` is the button's only name for screen readers and for the
 * tests that look it up.
 */
function AnswerButton({ icon, label, onTap }: { icon: ZelkIconData; label: string; onTap: () => void }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: "none",
        width: 40,
        height: 40,
        display: "grid",
        placeItems: "center",
        padding: 0,
        border: "none",
        background: "none",
        cursor: "pointer",
      }}
    >
      <ZelkIcon icon={icon} size={24} color={options.colorTertiary} />
    </button>
  );
}
