import { EdgeInsets, ZelkButton } from "zelk_controls";

/** A control of the bottom area; it takes no tap while an action of the area runs. */
export function MatchStatusButton({ text, busy, onTap }: { text: string; busy: boolean; onTap: () => void }) {
  return <ZelkButton text={text} disabled={busy} margin={EdgeInsets.zero} onTap={onTap} />;
}
