/*
 * Shows the signed-in user's profile with a menu whose entries are data: an item of ROWS names its
 * page and carries the work done before that page opens. Where a tap needs fresh data, it usually
 * starts the reload through runDetached and pushes the route at once, so the page can open while
 * the data is still arriving. The editor is the exception, as its reload is awaited. The menu
 * rows, the edit icon and the administrator's button depend on the route manager knowing their
 * routes, so a page that is not registered leaves no dead entry.
 */
import { observer } from "mobx-react-lite";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, Icons, ZelkButton, ZelkIcon, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import { APP_VERSION } from "../../app_version";
import { FeedbackDoc } from "../../model/feedback_doc";
import { MatchEventTypeSettingsController } from "../../state/administration/match_event_type_settings_controller";
import { DataController } from "../../state/data/data_controller";
import { ObjectiveController } from "../../state/objective/objective_controller";
import { AccessPermController } from "../../state/profile/access_and_share/access_perm_controller";
import { isAdministrator } from "../../state/profile/administrator";
import { FeedBackController } from "../../state/profile/feed_back_controller";
import { NotificationController } from "../../state/profile/notification_controller";
import { NotificationSettingsController } from "../../state/profile/notification_settings_controller";
import { signOut } from "../../state/profile/sign_out";
import { UserController } from "../../state/profile/user_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { TRESKBody } from "../../widgets/tresk_body";
import {
  ADMIN_ROUTE,
  BLACK_LIST_ROUTE,
  FAVORITE_PLAYER_SETTINGS_ROUTE,
  FEEDBACK_ROUTE,
  GOALS_ROUTE,
  MATCH_RULES_ROUTE,
  NOTIFICATION_ROUTE,
  PROFILE_EDIT_ROUTE,
  SETTINGS_ROUTE,
} from "../../routes";

/**
 * The lookup happens at each call, not when the module loads, so ROWS can be a constant built
 * before a route manager exists.
 */
const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);
/**
 * Callers do not wait for the navigation, and a rejected push is dropped here instead of surfacing
 * as an unhandled rejection.
 */
const push = (route: string) => void ZelkNavigator.push(route).catch(() => undefined);

/** A row of the profile's menu: its page, and what it prepares before that page opens. */
interface ProfileRow {
  /**
   * Both texts are kept and localText chooses between them at render, so the constant does not fix
   * a language when the module loads.
   */
  ru: string;
  en: string;
  /**
   * Serves both as the filter against the known routes and as the React key, so two rows must not
   * share one. The push inside open has to name the same route, or the row's visibility would
   * depend on a page it does not open.
   */
  route: string;
  open: () => void;
}

const ROWS: readonly ProfileRow[] = [
  {
    ru: "Цели игрока",
    en: "Player targets",
    route: GOALS_ROUTE,
    open: () => {
      const objectives = find(ObjectiveController);
      // Switched off before the reload starts, so that the reload does not begin with a limit left
      // on from earlier use.
      objectives.limitToStatisticsPeriod = false;
      objectives.runDetached(objectives.refreshData());
      push(GOALS_ROUTE);
    },
  },
  {
    ru: "Настройки",
    en: "Settings",
    route: SETTINGS_ROUTE,
    open: () => {
      const settings = find(NotificationSettingsController);
      settings.runDetached(settings.refreshData());
      push(SETTINGS_ROUTE);
    },
  },
  {
    ru: "Настройки для игрока",
    en: "Player Settings",
    route: FAVORITE_PLAYER_SETTINGS_ROUTE,
    open: () => {
      // The team is selected before the players are reloaded, so the reload starts with the user's
      // current team in place and not with one selected elsewhere.
      find(TeamController).selectedItem = find(UserController).currentItem.currentTeam;
      const players = find(TeamPlayersController);
      players.runDetached(players.refreshData());
      push(FAVORITE_PLAYER_SETTINGS_ROUTE);
    },
  },
  {
    ru: "Настройки для матча",
    en: "Match Settings",
    route: MATCH_RULES_ROUTE,
    // The rules page loads the rule set it edits itself; the user names which one.
    open: () => {
      const users = find(UserController);
      users.runDetached(users.refreshData());
      push(MATCH_RULES_ROUTE);
    },
  },
  {
    ru: "Заблокированные пользователи",
    en: "Blocked Users",
    route: BLACK_LIST_ROUTE,
    // The list's page loads it as it opens.
    open: () => push(BLACK_LIST_ROUTE),
  },
  {
    ru: "Обратная связь",
    en: "Feedback",
    route: FEEDBACK_ROUTE,
    open: () => {
      // Each opening writes a new message, also after a cancelled one.
      const feedback = new FeedbackDoc();
      // The document is made a new record before the controller gets it, and it is selected before
      // the push, so the page opens with the new message already in place.
      feedback.newRecord();
      find(FeedBackController).selectedItem = feedback;
      push(FEEDBACK_ROUTE);
    },
  },
];

