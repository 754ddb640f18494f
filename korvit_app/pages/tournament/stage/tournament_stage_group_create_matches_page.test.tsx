/*
 * Checks that the right to write a tournament decides what the match creation page offers: its
 * tools, or a notice in their place. Each case sets up the model and a signed-in user, supplies a
 * rights table and renders the page with real controllers put into the locator. Texts are looked
 * up in Russian, so the language chosen in the setup is part of what is expected.
 */
import { cleanup, screen } from "@testing-library/react";
import { RouteManager } from "platform";
import { afterEach, beforeEach, expect, it } from "vitest";
import { setLocale } from "../../../app_locale";
import { ObjRight } from "../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../model/additional/obj_rights_table";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { setModelServices } from "../../../model/model_services";
import { FakeRightsCache, setLanguage, signIn, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { Tournament } from "../../../model/tournament";
import { TeamSelectedController } from "../../../state/team/team_selected_controller";
import { TournamentController } from "../../../state/tournament/tournament_controller";
import { TournamentGroupController } from "../../../state/tournament/tournament_group_controller";
import { TournamentMatchController } from "../../../state/tournament/tournament_match_controller";
import { TournamentStageController } from "../../../state/tournament/tournament_stage_controller";
import { TournamentStageMatchController } from "../../../state/tournament/tournament_stage_match_controller";
import { cachedObject } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { TournamentStageGroupCreateMatchesPage } from "./tournament_stage_group_create_matches_page";

/**
 * Made anew before each test and shared by the rights table and the tournament controller, which
 * must speak of the same object.
 */
let tournament: Tournament;

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  setLocale("ru");
  signIn();
  tournament = cachedObject(Tournament, { name: "Кубок" });
});
afterEach(() => {
  cleanup();
  setLocale("en");
});

/**
 * The selected tournament is set before the page element is returned, because the page reads it on
 * its first render to decide on access.
 */
function openPage(): void {
  renderInPage(() => {
    const locator = RouteManager.instance.locator;
    const tournaments = new TournamentController();
    tournaments.selectedItem = tournament;
    locator.put(tournaments, { permanent: true });
    for (const controller of [
      new TournamentStageController(),
      new TournamentGroupController(),
      new TournamentMatchController(),
      new TournamentStageMatchController(),
      new TeamSelectedController(),
    ])
      locator.put(controller, { permanent: true });
    return <TournamentStageGroupCreateMatchesPage />;
  });
}

it.each([
  ["may write the tournament works on its matches", true],
  ["may only read it gets no tools, only the notice", false],
])("a user who %s", async (_, write) => {
  // The rights are in place before the page opens, since the first render already asks for them.
  const rights = new ObjRightsTable(tournament, [new ObjRight(EAccessRights.write, write)]);
  setModelServices({ rights: () => new FakeRightsCache([rights]) });
  openPage();
  // The heading appears in both cases. Waiting for it proves that the page has rendered, so a
  // missing button means refusal and not a page still loading.
  await screen.findByRole("heading", { name: "Создание матчей" });
  // queryByRole gives null instead of throwing, which lets the same two assertions serve both
  // cases.
  expect(screen.queryByRole("button", { name: "Создать" }) !== null).toBe(write);
  expect(screen.queryByText("У вас нет доступа на редактирование") !== null).toBe(!write);
});
