/*
 * Lists the access requests by day and opens a sheet to answer the one tapped. The page loads the
 * shared controller's list on mount and wraps the rows in a status view, a scroll area and the
 * dialog body that the sheet opens in. The rows component reads the same controller, turns its
 * items into day and request rows, and reports a tap through `onOpen`. Once a request is answered
 * the list is loaded again, which closes the circle.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from "react";
import { useRouteManager } from "platform";
import { PooledList, ZelkDialogBody, ZelkDialogBodyController, ZelkLightAppBar } from "zelk_controls";
import { localText } from "zelk_data";
import type { AccessRequest } from "../../model/access_request";
import { AccessPermController } from "../../state/profile/access_and_share/access_perm_controller";
import { accessRequestRows, type AccessRequestRow } from "../../state/profile/access_and_share/access_request_days";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { ShareConfirmDialog } from "../../widgets/profile/access_and_share/share_confirm_dialog";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { dayListRowProps } from "../../widgets/profile/day_list_rows";
import { TRESKBody } from "../../widgets/tresk_body";
import { accessPermRowWriter, drawAccessPermRow } from "./access_perm_row";
import "./access_perm_page.css";

/** The access requests that concern the user, newest first by day; a tap answers one. */
export const AccessPermPage = observer(function AccessPermPage() {
  const manager = useRouteManager();
  const requests = manager.locator.find(AccessPermController);
  // Made once and kept for the page's life, so the sheet is opened on the same controller that the
  // dialog body below was given.
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Opened from a push or by its address alike, the list loads afresh each time the page opens.
  useEffect(() => requests.runDetached(requests.refreshData()), [requests]);
  // The rows get a function that reads this ref, not the element itself, because the ref is still
  // null while the page is first being drawn.
  const listArea = useRef<HTMLDivElement>(null);
  const back = () => manager.back();
  // Keeps its identity between drawings, so the tap handler memoized on it in the rows component
  // stays the same too.
  const open = useCallback(
    (request: AccessRequest) =>
      void showModalSheet(
        dialogBody,
        // An answered request leaves the list as it is loaded again.
        <ShareConfirmDialog request={request} onAnswered={() => requests.runDetached(requests.refreshData())} />,
      ),
    [dialogBody, requests],
  );
  return (
    <ZelkDialogBody
      controller={dialogBody}
      child={
        <TRESKBody
          child={
            <div data-testid="access-perm-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <ZelkLightAppBar
                title={localText("Запросы доступа", "Access Requests")}
                onTap={back}
                leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
              />
              <div
                ref={listArea}
                data-testid="access-perm-list"
                style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}
              >
                <ListStatusView controller={requests}>
                  {() => <AccessPermRows onOpen={open} scrollArea={() => listArea.current} />}
                </ListStatusView>
              </div>
            </div>
          }
        />
      }
    />
  );
});

const OVERSCAN = 3;
const rowProps = dayListRowProps<{ request: AccessRequest }>({
  itemKey: (row) => row.request.id,
  itemHeight: 110,
  itemClass: "access-perm-request",
  dayClass: "access-perm-day",
});

/** The requests by day on the one list path: only the rows near the screen are drawn, and written as they pass. */
const AccessPermRows = observer(function AccessPermRows({
  onOpen,
  scrollArea,
}: {
  onOpen: (request: AccessRequest) => void;
  scrollArea: () => HTMLElement | null;
}) {
  const requests = useRouteManager().locator.find(AccessPermController);
  // The value is not used: reading it inside an observer makes MobX draw these rows again when it
  // changes. Removing the line would lose that trigger.
  void requests.watchedStatus;
  const items = requests.items;
  const rows = accessRequestRows(items);
  // One writer is kept for the component's life, since it remembers the view worked out in `shape`
  // for the `write` that follows.
  const writer = useMemo(() => accessPermRowWriter(), []);
  const onTap = useCallback(
    (row: AccessRequestRow, tap: MouseEvent) => {
      // Day headers hold no request and are passed over. For a request, the tap must land on the
      // card or something within it, so the space around the card opens nothing. A key press
      // passes as well: it clicks the card itself, and `closest` starts from the element it is
      // called on.
      if ("request" in row && (tap.target as Element).closest("[data-testid=access-perm-row]") !== null) {
        onOpen(row.request);
      }
    },
    [onOpen],
  );
  // This return must stay below the hooks above, as React needs the same hooks to run whether the
  // list is empty or not.
  if (items.length === 0) {
    return <p style={{ textAlign: "center" }}>{localText("Нет запросов", "No Requests")}</p>;
  }
  return (
    <div role="list" aria-label={localText("Запросы доступа", "Access Requests")}>
      <PooledList
        rows={rows}
        {...rowProps}
        draw={drawAccessPermRow}
        writer={writer}
        onTap={onTap}
        scrollArea={scrollArea}
        overscan={OVERSCAN}
      />
    </div>
  );
});

export default AccessPermPage;
