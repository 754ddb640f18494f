import type { RouteDefinition } from "platform";
import { registerModel } from "korvit_app/register_model";
import { setActiveLanguageSource, ZelkDataProvider, ZelkLoginType } from "zelk_data";
import { isRussianActive } from "../../korvit_app/app_locale";
import { startHarnessPage } from "./start_harness_page";
import { takeAppLook } from "./app_look";

const ORGANISER = { phone: "+7 (900) 000-00-01", password: "marvendola" };

/**
 * A harness page of the app's parts: the app's look, the browser's language, the model over the local server
 * (the address's `server`, else this origin) with the organiser (or the given account) signed in, then the
 * page's routes.
 */
export async function startSignedInHarnessPage(options: {
  basePath: string;
  routes: RouteDefinition[];
  initialRoute: string;
  account?: { phone: string; password: string };
}): Promise<ZelkDataProvider> {
  const account = options.account ?? ORGANISER;
  const language = takeAppLook();
  const provider = new ZelkDataProvider("1.0.0", "", { languageCode: language });
  provider.serverUri = new URLSearchParams(location.search).get("server") ?? location.origin;
  // Enumeration members take their names in the language active when the model is registered.
  setActiveLanguageSource(isRussianActive);
  registerModel(provider);
  const signedIn = await provider.phoneLoginPassword(ZelkLoginType.phone, account.phone, account.password);
  if (!signedIn.isSuccess) throw new Error(`The harness could not sign in: ${signedIn.errorCode}`);
  startHarnessPage({ ...options, locale: language });
  // Installing the data framework starts its services afresh.
  setActiveLanguageSource(isRussianActive);
  return provider;
}
