/*
 * Shows the notifications of one mode as a scrolling list with day headers, under a row of mode
 * tabs. The mode is not kept in the page: a tab tap asks the shared notification controller to
 * refresh for that mode, and the tabs read the current one back from the controller's counters.
 * The list turns the controller's items into rows and ends in a line that loads further ones. The
 * tabs, the rows and that last line each subscribe for themselves, so they can redraw separately.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  EdgeInsets,
  Icons,
  PooledList,
  useListenable,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkBaseController } from "zelk_data";
import type { NotificationItem } from "../../model/notification_item";
import { rowsByDay, type DayHeaderRow } from "../../state/profile/day_rows";
import { ENotificationType } from "../../state/profile/e_notification_type";
import { NotificationController } from "../../state/profile/notification_controller";
import { NotificationSettingsController } from "../../state/profile/notification_settings_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { DateDivider } from "../../widgets/profile/date_divider";
import { dayListRowProps } from "../../widgets/profile/day_list_rows";
import { NotificationWidget } from "../../widgets/profile/notification_widget";
import { TRESKBody } from "../../widgets/tresk_body";
import { ZelkMainChips } from "../../widgets/zelk_main_chips";
import { SETTINGS_ROUTE } from "../../routes";
import "./notification_page.css";

/**
 * Told apart by the "day" property: a row that has it is a header, and one without it carries a
 * notice.
 */
type NotificationRow = DayHeaderRow | { notice: NotificationItem };

/**
 * Each entry is the mode, its Russian text and its English text. The order here is the order of
 * the tabs, and also of the counts in the text ModeTabs compares.
 */
const MODES: readonly [ENotificationType, string, string][] = [
  [ENotificationType.all, "Все", "All"],
  [ENotificationType.requests, "Запросы", "Requests"],
  [ENotificationType.objective, "Цели", "Targets"],
];

/** The user's notifications by mode and by day, newest first, with the unread counts on the mode tabs. */
export const NotificationPage = observer(function NotificationPage() {
  const manager = useRouteManager();
  const notifications = manager.locator.find(NotificationController);
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Handed down as a function that reads the ref, because the ref is still null while the page is
  // first being drawn and is filled when the element mounts.
  const listArea = useRef<HTMLDivElement>(null);
  // Opened by its address rather than by the bell, the list has not been asked for yet.
  useEffect(() => {
    if (notifications.requestId === "") {
      // Asks for the mode the counters name as the last one, which is also the one the tabs mark
      // as selected, so the list and the highlighted tab agree.
      notifications.runDetached(notifications.refreshData({ mode: notifications.counters.lastRefreshType }));
    }
  }, [notifications]);
  const back = () => manager.back();
  // The settings load is started first and not awaited, so the page opens at once and the data may
  // arrive after it. The settings controller is looked up on the tap, not while this page draws.
  const openSettings = () => {
    const settings = manager.locator.find(NotificationSettingsController);
    settings.runDetached(settings.refreshData());
    settings.runDetached(manager.toNamed(SETTINGS_ROUTE));
  };
  return (
    <ZelkDialogBody
      controller={dialogBody}
      child={
        <TRESKBody
          child={
            <div data-testid="notification-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={localText("Уведомления", "Notifications")}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
                rightIcons={
                  manager.hasRoute(SETTINGS_ROUTE)
                    ? [
                        {
                          icon: Icons.settings,
                          label: localText("Настройки", "Settings"),
                          color: ControlOptions.instance.colorTertiary,
                          onTap: openSettings,
                        },
                      ]
                    : []
                }
              />
              <ModeTabs />
              <div
                ref={listArea}
                data-testid="notification-list"
                style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}
              >
                <ListStatusView controller={notifications}>
                  {() => <NotificationRows dialogBody={dialogBody} scrollArea={() => listArea.current} />}
                </ListStatusView>
              </div>
            </div>
          }
        />
      }
    />
  );
});