/** The bell: everything is asked again and marked read on the server, then the notifications open. */
function openNotifications(): void {
  // None of the requests is awaited: the three reloads and the marking run side by side, and the
  // page opens without waiting for their answers.
  const notifications = find(NotificationController);
  notifications.runDetached(notifications.refreshData());
  const requests = find(AccessPermController);
  requests.runDetached(requests.refreshData());
  const objectives = find(ObjectiveController);
  objectives.runDetached(objectives.refreshData());
  const data = find(DataController);
  // The rejection is caught before runDetached receives the promise, so a failed marking stays
  // silent and does not disturb the opening of the page.
  data.runDetached(data.markAllNotificationsAsRead().catch(() => undefined));
  push(NOTIFICATION_ROUTE);
}

/** The editor edits a copy of the user as the server has him now: the reload ends before the copy is taken. */
async function openEditor(): Promise<void> {
  const users = find(UserController);
  // When the reload fails, the line below is not reached and the editor stays closed; the
  // rejection goes to the runDetached call of the edit icon.
  await users.refreshData();
  // The current item is read after the await, because the reload may have put another object in
  // its place. A reference taken earlier could hand the editor the outdated user.
  users.itemPageOpen(users.currentItem, PROFILE_EDIT_ROUTE);
}

/** The signed-in user's home: the version, the phone, the notifications, sign-out and the settings pages. */
export const ProfilePage = observer(function ProfilePage() {
  const manager = useRouteManager();
  const users = manager.locator.find(UserController);
  const counters = manager.locator.find(NotificationController).counters;
  const data = manager.locator.find(DataController);
  const options = ControlOptions.instance;
  const tertiary = options.colorTertiary;
  // The read itself is the purpose: an observer component renders again when an observable it has
  // read changes, and the value is not needed here.
  void users.watchedStatus;
  const user = users.currentItem;
  // A new array for each render, so the push further down adds the edit icon once and does not
  // pile up icons over repeated renders.
  const rightIcons = [
    {
      icon: Icons.notifications,
      label: localText("Уведомления", "Notifications"),
      counter: counters.unreadNotificationCount,
      onTap: openNotifications,
    },
    {
      icon: Icons.logout,
      label: localText("Выйти", "Sign out"),
      color: tertiary,
      onTap: () => data.runDetached(signOut(data)),
    },
  ];
  if (manager.hasRoute(PROFILE_EDIT_ROUTE)) {
    rightIcons.push({
      icon: Icons.edit,
      label: localText("Редактировать профиль", "Edit profile"),
      color: tertiary,
      onTap: () => users.runDetached(openEditor()),
    });
  }
  // The administrator's button needs both an administrator and a registered route. The rows are
  // filtered before they are numbered, so n counts visible rows: if only Settings and Feedback
  // have routes, Settings gets index 0 and is drawn as the first row.
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="profile-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar title={`${localText("Профиль", "Profile")} v${APP_VERSION}`} rightIcons={rightIcons} />
          {isAdministrator(user) && manager.hasRoute(ADMIN_ROUTE) && (
            <ZelkButton
              text={localText("Страница администратора", "Admin Page")}
              margin={EdgeInsets.symmetric({ horizontal: 20, vertical: 8 })}
              onTap={() => {
                // The settings start loading before the push, but the page is not held back until
                // they arrive.
                const settings = find(MatchEventTypeSettingsController);
                settings.runDetached(settings.refreshData());
                push(ADMIN_ROUTE);
              }}
            />
          )}
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 140px" }}>
            {users.obx(() => (
              <>
                <div style={{ padding: "16px 0" }}>
                  <div style={{ fontSize: 16, overflowWrap: "anywhere" }}>{users.currentItem.phone}</div>
                  <div style={{ fontSize: 12, color: cssColor(tertiary), marginTop: 4 }}>
                    {localText("Вы авторизованы под этим номером", "You are logged in under this number")}
                  </div>
                </div>
                <nav aria-label={localText("Профиль", "Profile")}>
                  {ROWS.filter((row) => manager.hasRoute(row.route)).map((row, n) => (
                    <ProfileMenuRow key={row.route} row={row} first={n === 0} />
                  ))}
                </nav>
              </>
            ))}
          </div>
        </div>
      }
    />
  );
});

/**
 * Each row draws its bottom line and only the first one a top line as well, so neighbours share a
 * single line instead of doubling it: six visible rows give seven lines.
 */
function ProfileMenuRow({ row, first }: { row: ProfileRow; first: boolean }) {
  const options = ControlOptions.instance;
  const line = `1px solid ${cssColor(options.colorSecondary)}`;
  // In the style, the shorthands border and font come before borderTop, borderBottom and fontSize;
  // placed after them, they would reset those values. The back arrow is turned by 180 degrees, so
  // it points onward to the page the row opens.
  return (
    <button
      type="button"
      onClick={() => row.open()}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        width: "100%",
        minHeight: 52,
        padding: "8px 0",
        border: "none",
        borderTop: first ? line : "none",
        borderBottom: line,
        background: "none",
        color: cssColor(options.colorText),
        font: "inherit",
        fontSize: 16,
        textAlign: "left",
        cursor: "pointer",
      }}
    >
      <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>{localText(row.ru, row.en)}</span>
      <span style={{ transform: "rotate(180deg)", display: "inline-flex", flex: "none" }}>
        <ZelkIcon icon={Icons.arrowBack} size={20} color={options.colorTertiary} />
      </span>
    </button>
  );
}

export default ProfilePage;
