import { afterEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { DataController } from "../state/data/data_controller";
import { modelServices } from "../model/model_services";
import { MatchController } from "../state/match/match_controller";
import { UserItem } from "../model/user_item";
import { UserController } from "../state/profile/user_controller";
import { MatchApplication } from "../model/match_application";
import { MatchApplicationController } from "../state/match_application/match_application_controller";
import { MatchTeamPlayersController } from "../state/match_application/match_team_players_controller";
import { MatchEventController } from "../state/match_event/match_event_controller";
import { APP_LIFETIME_CONTROLLERS, SplashBinding } from "./splash_binding";

let manager: RouteManager;
afterEach(() => manager.stop());

it("registers the app-lifetime controllers once, the data controller's start first, and wires the model", () => {
  const started: string[] = [];
  // Plain app-lifetime state (such as the match page's start tab) has no start of its own.
  const startable = APP_LIFETIME_CONTROLLERS.filter((Controller) => "onInit" in Controller.prototype);
  for (const Controller of startable)
    vi.spyOn(Controller.prototype as { onInit(): void }, "onInit").mockImplementation(function (this: object) {
      started.push(this.constructor.name);
    });
  const binding = new SplashBinding();
  manager = new RouteManager({
    routes: [
      { name: "/", page: () => "/", binding },
      { name: "/again", page: () => "/again", binding },
    ],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const data = manager.locator.find(DataController);
  const matches = manager.locator.find(MatchController);
  expect(started[0]).toBe("DataController");
  expect(started).toHaveLength(startable.length);

  // Another route with the binding, and leaving it, keep the first instances.
  void manager.toNamed("/again");
  manager.back();
  expect(manager.locator.find(DataController)).toBe(data);
  expect(manager.locator.find(MatchController)).toBe(matches);
  expect(started).toHaveLength(startable.length);
  const signedIn = new UserItem();
  manager.locator.find(UserController).selectedItem = signedIn;
  expect(modelServices.currentUser()).toBe(signedIn);
  // The shirt numbers of events read the current match's team sheets.
  const sheets = manager.locator.find(MatchApplicationController);
  sheets.dataItemList = [new MatchApplication()];
  expect(modelServices.currentMatchApplications()).toBe(sheets.items);
  expect(manager.locator.find(MatchEventController).matchController).toBe(matches);
  expect(manager.locator.find(MatchApplicationController).matchController).toBe(matches);
  expect(manager.locator.find(MatchTeamPlayersController).matchController).toBe(matches);
});
