// The match cards, their clock, the endless list's end row and the pinned current row, made in the page: no server.
import { observable, runInAction, type IObservableValue } from "mobx";
import { serviceLocator } from "platform";
import { registerModel } from "korvit_app/register_model";
import { setActiveLanguageSource, ZelkDataProvider } from "zelk_data";
import { isRussianActive } from "../../../korvit_app/app_locale";
import { setModelServices } from "../../../korvit_app/model/model_services";
import { UserItem } from "../../../korvit_app/model/user_item";
import { NotificationSettingsController } from "../../../korvit_app/state/profile/notification_settings_controller";
import { TeamController } from "../../../korvit_app/state/team/team_controller";
import { startHarnessPage } from "../start_harness_page";
import { CardsPage, harnessObjects } from "./cards_page";
import { EndlessPage } from "./endless_page";
import { PinnedPage } from "./pinned_page";
import { takeAppLook } from "../app_look";

/**
 * Read once, before anything else is set up, because both the data provider's languageCode and the
 * page's locale below take this value, which keeps the two in one language.
 */
const language = takeAppLook();
setActiveLanguageSource(isRussianActive);
registerModel(new ZelkDataProvider("1.0.0", "", { languageCode: language }));

// One clock for every match, bumped each second as the app's refresher does for going matches.
const clocks = new Map<string, IObservableValue<number>>();
/**
 * The first request for an id stores a box starting at 0, and later requests return that same box,
 * so all readers of one match share a clock. Map.set returns the map itself, which is why get can
 * follow it and the non-null assertion holds.
 */
const clockOf = (id: string) => clocks.get(id) ?? clocks.set(id, observable.box(0)).get(id)!;
// The map is walked at each tick, so clocks made after this line are bumped too. One action wraps
// the whole walk, so MobX reactions run after all clocks have moved and not once per clock.
setInterval(() => runInAction(() => clocks.forEach((clock) => clock.set(clock.get() + 1))), 1000);
const user = new UserItem();
user.newRecord();
setModelServices({
  currentUser: () => user,
  matchClockRefresher: () => ({ getTimeNotifier: clockOf, updateMatchWidgets: () => {} }),
});

const objects = harnessObjects();
const teams = new TeamController();
teams.currentItem = objects.home;
serviceLocator.put(teams, { permanent: true });
serviceLocator.put(new NotificationSettingsController(), { permanent: true });

// Started last, so the user, the team and the settings are already registered when the first route
// renders.
startHarnessPage({
  basePath: "/match_cards",
  routes: [
    { name: "/cards", page: () => <CardsPage objects={objects} /> },
    { name: "/endless", page: () => <EndlessPage /> },
    { name: "/pinned", page: () => <PinnedPage /> },
  ],
  initialRoute: "/cards",
  locale: language,
});
