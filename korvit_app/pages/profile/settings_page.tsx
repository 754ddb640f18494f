/*
 * Shows the user's settings under two tabs, notifications and privacy. The notification tab works
 * on the current record of NotificationSettingsController: switches are bound to its fields, and
 * muting or unmuting changes its date and posts it at once through saveUnderRunner. The privacy
 * tab bypasses that controller and reads and writes incomingRequestsPrivacy directly. The open tab
 * is remembered by its caption, which getContent compares to choose what to draw.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type MouseEvent, type ReactNode } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  openZelkDialog,
  ZelkButton,
  ZelkDialogBody,
  ZelkDialogBodyController,
  zelkFutureProgressAndException,
  ZelkIcon,
  ZelkInput,
  ZelkLightAppBar,
  ZelkPopUp,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { UserNotificationSettings } from "../../model/user_notification_settings";
import { saveUnderRunner } from "../../state/first_start/save_under_runner";
import { FROM_ALL, FROM_FRIENDS, incomingRequestsPrivacy } from "../../state/profile/incoming_requests_privacy";
import { isMuted, unmutedDate } from "../../state/profile/mute_all";
import { NotificationSettingsController } from "../../state/profile/notification_settings_controller";
import { TreskZelkTabsTab } from "../../state/tabs/tresk_zelk_tabs_tab";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { showEntriesMenu } from "../../widgets/show_entries_menu";
import { TRESKBody } from "../../widgets/tresk_body";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../widgets/tresk_zelk_tabs";

/**
 * Functions and not constants, so that the language is asked for at each call and not once when
 * the module loads. The captions also serve as the identity of the tabs, so the two must differ in
 * every language; if they were equal, getContent would stop at its first test.
 */
const notificationsTab = () => localText("Уведомления", "Notifications");
const privacyTab = () => localText("Конфиденциальность", "Privacy");

/** Which notifications reach the user (a mute until a date and five switches), and from whom requests come. */
export const SettingsPage = observer(function SettingsPage() {
  const manager = useRouteManager();
  const settings = manager.locator.find(NotificationSettingsController);
  // Built inside the initializer, so one controller lives as long as the page; a plain call here
  // would hand the dialog body a new one on each render.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // The function itself is passed, so React calls it once, on the first render, and the state then
  // holds the caption string.
  const [tab, setTab] = useState(notificationsTab);
  // Flipped switches count as changes from the first opening on: the page edits a copy of the saved record.
  useEffect(() => settings.takeSavedCopy(), [settings]);
  // Subscribes the page to the controller's notifications, so that the save icon and the tab
  // contents follow isModified and the current record.
  void settings.watchedStatus;
  const leave = () => settings.runDetached(settings.itemPageCancel());
  // Tab objects are made anew on each render, so the current one has to be looked up by caption in
  // this same array; a tab object kept in state would match none of them.
  const tabs = [notificationsTab(), privacyTab()].map(
    (caption) => new TreskZelkTabsTab({ caption, onTap: () => setTab(caption) }),
  );
  return (
    <ZelkDialogBody
      controller={dialogBody}
      child={
        <TRESKBody
          showBottomMenu
          onBack={leave}
          child={
            <div data-testid="settings-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={localText("Настройка", "Setting")}
                onTap={leave}
                leftIcons={[<BackAppBarIcon key="back" onTap={leave} />]}
                rightIcons={
                  settings.isModified
                    ? [
                        {
                          icon: Icons.save,
                          label: localText("Сохранить", "Save"),
                          color: ControlOptions.instance.colorPrimary,
                          onTap: leave,
                        },
                      ]
                    : []
                }
              />
              <TreskZelkTabs tabs={tabs} currentTab={tabs.find((one) => one.caption === tab)} {...COMPACT_TAB_SIZES} />
              <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 140px" }}>
                {settings.obx(() => getContent(tab, settings))}
              </div>
            </div>
          }
        />
      }
    />
  );
});

