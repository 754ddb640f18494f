import { RouteManager } from "platform";
import { ZelkDataItemState } from "zelk_data";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchEventController } from "../../match_event/match_event_controller";
import { MatchController } from "../match_controller";
import type { MatchProtocolEditor } from "./match_protocol_editor";

/**
 * Saves the protocol: its events are posted first, and only then are the entries removed on the page
 * deleted, so that a failure between keeps every stored event. Then the match is over, kept offline, and
 * recounted from the events as the server has them. A failure stops where it happened; Save may run again.
 */
export async function saveProtocol(editor: MatchProtocolEditor): Promise<void> {
  const locator = RouteManager.instance.locator;
  const events = locator.find(MatchEventController);
  const matches = locator.find(MatchController);
  const posted = editor.joinAssists();
  if (posted.length > 0) await events.postItems(posted);
  // An entry typed and removed on this visit never reached the server.
  const removed = editor.eventsToDelete.filter(
    (event) => !posted.includes(event) && event.state !== ZelkDataItemState.create,
  );
  if (removed.length > 0) await events.deleteItems(removed);
  editor.eventsToDelete.length = 0;
  await events.refreshData();
  const match = matches.currentItem;
  match.matchRegime = EMatchRegime.offline;
  match.status = EMatchStatus.over;
  await events.calcMatchScore({ disablePost: true });
  await matches.itemPagePost({ goBack: false });
}