/** The mode tabs with their unread counts, redrawn whenever a count or the mode changes. */
function ModeTabs() {
  const notifications = useRouteManager().locator.find(NotificationController);
  // This component is not an observer, so the listener below is what redraws it. With unread
  // counts 5, 2 and 3 the compared text is the mode followed by "|5|2|3". Anything else the tabs
  // come to show from the counters has to join that text, or its change would not be drawn.
  const counters = notifications.counters;
  // One text of what the tabs show, so that the row draws again only when it changed.
  useListenable(counters, () =>
    [counters.lastRefreshType, ...MODES.map(([mode]) => counters.unreadOf(mode))].join("|"),
  );
  // No tab is marked on the tap itself: the highlight moves when counters.lastRefreshType changes.
  return (
    <div role="tablist" style={{ display: "flex", gap: 10, flexWrap: "wrap", padding: "4px 20px 12px" }}>
      {MODES.map(([mode, ru, en]) => (
        <div key={mode} role="tab" aria-selected={counters.lastRefreshType === mode} style={{ flexShrink: 0 }}>
          <ZelkMainChips
            text={localText(ru, en)}
            count={counters.unreadOf(mode)}
            isActive={counters.lastRefreshType === mode}
            onTap={() => notifications.runDetached(notifications.refreshData({ mode }))}
            padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 9 })}
          />
        </div>
      ))}
    </div>
  );
}

const OVERSCAN = 4;
/**
 * Built once at module level, so each draw of the list gets the same functions and sizes.
 */
const rowProps = dayListRowProps<{ notice: NotificationItem }>({
  // The notice's id identifies its row, so two loaded notices with one id would clash.
  itemKey: (row) => row.notice.id,
  itemHeight: 90,
  itemClass: "notification-notice",
  dayClass: "notification-day",
});

/** The notifications by day on the one list path, then "Load More" while more of the mode remain. */
const NotificationRows = observer(function NotificationRows({
  dialogBody,
  scrollArea,
}: {
  dialogBody: ZelkDialogBodyController;
  scrollArea: () => HTMLElement | null;
}) {
  const notifications = useRouteManager().locator.find(NotificationController);
  // Read only to subscribe: an observer redraws for the observables it reads while drawing, and
  // this one stands for the controller's changes of state.
  void notifications.watchedStatus;
  const items = notifications.items;
  const rows: NotificationRow[] = rowsByDay(
    items,
    (notice) => notice.date,
    (notice) => ({ notice }),
  );
  // Keeps its identity between draws until dialogBody changes. The date for "today" is taken when
  // a header is drawn, so a page left open past midnight keeps the old day until its headers are
  // drawn again.
  const draw = useCallback(
    (row: NotificationRow) =>
      "day" in row ? (
        <DateDivider date={row.day} today={new Date()} />
      ) : (
        <NotificationWidget notification={row.notice} dialogBody={dialogBody} />
      ),
    [dialogBody],
  );
  // Stands after useCallback because hooks must run in the same order at every draw. With no items
  // it returns before LoadMoreRow, so neither "Load More" nor its error appears under an empty
  // list.
  if (items.length === 0) {
    return <p style={{ textAlign: "center" }}>{localText("Нет уведомлений", "No Notifications")}</p>;
  }
  return (
    <>
      <div role="list" aria-label={localText("Уведомления", "Notifications")}>
        <PooledList rows={rows} {...rowProps} draw={draw} scrollArea={scrollArea} overscan={OVERSCAN} />
      </div>
      <LoadMoreRow />
      <div style={{ height: 20 }} />
    </>
  );
});

/** Under the list: the further page loading, its error with a retry, or "Load More" while more remain. */
const LoadMoreRow = observer(function LoadMoreRow() {
  const notifications = useRouteManager().locator.find(NotificationController);
  void notifications.watchedStatus;
  // The order of the checks matters: loading hides an earlier error, and an error takes the place
  // of "Load More" even while hasMore is true. The rows already loaded stay above in each of these
  // cases.
  const status = notifications.moreStatus;
  if (status.isLoading)
    return <div className="notification-end">{ZelkBaseController.getDefaultProgressIndicator()}</div>;
  if (status.isError) {
    // The retry is optional; without one the message stands alone, with no button.
    const { retry } = status;
    return (
      <div className="notification-end" role="alert">
        <span style={{ overflowWrap: "anywhere" }}>{status.errorMessage}</span>
        {retry !== undefined && (
          <button type="button" className="notification-link" onClick={() => notifications.runDetached(retry())}>
            {localText("Повторить", "Retry")}
          </button>
        )}
      </div>
    );
  }
  if (!notifications.hasMore) return null;
  return (
    <div className="notification-end">
      <button
        type="button"
        className="notification-link"
        onClick={() => notifications.runDetached(notifications.loadMore())}
        style={{ color: cssColor(ControlOptions.instance.colorPrimary) }}
      >
        {localText("Загрузить еще", "Load More")}
      </button>
    </div>
  );
});

export default NotificationPage;