/** The current tab's content, known by its caption in the active language. */
function getContent(tab: string, settings: NotificationSettingsController): ReactNode {
  // The record is read here, when the content is built, so the tab gets the one the controller
  // holds at that moment.
  if (tab === notificationsTab()) return <NotificationsTab settings={settings} record={settings.currentItem} />;
  if (tab === privacyTab()) return <PrivacyTab />;
  // A caption that fits neither tab draws an empty area.
  return null;
}

/**
 * An observer of its own, because MobX tracks reads per component: what is read from the record
 * here redraws this tab, and the page's own tracking does not cover it.
 */
const NotificationsTab = observer(function NotificationsTab({
  settings,
  record,
}: {
  settings: NotificationSettingsController;
  record: UserNotificationSettings;
}) {
  // Judged against the clock at render time. A mute that runs out while the page stays open is
  // noticed at the next render, as no timer is set here.
  const muted = isMuted(record.muteAllNotificationsUntil, new Date());
  // Runs under the progress and exception wrapper. The tap handler drops a rejection that still
  // comes through, so that it does not end as an unhandled one.
  const unmute = () =>
    zelkFutureProgressAndException(async () => {
      // The date goes onto the record before the save starts: saveUnderRunner gets only the
      // controller and has to find the new value there.
      record.muteAllNotificationsUntil = unmutedDate();
      await saveUnderRunner(settings);
    });
  return (
    <div data-testid="settings-notifications">
      <ZelkButton
        text={
          muted
            ? localText("Размьютить все уведомления", "Unmute all notifications")
            : localText("Замьютить все уведомления", "Mute all notifications")
        }
        icon={muted ? Icons.notificationsActive : Icons.notificationsOff}
        margin={EdgeInsets.symmetric({ vertical: 12 })}
        onTap={muted ? () => void unmute().catch(() => undefined) : () => void showMutePopUp(settings, record)}
      />
      <SettingSwitch record={record} field="notifyPush" title={localText("Push-уведомления", "Push Notifications")} />
      <SettingSwitch
        record={record}
        field="notifyEmail"
        title={localText("Уведомления на почту", "Email Notifications")}
      />
      <hr style={{ border: "none", borderTop: `1px solid ${cssColor(ControlOptions.instance.colorSecondary)}` }} />
      <SettingSwitch
        record={record}
        field="notifySubscriptions"
        title={localText("Подписки", "Subscriptions")}
        subtitle={localText(
          "Новый контент у объектов, на которые вы подписаны",
          "New content for objects you are subscribed to",
        )}
      />
      <SettingSwitch
        record={record}
        field="notifyIncomingRequests"
        title={localText("Входящие запросы", "Incoming Requests")}
        subtitle={localText(
          "Редактирование, администрирование, добавления в друзья и чаты, и т.д.",
          "Editing, administration, friend additions, chats, etc.",
        )}
      />
      <SettingSwitch
        record={record}
        field="notifyObjectives"
        title={localText("Цели", "Targets")}
        subtitle={localText(
          "Уведомления при достижения целей вашим избранным игроком",
          "Notifications when your favorite player achieves targets",
        )}
      />
    </div>
  );
});

/**
 * Binds one switch to a record field by name. The field is a plain string, so a misspelt name
 * passes the type check. Without a subtitle the input falls back to its label; with one, a
 * two-line widget holding the title and the smaller subtitle is passed as well.
 */
function SettingSwitch({
  record,
  field,
  title,
  subtitle,
}: {
  record: UserNotificationSettings;
  field: string;
  title: string;
  subtitle?: string;
}) {
  const tertiary = cssColor(ControlOptions.instance.colorTertiary);
  return (
    <ZelkInput
      dataItem={record}
      fieldName={field}
      label={title}
      switchLabelWidget={
        subtitle === undefined ? undefined : (
          <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
            <span>{title}</span>
            <span style={{ fontSize: 12, color: tertiary }}>{subtitle}</span>
          </span>
        )
      }
    />
  );
}

