/*
 * Shows a searchable phone book in a sheet and turns a tap on a row into an invitation. The
 * contacts come in from outside; the search text is the only state kept here, and each change of
 * it filters the list again. The pooled list takes the taps, so a row only draws its contact, and
 * the sheet closes itself through its own route entry once the invitation has been sent.
 */
import { useMemo, useRef, useState } from "react";
import { useRouteEntry, type PhoneContact } from "platform";
import { ControlOptions, cssColor, Icons, PooledList, ZelkIcon, ZelkSimpleProgressBar } from "zelk_controls";
import { localText } from "zelk_data";
import { contactsMatching, firstNumberOf } from "../../state/friends/contact_search";
import type { InvitationController } from "../../state/friends/invitation_controller";
import { sendInvitation } from "../../state/friends/send_invitation";
import { SearchWidgetWithoutController } from "../search_widget_without_controller";
import { SheetBar } from "../sheet_bar";

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
/** Every row is this high: a picture of 40 and two lines beside it. */
const ROW_HEIGHT = 56;
const OVERSCAN = 6;
const SLOT = { role: "listitem" };

/** A contact with its place in the phone book, which names its row. */
interface BookEntry {
  /**
   * The contact's index in the full phone book, as text; names and numbers may repeat, so they
   * could not serve as a unique key.
   */
  key: string;
  contact: PhoneContact;
}

/**
 * The phone book's contacts with a number, narrowed at every key; a tap sends a friend request to the
 * contact's first number at once and closes the sheet, the page staying open. Until the phone book is read
 * (or when it refuses) only a progress ring.
 */
export function ContactSheet({
  contacts,
  invitations,
}: {
  /**
   * Undefined means not read yet or refused and shows the ring; an empty array shows the sheet
   * with an empty list.
   */
  contacts: readonly PhoneContact[] | undefined;
  invitations: InvitationController;
}) {
  const entry = useRouteEntry();
  const [text, setText] = useState("");
  const listArea = useRef<HTMLDivElement>(null);
  // Keys are given before the search narrows the list, so a contact at index 7 keeps the key "7"
  // even when it is the first one shown.
  const entries = useMemo(
    () => (contacts ?? []).map((contact, n): BookEntry => ({ key: String(n), contact })),
    [contacts],
  );
  // The set compares contacts by identity, so this relies on contactsMatching returning the same
  // objects it was given. Filtering the entries keeps the phone book's order.
  const shown = useMemo(() => {
    const passing = new Set(contactsMatching(contacts ?? [], text));
    return entries.filter(({ contact }) => passing.has(contact));
  }, [contacts, entries, text]);
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (contacts === undefined) {
    return (
      <div data-testid="contact-sheet" style={{ display: "grid", placeItems: "center", padding: 40 }}>
        <ZelkSimpleProgressBar />
      </div>
    );
  }
  // The close waits for the sending to succeed; a rejection skips it and is swallowed by the
  // caller in onTap.
  const invite = async (contact: PhoneContact) => {
    await sendInvitation(invitations, { invitedPhone: firstNumberOf(contact) }, { goBack: false });
    entry.close();
  };
  return (
    <div data-testid="contact-sheet" style={{ display: "flex", flexDirection: "column", height: "min(80dvh, 720px)" }}>
      <SheetBar title={localText("Выберите друга", "Select Friend")} close={() => entry.close()} />
      <div style={{ padding: "0 20px 10px" }}>
        <SearchWidgetWithoutController onChanged={setText} />
      </div>
      <div
        ref={listArea}
        role="list"
        aria-label={localText("Контакты", "Contacts")}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}
      >
        <PooledList
          rows={shown}
          rowKey={rowKey}
          estimateSize={rowHeight}
          fixedSize
          draw={({ contact }) => <ContactRow contact={contact} />}
          scrollArea={() => listArea.current}
          overscan={OVERSCAN}
          slotClass={slotClass}
          slotAttributes={SLOT}
          // The post shows its own error; the sheet then stays open.
          onTap={({ contact }) => void invite(contact).catch(() => undefined)}
        />
      </div>
    </div>
  );
}

/**
 * These callbacks use nothing from the component, so at module level they keep one identity across
 * renders.
 */
const rowKey = ({ key }: BookEntry) => key;
const rowHeight = () => ROW_HEIGHT;
const slotClass = () => "contact-sheet-row";

/**
 * The button has no click handler of its own, as the list's onTap handles it. Its height must stay
 * the same ROW_HEIGHT that the list is told, since the list treats the rows as fixed in size.
 */
function ContactRow({ contact }: { contact: PhoneContact }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="contact-row"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        height: ROW_HEIGHT,
        padding: 0,
        border: "none",
        background: "none",
        font: "inherit",
        textAlign: "left",
        cursor: "pointer",
        color: cssColor(options.colorText),
      }}
    >
      <span
        style={{
          flex: "none",
          display: "grid",
          placeItems: "center",
          width: 40,
          height: 40,
          borderRadius: "50%",
          background: cssColor(options.colorSecondary),
        }}
      >
        <ZelkIcon icon={Icons.person} size={24} color={options.colorTertiary} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...oneLine, display: "block" }}>{`${contact.givenName} ${contact.familyName}`}</span>
        <span style={{ ...oneLine, display: "block", fontSize: 12, color: cssColor(options.colorGrey) }}>
          {firstNumberOf(contact)}
        </span>
      </span>
    </button>
  );
}
