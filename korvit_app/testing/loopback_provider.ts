import { ZelkDataProvider } from "zelk_data";
import { registerModel } from "../model/register_model";

/** For tests: a provider of the app's types at a loopback server's address, retrying without waits. */
export function loopbackProvider(serverUrl: string): ZelkDataProvider {
  const provider = new ZelkDataProvider("1.0.0", "", {
    retryEnvironment: { random: () => 0, wait: () => Promise.resolve() },
  });
  provider.serverUri = serverUrl;
  registerModel(provider);
  return provider;
}
