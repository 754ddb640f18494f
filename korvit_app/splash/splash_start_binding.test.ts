import { afterEach, expect, it, vi } from "vitest";
import { MemoryHistory, RouteManager, ServiceLocator } from "platform";
import { DataController } from "../state/data/data_controller";
import { UserController } from "../state/profile/user_controller";
import { registerModel } from "../model/register_model";
import { APP_LIFETIME_CONTROLLERS } from "./splash_binding";
import { SplashStartBinding } from "./splash_start_binding";

let manager: RouteManager;
afterEach(() => manager.stop());

it("starts the data controller at once and the other app-lifetime controllers, in order, once their chunk has come with the model's registration", async () => {
  const started: string[] = [];
  for (const Controller of APP_LIFETIME_CONTROLLERS.filter((Type) => "onInit" in Type.prototype))
    vi.spyOn(Controller.prototype as { onInit(): void }, "onInit").mockImplementation(function (this: object) {
      started.push(this.constructor.name);
    });
  manager = new RouteManager({
    routes: [{ name: "/", page: () => "/", binding: new SplashStartBinding() }],
    initialRoute: "/",
    history: new MemoryHistory("/"),
    locator: new ServiceLocator(),
  });
  manager.start();
  const data = manager.locator.find(DataController);
  expect(started).toEqual(["DataController"]);
  expect(manager.locator.isRegistered(UserController)).toBe(false);

  // The start-up waits for them before it loads the user's data.
  expect(await data.loadStartCode()).toBe(registerModel);
  expect(APP_LIFETIME_CONTROLLERS.every((Controller) => manager.locator.isRegistered(Controller))).toBe(true);
  expect(manager.locator.find(DataController)).toBe(data);
  const names = APP_LIFETIME_CONTROLLERS.map((Controller) => Controller.name);
  expect(started).toEqual(names.filter((name) => started.includes(name)));
});
