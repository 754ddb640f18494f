import type { KeyboardEvent, ReactNode } from "react";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, tones, writeAttribute, writeBoxText, type RowWriter } from "zelk_controls";
import { localText, ZelkDateFormat } from "zelk_data";
import type { AccessRequest } from "../../model/access_request";
import { FriendController } from "../../state/friends/friend_controller";
import { dayHeaderKind, type AccessRequestRow } from "../../state/profile/access_and_share/access_request_days";
import { getPermObjType } from "../../widgets/profile/access_and_share/access_request_object";

/** What a request's row shows, worked out once for drawing the row and for writing it into a drawn one. */
interface RequestView {
  /** The requester's photo's address; empty for the stand-in picture. */
  photo: string;
  rights: string;
  line: string;
  date: string;
}

const friends = () => RouteManager.instance.locator.find(FriendController);

function dayText(day: Date, today: Date): string {
  const kind = dayHeaderKind(day, today);
  if (kind === "today") return localText("Сегодня", "Today");
  if (kind === "yesterday") return localText("Вчера", "Yesterday");
  return ZelkDateFormat.dateFormat(day, { format: "dd.MM.yy" });
}

function requestView(request: AccessRequest): RequestView {
  const requester = request.userRequestingAccess;
  const rights = `${request.rightsText} ${getPermObjType(request)}`;
  return {
    photo: friends().friendImageAddress(requester.photo),
    rights,
    line: `${requester.nickname} ${localText("запрашивает права на", "requests permission for")} ${rights} ${request.accessedObject.toString()}`,
    date: `${ZelkDateFormat.dateFormat(request.date, { format: "dd.MM.yy / HH:mm" })} `,
  };
}

/** A day's header, or one request: who asks, for which rights on what, and when. Its tap is the list's. */
export function drawAccessPermRow(row: AccessRequestRow): ReactNode {
  if ("day" in row) return <h2 className="access-perm-day-text">{dayText(row.day, new Date())}</h2>;
  const view = requestView(row.request);
  const options = ControlOptions.instance;
  const small = { color: cssColor(tones(options.colorTertiary).c70) };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="access-perm-row"
      className="access-perm-row"
      onKeyDown={pressOnKey}
      style={{ background: cssColor(options.colorSecondary), color: cssColor(options.colorText) }}
    >
      {/* The photo's tap is its own. */}
      <span className="access-perm-photo" onClick={(event) => event.stopPropagation()}>
        {friends().getFriendImage(row.request.userRequestingAccess.photo, 48, 48)}
      </span>
      <div className="access-perm-texts">
        <div className="access-perm-rights">{view.rights}</div>
        <div className="access-perm-line" style={small}>
          {view.line}
        </div>
        <div className="access-perm-date" style={small}>
          {view.date}
        </div>
      </div>
    </div>
  );
}

/** Enter and Space press the row as a tap would: the list takes the tap for whichever request the row holds. */
function pressOnKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.key === "Enter" || event.key === " ") event.currentTarget.click();
}

/**
 * The writer of the requests list: a header drawn for one day is written for another, a request's row for another
 * request with a photo or the stand-in alike (its photo, rights, line and date). A text the row shows is written
 * here too, else a row passed to another request keeps the first request's text.
 */
export function accessPermRowWriter(): RowWriter<AccessRequestRow> {
  let last: { request: AccessRequest; view: RequestView } | undefined;
  const viewOf = (request: AccessRequest) => {
    if (last?.request !== request) last = { request, view: requestView(request) };
    return last.view;
  };
  return {
    shape: (row) => {
      last = undefined;
      if ("day" in row) return "day";
      return viewOf(row.request).photo === "" ? "request" : "request|photo";
    },
    write: (slot, row) => {
      const text = (selector: string, value: string) => {
        const box = slot.querySelector(selector);
        if (box !== null) writeBoxText(box, value);
      };
      if ("day" in row) {
        text(".access-perm-day-text", dayText(row.day, new Date()));
        return;
      }
      const view = viewOf(row.request);
      const photo = slot.querySelector(".access-perm-photo img");
      if (photo !== null && view.photo !== "") writeAttribute(photo, "src", view.photo);
      text(".access-perm-rights", view.rights);
      text(".access-perm-line", view.line);
      text(".access-perm-date", view.date);
    },
  };
}
