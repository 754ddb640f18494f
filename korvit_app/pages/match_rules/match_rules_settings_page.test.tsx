/*
 * Runs the match rules settings page with real controllers and mocked posts, inside a small route
 * stack. The start helper builds the user, the cached standard and the controllers, then opens the
 * page; the tests type into fields by their Russian labels and look at the selected rule set, the
 * posts and the stack. The first group covers which rule set is edited, the second the checks and
 * the two ways to save. Module-wide settings are made before each test, and the question and the
 * route manager are cleared after it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { setSaveOrCancelQuestion, ZelkDataClient } from "zelk_data";
import { setModelServices } from "../../model/model_services";
import { RuleSetItem } from "../../model/rule_set_item";
import { setLanguage, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { renderInPage } from "../../testing/render_in_page";
import { MatchRulesController } from "../../state/match_rules/match_rules_controller";
import { UserController } from "../../state/profile/user_controller";
import { TournamentController } from "../../state/tournament/tournament_controller";
import { MatchRulesSettingsPage } from "./match_rules_settings_page";
import { MATCH_RULES_ROUTE } from "../../routes";

let manager: RouteManager;
let rules: MatchRulesController;
let users: UserController;
let user: UserItem;
let postedRules: ReturnType<typeof vi.spyOn>;
let postedUser: ReturnType<typeof vi.spyOn>;

/**
 * Passing undefined stands for a user without a standard rule set. The order matters: renderInPage
 * returns the manager, the controllers are put in its locator next, and the route is opened last,
 * because the page looks them up on its first render.
 */
function start(standard: RuleSetItem | undefined) {
  user = Object.assign(new UserItem(), { id: "me", ruleSetId: standard?.id ?? "" });
  // The user holds just the rule set's id, so the item has to be in the cache for the page to find
  // it.
  if (standard !== undefined) ZelkDataClient.client.addItemsToCache([standard]);
  users = new UserController();
  users.selectedItem = user;
  rules = new MatchRulesController();
  postedRules = vi.spyOn(rules, "postSelectedItem").mockResolvedValue();
  postedUser = vi.spyOn(users, "postSelectedItem").mockResolvedValue();
  setModelServices({ currentUser: () => user });
  manager = renderInPage(() => "below", [{ name: MATCH_RULES_ROUTE, page: () => <MatchRulesSettingsPage /> }]);
  for (const controller of [users, rules, new TournamentController()])
    manager.locator.put(controller, { permanent: true });
  act(() => void manager.toNamed(MATCH_RULES_ROUTE));
}

const input = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * Goes through focus, change and blur, as a person's edit would, so handlers tied to leaving the
 * field run too.
 */
const type = (label: string, text: string) => {
  fireEvent.focus(input(label));
  fireEvent.change(input(label), { target: { value: text } });
  fireEvent.blur(input(label));
};

beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
});
afterEach(() => {
  // The question is shared by the whole module; left in place, it would answer for the next test
  // as well.
  setSaveOrCancelQuestion(undefined);
  cleanup();
  manager.stop();
});

describe("opened from the profile or by its address", () => {
  it("edits the rule set the user's standard names, not the first one listed", async () => {
    start(Object.assign(new RuleSetItem(), { id: "standard", totalPeriods: 2, periodDuration: 20 }));
    // The decoy has 4 periods of 10 minutes, so a page that took the first listed item would show
    // 4 instead of 2.
    rules.dataItemList = [Object.assign(new RuleSetItem(), { id: "other", totalPeriods: 4, periodDuration: 10 })];
    await waitFor(() => expect(input("Количество таймов").value).toBe("2"));
    expect(input("Длительность одного тайма, мин").value).toBe("20");
    expect(rules.selectedItem?.id).toBe("standard");
  });

  it("keeps one new rule set through rebuilds when the user has none", async () => {
    start(undefined);
    await waitFor(() => expect(rules.selectedItem).toBeDefined());
    const edited = rules.selectedItem;
    type("Количество таймов", "3");
    // Forces a rebuild after typing; the identity check below fails if that rebuild prepares a
    // second new rule set.
    act(() => rules.sendNotify());
    expect(rules.selectedItem).toBe(edited);
    expect(input("Количество таймов").value).toBe("3");
  });
});

describe("saving", () => {
  it.each([
    ["0 periods: only the periods error", "0", "20", 1],
    ["0 minutes: only the duration error", "2", "0", 1],
    ["both 0: both errors", "0", "0", 2],
  ])("%s, nothing posted", async (_, periods, minutes, errors) => {
    start(Object.assign(new RuleSetItem(), { id: "standard", totalPeriods: 2, periodDuration: 20 }));
    await waitFor(() => expect(input("Количество таймов").value).toBe("2"));
    type("Количество таймов", periods);
    type("Длительность одного тайма, мин", minutes);
    fireEvent.click(screen.getByRole("button", { name: "Сохранить" }));
    // Both fields use the same message, so the number of matches tells the cases apart: periods 0
    // with minutes 20 gives one, 0 with 0 gives two.
    await waitFor(() => expect(screen.getAllByText("значение должно быть больше нуля")).toHaveLength(errors));
    expect(postedRules).not.toHaveBeenCalled();
  });

  it("the Save of the leaving question checks the values as Save does", async () => {
    start(Object.assign(new RuleSetItem(), { id: "standard", totalPeriods: 2, periodDuration: 20 }));
    await waitFor(() => expect(input("Количество таймов").value).toBe("2"));
    type("Количество таймов", "0");
    // Answers the leaving question at once with true, its Save, so a click on Cancel goes on to
    // the page's save.
    setSaveOrCancelQuestion(() => Promise.resolve(true));
    fireEvent.click(screen.getByRole("button", { name: "Отмена" }));
    await screen.findByText("значение должно быть больше нуля");
    expect(postedRules).not.toHaveBeenCalled();
  });

  it("the Save of the leaving question makes the rules the user's standard", async () => {
    start(undefined);
    await waitFor(() => expect(rules.selectedItem).toBeDefined());
    type("Количество таймов", "2");
    type("Длительность одного тайма, мин", "25");
    setSaveOrCancelQuestion(() => Promise.resolve(true));
    fireEvent.click(screen.getByRole("button", { name: "Отмена" }));
    await waitFor(() => expect(postedUser).toHaveBeenCalled());
    expect(user.ruleSetId).toBe(rules.selectedItem?.id);
    // One entry on the stack means that the settings page has closed.
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/page"]);
  });
});
