/*
 * Checks that addCoachToTeam saves the coach first and touches the team only after that save
 * succeeds. The coach and team controllers are real objects in the locator, with their saving
 * methods replaced per test. The coach is not passed in: newCoach selects it on the coach
 * controller, and addCoachToTeam reads it from there, so newCoach has to run first.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkErrorWidget } from "zelk_controls";
import { ZelkApiError, ZelkApiException } from "zelk_data";
import { TeamItem } from "../../../model/team_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { startedRouteManager } from "../../../testing/started_route_manager";
import { CoachController } from "../../coach/coach_controller";
import { TeamController } from "../../team/team_controller";
import { addCoachToTeam, newCoach } from "./tournament_invitation_editor";

let manager: RouteManager;
let steps: string[];

beforeEach(() => {
  useRegisteredModel();
  manager = startedRouteManager();
  manager.locator.put(new CoachController(), { permanent: true });
  manager.locator.put(new TeamController(), { permanent: true });
  steps = [];
  vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

it("stores the new coach before the team that names him, with his default job on the row", async () => {
  // Replaced by the promise's resolve function once the coach save starts, which lets the test
  // hold that save open for as long as it needs.
  let coachSaved = () => {};
  vi.spyOn(manager.locator.find(CoachController), "itemPagePost").mockImplementation(() => {
    steps.push("coach started");
    return new Promise((resolve) => (coachSaved = () => resolve(true)));
  });
  vi.spyOn(manager.locator.find(TeamController), "postItems").mockImplementation(() => {
    steps.push("team");
    return Promise.resolve([]);
  });
  const team = Object.assign(new TeamItem(), { id: "team" });
  const coach = newCoach();
  coach.defaultJobId = "job";
  const adding = addCoachToTeam(team);
  // The coach save is still pending here, so a team save sent alongside it would add a step too
  // early.
  await vi.waitFor(() => expect(steps).toEqual(["coach started"]));
  coachSaved();
  await adding;
  expect(steps).toEqual(["coach started", "team"]);
  expect(team.coachesTable.rows.map((row) => [row.coachId, row.coachJobId])).toEqual([[coach.id, "job"]]);
});

it("saves no team when the coach is refused", async () => {
  // A ZelkApiException ends as a quiet false inside addCoachToTeam, so awaiting it below does not
  // throw; other errors would be passed on.
  vi.spyOn(manager.locator.find(CoachController), "itemPagePost").mockRejectedValue(
    new ZelkApiException(new ZelkApiError({ code: 400, message: "Тренер не сохранён" })),
  );
  const post = vi.spyOn(manager.locator.find(TeamController), "postItems");
  const team = Object.assign(new TeamItem(), { id: "team" });
  // The returned coach isn't needed, only its selection as the current one.
  newCoach();
  await addCoachToTeam(team);
  expect(post).not.toHaveBeenCalled();
  // The row is added after the coach save, so a refusal leaves the table untouched.
  expect(team.coachesTable.rows).toEqual([]);
});
