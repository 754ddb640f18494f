import type { IObservableValue } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useReducer } from "react";
import { RouteManager, type ShareRequest } from "platform";
import { ZelkDialogBody } from "zelk_controls";
import { MatchController } from "../../../korvit_app/pages/match/match_controller";
import { MatchNewCard } from "../../../korvit_app/pages/match/match_new_card";
import { MatchPageKebab } from "../../../korvit_app/pages/match/page/match_page_kebab";
import type { MatchPageState } from "../../../korvit_app/pages/match/page/match_page_state";
import { MatchItem } from "../../../korvit_app/model/match_item";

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
  const matches = RouteManager.instance.locator.find(MatchController);
  return (
    <ZelkDialogBody
      controller={page.dialogBodyController}
      child={
        <main data-testid="menu-page" style={{ padding: 8, color: "white" }}>
          <header style={{ display: "flex", justifyContent: "flex-end" }}>
            <MatchPageKebab page={page} />
          </header>
          <HeaderCard matches={matches} />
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

/** The match's card, made anew whenever the match controller notifies, as the match page makes its header. */
function HeaderCard({ matches }: { matches: MatchController }) {
  const [build, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    matches.notifyEvent.subscribe(rebuild);
    return () => matches.notifyEvent.unsubscribe(rebuild);
  }, [matches]);
  const match = matches.selectedItem;
  return match instanceof MatchItem ? <MatchNewCard key={build} match={match} /> : null;
}

/** The file's first three bytes in hex: a JPEG begins with ffd8ff. */
const leadingBytes = (bytes: Uint8Array) =>
  Array.from(bytes.slice(0, 3), (byte) => byte.toString(16).padStart(2, "0")).join("");
