import type { IObservableValue } from "mobx";
import { observer } from "mobx-react-lite";
import type { ShareRequest } from "platform";
import { ZelkDialogBody } from "zelk_controls";
import { MatchPageKebab } from "../../../korvit_app/pages/match/page/match_page_kebab";
import type { MatchPageState } from "../../../korvit_app/state/match/page/match_page_state";
import { NotifiedMatchCard } from "../notified_match_card";

/** The app bar's kebab over the match's card, and what reached the share sheet, one line per file. */
export const MenuPage = observer(function MenuPage({
  page,
  shared,
  ready,
}: {
  page: MatchPageState;
  shared: ShareRequest[];
  /** Whether the page's controllers are registered. */
  ready: IObservableValue<boolean>;
}) {
  if (!ready.get()) return null;
  return (
    <ZelkDialogBody
      controller={page.dialogBodyController}
      child={
        <main data-testid="menu-page" style={{ padding: 8, color: "white" }}>
          <header style={{ display: "flex", justifyContent: "flex-end" }}>
            <MatchPageKebab page={page} />
          </header>
          <NotifiedMatchCard page={page} />
          <ul data-testid="shared-files">
            {shared.flatMap((request) =>
              request.files.map((file) => (
                <li key={file.name}>{`${file.name} ${file.type} ${leadingBytes(file.bytes)} ${request.text}`}</li>
              )),
            )}
          </ul>
        </main>
      }
    />
  );
});

/** The file's first three bytes in hex: a JPEG begins with ffd8ff. */
const leadingBytes = (bytes: Uint8Array) =>
  Array.from(bytes.slice(0, 3), (byte) => byte.toString(16).padStart(2, "0")).join("");
