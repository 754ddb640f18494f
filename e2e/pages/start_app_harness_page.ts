import { serviceLocator } from "platform";
import type { ZelkDataProvider } from "zelk_data";
import { APP_LIFETIME_CONTROLLERS } from "../../korvit_app/splash/splash_binding";
import { wireModelServices } from "../../korvit_app/splash/wire_model_services";
import { DataController } from "../../korvit_app/state/data/data_controller";
import { ZelkServerOptions } from "../../korvit_app/state/data/zelk_server_options";
import { HarnessDataController } from "./signed_in_data_controller";
import { startSignedInHarnessPage } from "./signed_in_harness_page";

/**
 * A signed-in harness page with the app's own services behind it: the data controller over the page's provider,
 * the whole-run controllers and the model's services, all on the same local server.
 */
export async function startAppHarnessPage(
  options: Parameters<typeof startSignedInHarnessPage>[0],
): Promise<ZelkDataProvider> {
  const provider = await startSignedInHarnessPage(options);
  // Logos, photos and uploads come from the same server.
  ZelkServerOptions.availableServers.currentServer = provider.serverUri;
  serviceLocator.lazyPut(DataController, () => new HarnessDataController(provider), { permanent: true });
  // Keep-first: the harness's root above stays. Made on first use, once the route manager runs.
  for (const Controller of APP_LIFETIME_CONTROLLERS)
    serviceLocator.lazyPut(Controller, () => new Controller(), { permanent: true });
  wireModelServices(serviceLocator);
  return provider;
}