/**
 * Mutes everything until a chosen date: confirming posts the record; closing the pop-up otherwise puts the
 * date back, so that nothing unposted reads as muted.
 */
async function showMutePopUp(settings: NotificationSettingsController, record: UserNotificationSettings) {
  // The date input in the pop-up edits the record itself, not a draft, so the earlier date has to
  // be kept before the dialog opens. Someone who picks next Friday and then closes the pop-up gets
  // this value back.
  const before = record.muteAllNotificationsUntil;
  // Only onConfirm sets this, so every other way of closing counts as a refusal and needs no
  // handler of its own.
  let confirmed = false;
  await openZelkDialog(
    <ZelkPopUp
      title={localText("Выберите дату", "Select date")}
      text={localText(
        "Выберите дату до которой будут замьючены все уведомления",
        "Select a date until which all notifications will be muted",
      )}
      contentTop={
        <ZelkInput
          dataItem={record}
          fieldName="muteAllNotificationsUntil"
          label={localText("Дата", "Date")}
          dateFormat="dd.MM.yyyy"
          earliestDate={new Date()}
          onEditingComplete={() => settings.sendNotify()}
        />
      }
      onConfirm={() => (confirmed = true)}
    />,
  );
  if (!confirmed) {
    record.muteAllNotificationsUntil = before;
    // The page has already been told of the picked date through onEditingComplete, so it must be
    // told again once the old one is back.
    settings.sendNotify();
    return;
  }
  // The caller does not await this function, so a failed save is caught here and does not surface
  // as an unhandled rejection.
  await zelkFutureProgressAndException(() => saveUnderRunner(settings)).catch(() => undefined);
}

/** From whom incoming requests may come: friends only, or everybody. */
function PrivacyTab() {
  // Read once, when the tab is first drawn, and then mirrored in local state. Any stored value
  // other than FROM_FRIENDS is shown as "From All".
  const [value, setValue] = useState(() => incomingRequestsPrivacy.getSetting());
  const options = ControlOptions.instance;
  const tertiary = cssColor(options.colorTertiary);
  // Both calls are needed: the first changes the setting, the second redraws the button, as this
  // component is not an observer. The choice takes effect at once and does not touch the
  // notification record.
  const choose = (chosen: number) => {
    incomingRequestsPrivacy.setSetting(chosen);
    setValue(chosen);
  };
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    // Measured at the moment of the click, so the menu opens by the button even after scrolling. A
    // button 40 high at left 200 and top 300 gives x 200, y 300 and height 40.
    const box = event.currentTarget.getBoundingClientRect();
    showEntriesMenu(
      () => [
        { text: localText("От друзей", "From Friends"), icon: Icons.group, action: () => choose(FROM_FRIENDS) },
        { text: localText("От всех", "From All"), icon: Icons.publicIcon, action: () => choose(FROM_ALL) },
      ],
      { x: box.left, y: box.top, height: box.height },
    );
  };
  return (
    <div data-testid="settings-privacy" style={{ paddingTop: 12 }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
        <span style={{ fontSize: 16, minWidth: 0 }}>{localText("Входящие запросы", "Incoming Requests")}</span>
        <button
          type="button"
          onClick={open}
          aria-haspopup="menu"
          style={{
            display: "inline-flex",
            alignItems: "center",
            minHeight: 40,
            border: "none",
            background: "none",
            color: cssColor(options.colorText),
            font: "inherit",
            fontSize: 16,
            cursor: "pointer",
            flex: "none",
          }}
        >
          {value !== FROM_FRIENDS ? localText("От всех", "From All") : localText("От друзей", "From Friends")}
          <ZelkIcon icon={Icons.arrowDropDown} size={24} color={options.colorTertiary} />
        </button>
      </div>
      <div style={{ fontSize: 12, color: tertiary }}>
        {localText(
          "Запросы на редактирование, администрирование, добавления в друзья",
          "Requests for editing, administration, and friend additions",
        )}
      </div>
    </div>
  );
}

export default SettingsPage;
