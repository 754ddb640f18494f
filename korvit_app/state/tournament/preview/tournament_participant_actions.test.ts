/*
 * Checks how the next line-up of a participant is named, and that leaving the participant page
 * without saving undoes its edits. The second part takes a snapshot, changes the participant, its
 * application and the selection, then restores and compares.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { TournamentApplication } from "../../../model/tournament_application";
import { TournamentTeam } from "../../../model/tournament_team";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { addToApplication, removeFromApplication } from "../application_players";
import { TournamentTeamController } from "../tournament_team_controller";
import { addSecondTeam, ParticipantPageSnapshot, secondTeamName } from "./tournament_participant_actions";

// Only a single digit right after a dash counts on: "Lions-9" becomes "Lions-10", but in
// "Lions-10" the character before the last is "1", so "-2" is appended.
it.each([
  ["Lions", "Lions-2"],
  ["Lions-2", "Lions-3"],
  ["Lions-9", "Lions-10"],
  ["Lions-10", "Lions-10-2"],
  ["", "-2"],
  ["7", "7-2"],
  ["-5", "-6"],
])("the next line-up of %j is %j", (name, next) => {
  expect(secondTeamName(name)).toBe(next);
});

describe("leaving the participant page without saving", () => {
  let manager: RouteManager;
  beforeEach(() => {
    useRegisteredModel();
    manager = startedRouteManager();
  });
  afterEach(() => manager.stop());

  it("puts back the participant, its name and its application's rows, and drops the second line-up", () => {
    const participants = new TournamentTeamController();
    manager.locator.put(participants, { permanent: true });
    const lions = Object.assign(new TournamentTeam(), { id: "lions", additionalName: "Lions" });
    // The list and the selection share one object, so an edit on the page shows in the list at
    // once.
    participants.dataItemList = [lions];
    participants.selectedItem = lions;
    const application = Object.assign(new TournamentApplication(), { id: "application" });
    addToApplication(application, "kept");
    // The snapshot copies the participant's values on construction, so it has to be made before
    // the edits.
    const snapshot = new ParticipantPageSnapshot();
    snapshot.keepApplication(application);

    lions.additionalName = "Renamed";
    addToApplication(application, "added");
    removeFromApplication(application, "kept");
    // The name is built from the edited one, which shows the copy is taken from the current
    // participant.
    expect(addSecondTeam()).toBe("Renamed-2");
    snapshot.restore();

    // Identity matters here: restore selects the original object again and writes the old values
    // into it.
    expect(participants.currentItem).toBe(lions);
    expect(lions.additionalName).toBe("Lions");
    expect(application.players.rows.map((row) => row.playerId)).toEqual(["kept"]);
    expect(participants.items).toEqual([lions]);
  });
});
