// The shared filter widgets of the app against the local server: the search field, the chips with their sheet
// and selection route, and the photo picker.
import { serviceLocator } from "platform";
import { appControlOptions } from "korvit_app/app_control_options";
import { registerModel } from "korvit_app/register_model";
import { ControlOptions } from "zelk_controls";
import { setActiveLanguageSource, ZelkDataProvider, ZelkLoginType } from "zelk_data";
import { isRussianActive, setLocale } from "../../../korvit_app/app_locale";
import { startHarnessPage } from "../start_harness_page";
import { FiltersPage } from "./filters_page";
import {
  OrganizersController,
  PlayerPhotoController,
  TeamsController,
  TournamentsController,
} from "./harness_controllers";
import { OrganizerPage, OrganizersPage } from "./organizers_page";
import { StadiumController } from "../../../korvit_app/pages/stadium/stadium_controller";
import { TeamController } from "../../../korvit_app/pages/team/team_controller";

const ORGANISER = { phone: "+7 (900) 000-00-01", password: "marvendola" };

ControlOptions.instance = appControlOptions();
const language = navigator.language.startsWith("ru") ? "ru" : "en";
setLocale(language);

const server = new URLSearchParams(location.search).get("server") ?? location.origin;
const provider = new ZelkDataProvider("1.0.0", "", { languageCode: language });
provider.serverUri = server;

async function start() {
  // Enumeration members take their names in the language active when the model is registered.
  setActiveLanguageSource(isRussianActive);
  registerModel(provider);
  const signedIn = await provider.phoneLoginPassword(ZelkLoginType.phone, ORGANISER.phone, ORGANISER.password);
  if (!signedIn.isSuccess) throw new Error(`The harness could not sign in: ${signedIn.errorCode}`);
  startHarnessPage({
    basePath: "/app_widgets_filters",
    routes: [
      { name: "/filters", page: () => <FiltersPage /> },
      { name: "/organizers", page: () => <OrganizersPage /> },
      { name: "/organizer", page: () => <OrganizerPage /> },
    ],
    initialRoute: "/filters",
    locale: language,
  });
  // Installing the data framework starts its services afresh.
  setActiveLanguageSource(isRussianActive);
  for (const controller of [
    new TeamsController(),
    new TournamentsController(),
    new OrganizersController(),
    new PlayerPhotoController(),
    new TeamController(),
    new StadiumController(),
  ])
    serviceLocator.put(controller, { permanent: true });
}

void start();
