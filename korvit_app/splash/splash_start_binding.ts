import { RouteManager, type Binding } from "platform";
import { DataController } from "../state/data/data_controller";
import { loadStartCode } from "./start_code_loader";

/**
 * The splash route's binding: the data controller at once, as the splash page reads it, and then
 * `SplashBinding` with the other app-lifetime controllers and the model's registration from their own chunk,
 * fetched and run while the splash animates, so that the start-up module carries only the splash and the start-up.
 */
export class SplashStartBinding implements Binding {
  dependencies(): void {
    const data = new DataController();
    let registered: ReturnType<DataController["loadStartCode"]> | undefined;
    // Once per opening of the route; a chunk that failed to come is fetched again by the start-up's retry.
    data.loadStartCode = () =>
      (registered ??= loadStartCode().then(
        ({ SplashBinding, registerModel }) => {
          new SplashBinding().dependencies();
          return registerModel;
        },
        (failure: unknown) => {
          registered = undefined;
          throw failure;
        },
      ));
    RouteManager.instance.locator.put(data, { permanent: true });
    RouteManager.instance.locator.find(DataController);
    // Fetched from the first frame on; a failure shows through the start-up, which waits for it.
    data.loadStartCode().catch(() => undefined);
  }
}
