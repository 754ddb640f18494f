import { ControlOptions, cssColor } from "zelk_controls";
import { TEST_SERVER_PORT } from "../../server_settings";
import type { AppLocalizations } from "../../l10n/app_localizations";

/** The port of the new server, which the bottom menu names above its row. */
export const NEW_SERVER_PORT = "5094";

/** The strips naming a server other than the main one, the test server first; none for the main server. */
export function serverStripTexts(address: string, texts: AppLocalizations): string[] {
  return [
    ...(address.includes(TEST_SERVER_PORT) ? [texts.testServerConnection] : []),
    ...(address.includes(NEW_SERVER_PORT) ? [texts.newServer] : []),
  ].map((text) => text.toUpperCase());
}

export function BottomMenuServerStrips({ texts: strips }: { texts: readonly string[] }) {
  const background = cssColor(ControlOptions.instance.colorPrimary);
  return strips.map((text) => (
    <div
      key={text}
      role="status"
      style={{
        background,
        padding: "3px 10px",
        color: "black",
        fontSize: 10,
        fontWeight: 700,
        textAlign: "center",
      }}
    >
      {text}
    </div>
  ));
}
