import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  tones,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkLightAppBar,
} from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { AccessRequest } from "../../model/access_request";
import { FriendController } from "../../state/friends/friend_controller";
import { AccessPermController } from "../../state/profile/access_and_share/access_perm_controller";
import { accessRequestRows, dayHeaderKind } from "../../state/profile/access_and_share/access_request_days";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { ListStatusView } from "../../widgets/list_status_view";
import { getPermObjType } from "../../widgets/profile/access_and_share/access_request_object";
import { ShareConfirmDialog } from "../../widgets/profile/access_and_share/share_confirm_dialog";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { TRESKBody } from "../../widgets/tresk_body";

/** The access requests that concern the user, newest first by day; a tap answers one. */
export const AccessPermPage = observer(function AccessPermPage() {
  const manager = useRouteManager();
  const requests = manager.locator.find(AccessPermController);
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  // Opened from a push or by its address alike, the list loads afresh each time the page opens.
  useEffect(() => requests.runDetached(requests.refreshData()), [requests]);
  const back = () => manager.back();
  const open = (request: AccessRequest) =>
    void showModalSheet(
      dialogBody,
      // An answered request leaves the list as it is loaded again.
      <ShareConfirmDialog request={request} onAnswered={() => requests.runDetached(requests.refreshData())} />,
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
                data-testid="access-perm-list"
                style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 20px" }}
              >
                <ListStatusView controller={requests}>{() => <AccessPermRows onOpen={open} />}</ListStatusView>
              </div>
            </div>
          }
        />
      }
    />
  );
});

const AccessPermRows = observer(function AccessPermRows({ onOpen }: { onOpen: (request: AccessRequest) => void }) {
  const requests = useRouteManager().locator.find(AccessPermController);
  void requests.watchedStatus;
  if (requests.items.length === 0) {
    return <p style={{ textAlign: "center" }}>{localText("Нет запросов", "No Requests")}</p>;
  }
  const today = new Date();
  return (
    <div role="list" aria-label={localText("Запросы доступа", "Access Requests")}>
      {accessRequestRows(requests.items).map((row) =>
        "day" in row ? (
          <DateDivider key={`day-${row.day.getTime()}`} date={row.day} today={today} />
        ) : (
          <div role="listitem" key={row.request.id} style={{ marginBottom: 8 }}>
            <AccessPermWidget request={row.request} onTap={() => onOpen(row.request)} />
          </div>
        ),
      )}
    </div>
  );
});

/** The header of a day's requests. */
function DateDivider({ date, today }: { date: Date; today: Date }) {
  const kind = dayHeaderKind(date, today);
  const text =
    kind === "today"
      ? localText("Сегодня", "Today")
      : kind === "yesterday"
        ? localText("Вчера", "Yesterday")
        : ZelkDateFormat.dateFormat(date, { format: "dd.MM.yy" });
  return (
    <h2 style={{ margin: "10px 0", fontSize: 16, fontWeight: 700, fontFamily: "Inter, sans-serif", textAlign: "left" }}>
      {text}
    </h2>
  );
}

/** One request: who asks, for which rights on what, and when. */
function AccessPermWidget({ request, onTap }: { request: AccessRequest; onTap: () => void }) {
  const options = ControlOptions.instance;
  const friends = useRouteManager().locator.find(FriendController);
  const requester = request.userRequestingAccess;
  const rights = `${request.rightsText} ${getPermObjType(request)}`;
  const small = {
    fontSize: 12,
    fontFamily: "Inter, sans-serif",
    color: cssColor(tones(options.colorTertiary).c70),
  } as const;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="access-perm-row"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
      style={{
        display: "flex",
        padding: 12,
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
        cursor: "pointer",
      }}
    >
      {/* The photo's tap is its own. */}
      <span onClick={(event) => event.stopPropagation()} style={{ flex: "none" }}>
        {friends.getFriendImage(requester.photo, 48, 48)}
      </span>
      <div style={{ marginLeft: 16, minWidth: 0, flex: 1 }}>
        <div style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{rights}</div>
        <div style={{ ...small, lineHeight: 1.4286, margin: "4px 0 12px", overflowWrap: "anywhere" }}>
          {`${requester.nickname} ${localText("запрашивает права на", "requests permission for")} ${rights} ${request.accessedObject.toString()}`}
        </div>
        <div style={{ ...small, lineHeight: 1.3333, textAlign: "right" }}>
          {`${ZelkDateFormat.dateFormat(request.date, { format: "dd.MM.yy / HH:mm" })} `}
        </div>
      </div>
    </div>
  );
}

export default AccessPermPage;
