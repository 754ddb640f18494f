import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import { log, useRouteEntry } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkPopUp,
  ZelkTextButton,
  zelkFutureProgressAndException,
} from "zelk_controls";
import { useAppLocalizations } from "../../../l10n/app_localizations";
import { TreskStyleButton } from "../../../widgets/tresk_style_button";

export interface ProtocolTextDialogProps {
  /** Reads the text into the protocol's entries; a failure is shown and the dialog stays with the text. */
  onConfirm: (text: string) => Promise<void>;
}

/**
 * The protocol typed as free text for the server to read into events. Confirm and the Enter key both send
 * it and wait: the dialog closes once the entries are in, and stays open with the text when reading failed.
 * The keyboard is the full one: the protocol's lines hold words besides the numbers.
 */
export function ProtocolTextDialog({ onConfirm }: ProtocolTextDialogProps) {
  const texts = useAppLocalizations();
  const options = ControlOptions.instance;
  const entry = useRouteEntry();
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  useEffect(() => field.current?.focus(), []);

  const send = () => {
    if (busy) return;
    setBusy(true);
    zelkFutureProgressAndException(() => onConfirm(text), { showProgress: false })
      .then(() => entry.close())
      .catch((failure: unknown) => {
        // The error pop-up has shown it; the text stays for another try.
        log.warn("The protocol text was not read", failure);
        setBusy(false);
      });
  };
  const onKeyDown = (key: KeyboardEvent<HTMLTextAreaElement>) => {
    // The main Enter key sends instead of starting a line; the keypad's Enter types as usual.
    if (key.code !== "Enter") return;
    key.preventDefault();
    send();
  };
  return (
    <ZelkPopUp
      title={texts.text}
      showCloseButton
      maxheight={560}
      contentTop={
        <div style={{ display: "flex", flexDirection: "column", gap: 6, padding: "15px 20px" }}>
          <label style={{ display: "flex", flexDirection: "column", gap: 4, fontSize: 12 }}>
            <span style={{ color: cssColor(options.colorText, 0.7) }}>{texts.text}</span>
            <textarea
              ref={field}
              rows={10}
              value={text}
              disabled={busy}
              onChange={(change) => setText(change.target.value)}
              onKeyDown={onKeyDown}
              style={{
                fontSize: 14,
                textAlign: "left",
                padding: "8px 10px",
                borderRadius: 8,
                border: "none",
                resize: "vertical",
                minHeight: 14 * 1.4 * 10,
                maxHeight: 14 * 1.4 * 20,
                fontFamily: "inherit",
              }}
            />
          </label>
          <div style={{ display: "flex", alignItems: "center", gap: 6, height: 40 }}>
            <ZelkIcon icon={Icons.close} size={18} color={options.colorError} />
            <ZelkTextButton text={texts.deleteEvent} color={options.colorError} onTap={() => setText("")} />
          </div>
          <TreskStyleButton text={texts.confirm} style={ZelkButtonStyle.dark} margin={EdgeInsets.all(0)} onTap={send} />
        </div>
      }
    />
  );
}
