/*
 * Runs saveProtocol with a real editor and real controllers whose server calls are replaced by
 * spies, and reads the order of those calls from one log. The fixture stores two goals and removes
 * the one at minute 20 before the save, so there is something to post as well as something to
 * delete. One test lets the post succeed and the other rejects it.
 */
import { RouteManager, ServiceLocator } from "platform";
import { beforeEach, expect, it, vi } from "vitest";
import { ZelkDataItemState } from "zelk_data";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchEvent } from "../../../model/match_event";
import { MatchItem } from "../../../model/match_item";
import { PlayerItem } from "../../../model/player_item";
import { TeamItem } from "../../../model/team_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { MatchEventController } from "../../match_event/match_event_controller";
import { MatchController } from "../match_controller";
import { MatchProtocolEditor } from "./match_protocol_editor";
import { saveProtocol } from "./save_protocol";

beforeEach(useRegisteredModel);

/** A stored match with two stored goals of the home side; the server's answers are recorded, not made. */
function savedProtocol({ postFails }: { postFails: boolean }) {
  const home = cachedObject(TeamItem);
  const match = cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: cachedObject(TeamItem).id });
  const scorer = cachedObject(PlayerItem, { teamId: home.id });
  const goal = (minute: number) => {
    const event = cachedObject(MatchEvent, { eventType: EMatchEventType.goal, teamId: home.id, minute });
    event.teamPlayer1Id = scorer.id;
    // Counts the goal as already stored: saveProtocol leaves events in the create state out of the
    // deletions, so a removed goal in that state would cause no delete call.
    event.state = ZelkDataItemState.fill;
    return event;
  };
  const [kept, removed] = [goal(10), goal(20)];
  const matches = new MatchController();
  matches.onInit = () => undefined;
  matches.selectQuietly(match);
  const events = new MatchEventController();
  events.matchController = matches;
  // Both spies write to the same array, which is what makes the order between post and delete
  // visible.
  const calls: string[] = [];
  vi.spyOn(events, "postItems").mockImplementation((items) => {
    calls.push(`post ${items.map((item) => (item as MatchEvent).id).join()}`);
    return postFails ? Promise.reject(new Error("refused")) : Promise.resolve(items);
  });
  vi.spyOn(events, "deleteItems").mockImplementation((items) => {
    calls.push(`delete ${items.map((item) => item.id).join()}`);
    return Promise.resolve();
  });
  // These stubs change nothing on the match, so the status read in the tests is the one
  // saveProtocol sets itself.
  vi.spyOn(events, "refreshData").mockResolvedValue();
  vi.spyOn(events, "calcMatchScore").mockResolvedValue();
  vi.spyOn(matches, "itemPagePost").mockResolvedValue(true);
  const locator = new ServiceLocator();
  renderInPage(
    () => {
      // saveProtocol looks up both controllers through this locator, so they have to be registered
      // before it runs.
      RouteManager.instance.locator.put(matches, { permanent: true });
      RouteManager.instance.locator.put(events, { permanent: true });
      return null;
    },
    [],
    locator,
  );
  const editor = new MatchProtocolEditor(match, [kept, removed]);
  const rows = editor.buildSide("home", [scorer]);
  const removedBlock = rows.get(scorer.id)!.find((block) => block.matchEvent.id === removed.id)!;
  editor.remove(rows, removedBlock, scorer);
  return { editor, match, calls, kept, removed };
}

it("posts the rebuilt goals under their own ids first, then deletes only the goal removed, and closes the match", async () => {
  const { editor, match, calls, kept, removed } = savedProtocol({ postFails: false });
  await saveProtocol(editor);
  expect(calls).toEqual([`post ${kept.id}`, `delete ${removed.id}`]);
  expect(match.status).toEqual(EMatchStatus.over);
});

it("deletes nothing when the post fails, so the stored goals stay on the server", async () => {
  const { editor, match, calls, kept, removed } = savedProtocol({ postFails: true });
  await expect(saveProtocol(editor)).rejects.toThrow("refused");
  expect(calls).toEqual([`post ${kept.id}`]);
  // The list is emptied only after the delete step, so a rejected post leaves the removed goal
  // queued and a second save can still delete it.
  expect(editor.eventsToDelete.map((event) => event.id)).toEqual([removed.id]);
  expect(match.status).not.toEqual(EMatchStatus.over);
});
