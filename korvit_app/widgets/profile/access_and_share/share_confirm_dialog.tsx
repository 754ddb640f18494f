/*
 * Shows one access request as a picture of who asks for what, with a sentence below it and two
 * buttons to answer. Whether the current user owns the object decides who the sentence speaks of,
 * its wording and the label of the accepting button; the answer itself takes the same path for
 * both. The object's picture, caption and kind word come from the shared helpers for request
 * objects. The request must arrive with its users and object loaded, since they are read without
 * checks; the function that opens this dialog reloads it first.
 */
import { useRouteEntry, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  Icons,
  ZelkButtonStyle,
  ZelkIcon,
  ZelkLightAppBar,
  ZelkLigthAppBarIcon,
} from "zelk_controls";
import { localText } from "zelk_data";
import type { AccessRequest } from "../../../model/access_request";
import { FriendController } from "../../../state/friends/friend_controller";
import {
  AccessPermController,
  isOwnedByCurrentUser,
} from "../../../state/profile/access_and_share/access_perm_controller";
import { ButtonRow } from "../../button_row";
import { TreskStyleButton } from "../../tresk_style_button";
import { getObjWidget, getPermObjType, onCircle } from "./access_request_object";

/**
 * One access request to answer: the owner grants or denies a request for rights on his object; anyone else
 * accepts or declines rights somebody gives him. An answer that fails says so and leaves the sheet open.
 */
export function ShareConfirmDialog({ request, onAnswered }: { request: AccessRequest; onAnswered?: () => void }) {
  const entry = useRouteEntry();
  const locator = useRouteManager().locator;
  const requests = locator.find(AccessPermController);
  const friends = locator.find(FriendController);
  // Taken from the object and the signed-in user, not from the request's own user fields.
  const owner = isOwnedByCurrentUser(request.accessedObject);
  const options = ControlOptions.instance;
  const requester = request.userRequestingAccess;
  // The person the sentence names is the other party: an owner reads that the requester asks for
  // rights, anyone else reads that the giver grants them. The photo and nickname above stay the
  // requester's in both cases.
  const speaker = owner ? requester : request.userGivingAccess;
  // Picture and caption may both be null, for a match for example; the cells around them remain,
  // so the requester's side keeps its place.
  const object = getObjWidget(request);
  const close = () => entry.close();
  // The order matters: a rejected response skips both steps below, so the sheet stays open and the
  // caller is not told of an answer. After a success the sheet is asked to close before the
  // optional callback runs.
  const answer = async (accept: boolean) => {
    await requests.respondToAccessRequest(accept, request);
    close();
    onAnswered?.();
  };
  // Used twice, as the visible bar title and as the accessible name of the whole group.
  const title = localText("Запрос доступа", "Access Request");
  return (
    <div
      data-testid="share-confirm-dialog"
      role="group"
      aria-label={title}
      style={{ paddingTop: 10, color: cssColor(options.colorText) }}
    >
      <ZelkLightAppBar
        title={title}
        onTap={close}
        leftIcons={[
          <ZelkLigthAppBarIcon key="back" icon={Icons.arrowBack} label={localText("Назад", "Back")} onTap={close} />,
        ]}
        rightIcons={[{ icon: Icons.close, label: localText("Закрыть", "Close"), onTap: close }]}
      />
      <div style={{ display: "grid", gridTemplateColumns: "1fr auto 1fr", alignItems: "center", padding: "8px 20px" }}>
        <div style={{ justifySelf: "center" }}>
          {onCircle(friends.getFriendImage(requester.photo, PICTURE, PICTURE))}
        </div>
        <ZelkIcon icon={Icons.chevronRight} size={48} color={options.colorTertiary} />
        <div style={{ justifySelf: "center" }}>{object.picture}</div>
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", columnGap: 48, padding: "0 20px" }}>
        <div style={{ marginTop: 8, fontSize: 16, textAlign: "center", overflowWrap: "anywhere" }}>
          {requester.nickname}
        </div>
        <div style={{ marginTop: 8, display: "flex", justifyContent: "center", minWidth: 0 }}>{object.caption}</div>
      </div>
      <div style={{ margin: "6px 20px", height: 2, background: cssColor(options.colorSecondary) }} />
      <p style={{ margin: "8px 20px 0", overflowWrap: "anywhere" }}>
        <span style={{ color: cssColor(options.colorPrimary) }}>{`${speaker.userName} `}</span>
        <span>
          {`${owner ? localText("запрашивает у вас права на ", "requests permission for ") : localText("дает Вам права на ", "grants you permission for ")}${request.rightsText} `}
        </span>
        <span style={{ color: cssColor(options.colorPrimary) }}>
          {`${getPermObjType(request)} ${request.accessedObject.toString()}`}
        </span>
      </p>
      <ButtonRow padding="10px">
        <TreskStyleButton
          text={localText("Отказать", "Deny")}
          style={ZelkButtonStyle.dark}
          onTapAsync={() => answer(false)}
        />
        <TreskStyleButton
          text={owner ? localText("Предоставить", "Grant") : localText("Принять", "Accept")}
          style={ZelkButtonStyle.light}
          onTapAsync={() => answer(true)}
        />
      </ButtonRow>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has finished loading. It matches the circle's size in the shared helpers; a
 * different value would leave the photo cropped or short of the edge.
 */
const PICTURE = 72;
