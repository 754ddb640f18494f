/*
 * Lays out a heading and a text button on one line. The title takes the free width and breaks even
 * inside a long word, so the button keeps its size; closing is entirely up to the callback passed
 * in.
 */
import { ControlOptions, EdgeInsets, ZelkTextButton } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";

/** The title of a sheet of the match page, with the Cancel that closes it. */
export function SheetTitleRow({ title, onCancel }: { title: string; onCancel: () => void }) {
  const texts = useAppLocalizations();
  return (
    <header style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
      <h2 style={{ flex: "1 1 auto", margin: 0, fontSize: 18, fontWeight: 600, overflowWrap: "anywhere" }}>{title}</h2>
      <div style={{ flex: "none" }}>
        <ZelkTextButton
          text={texts.cancel}
          color={ControlOptions.instance.colorError}
          padding={EdgeInsets.symmetric({ vertical: 8 })}
          onTap={onCancel}
        />
      </div>
    </header>
  );
}
