/*
 * Edits one protocol entry in a pop-up and reports to its opener through two callbacks. The typed
 * minutes stay in local state until confirm passes them on as text; the answer either closes the
 * dialog or is shown as a refusal under the fields. A chosen entry type is written straight to the
 * block instead, without waiting for confirm. Since the block changes in place, the dialog redraws
 * itself through a counter.
 */
import { useEffect, useReducer, useRef, useState, type KeyboardEvent } from "react";
import { useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  ZelkDropdownMenu,
  ZelkIcon,
  ZelkInput,
  ZelkPopUp,
  ZelkTextButton,
} from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import type { MatchItem } from "../../../model/match_item";
import { EMatchProtocolEventType } from "../../../state/match_application/e_match_protocol_event_type";
import type { MatchProtocolBlock } from "../../../state/match_application/match_protocol_block";

export interface ProtocolEntryDialogProps {
  match: MatchItem;
  /**
   * The opener's own block, not a copy, so a type chosen here stays chosen even if the minutes are
   * never confirmed.
   */
  block: MatchProtocolBlock;
  /** Applies the typed minutes; answers a message when they were refused. */
  onConfirm: (text: string) => string | undefined;
  /**
   * Has to close the dialog as well: pressing Delete does nothing beyond calling this.
   */
  onDelete: () => void;
}

/**
 * The entry dialog of one protocol cell: the minutes (several separated by spaces), the added minute at a
 * period's last minute, the row type chosen from a menu at the tap, and Delete. Enter confirms.
 */
export function ProtocolEntryDialog({ match, block, onConfirm, onDelete }: ProtocolEntryDialogProps) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const entry = useRouteEntry();
  const [text, setText] = useState(String(block.matchEvent.minute));
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
    // Selects just the first character. With "0" in the field, typing 3 gives "3" rather than
    // "03"; with "45" it gives "35".
    input.current?.setSelectionRange(0, 1);
  }, []);
  // The added-minute field below appears according to this event's minute, not according to the
  // text being typed.
  const event = block.matchEvent;
  // The menu lists the types in the order of values, and the choice comes back as an index into
  // the same array, so filtering or sorting the items here would select the wrong type.
  const menu = new ZelkDropdownMenu({
    getItems: () => EMatchProtocolEventType.values.map((type) => ({ text: type.name })),
  });
  const confirm = () => {
    // The answer replaces any earlier message, and undefined clears it, so a corrected entry
    // leaves no old refusal behind.
    const refused = onConfirm(text);
    setRefusal(refused);
    if (refused === undefined) entry.close();
  };
  const onKeyDown = (key: KeyboardEvent<HTMLInputElement>) => {
    // The keypad's Enter does not confirm.
    if (key.code !== "Enter") return;
    // The key press is kept from the browser's default action and from React handlers further up,
    // so that it does nothing but confirm.
    key.preventDefault();
    key.stopPropagation();
    confirm();
  };
  return (
    <ZelkPopUp
      title={texts.eventMinute}
      showCloseButton
      contentTop={
        <div style={{ display: "flex", flexDirection: "column", gap: 10, padding: 10 }}>
          <div style={{ display: "flex", gap: 10, alignItems: "flex-end" }}>
            <label style={{ flex: 1, display: "flex", flexDirection: "column", gap: 4, fontSize: 12 }}>
              {texts.eventMinute}
              <input
                ref={input}
                inputMode="numeric"
                value={text}
                onChange={(change) => setText(change.target.value)}
                onKeyDown={onKeyDown}
                style={{ fontSize: 16, padding: "8px 10px", borderRadius: 8, border: "none", minWidth: 0 }}
              />
            </label>
            {match.isEndOfPeriod(event.minute) && (
              <div style={{ flex: 1, minWidth: 0 }}>
                <ZelkInput
                  dataItem={event}
                  fieldName="addMinutes"
                  label={texts.addedTimeMinute}
                  onChanged={() => rebuild()}
                />
              </div>
            )}
          </div>
          <button
            type="button"
            aria-haspopup="menu"
            onClick={(tap) =>
              menu.showOverlay(
                (index) => {
                  // The block is not React state; the button shows the new type's name only
                  // because of the rebuild that follows.
                  block.protocolEventType = EMatchProtocolEventType.values[index];
                  rebuild();
                },
                { offset: { x: tap.clientX, y: tap.clientY } },
              )
            }
            style={{
              height: 40,
              borderRadius: 10,
              border: "none",
              font: "inherit",
              color: cssColor(options.colorText),
              background: cssColor(options.colorSecondary),
            }}
          >
            {block.protocolEventType.name}
          </button>
          {refusal !== undefined && (
            <span role="alert" style={{ color: cssColor(options.colorError), fontSize: 13 }}>
              {refusal}
            </span>
          )}
          <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
            <ZelkIcon icon={Icons.close} size={18} color={options.colorError} />
            <ZelkTextButton text={texts.deleteEvent} color={options.colorError} onTap={onDelete} />
          </div>
          <ZelkTextButton text={texts.save} color={options.colorPrimary} onTap={confirm} />
        </div>
      }
    />
  );
}
