import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  zelkFutureProgressAndException,
  ZelkDialogBody,
  ZelkDialogBodyController,
  ZelkIcons,
  ZelkLightAppBar,
} from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { FriendController } from "../../state/friends/friend_controller";
import { AccessPermController } from "../../state/profile/access_and_share/access_perm_controller";
import { friendShareCounts, type ObjectShareCount } from "../../state/profile/access_and_share/friend_shares";
import { FriendShareDialog } from "../../widgets/profile/access_and_share/friend_share_dialog";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { TRESKBody } from "../../widgets/tresk_body";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";

const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * The contact of the friend chosen last: how many of the user's objects of each kind the friend was given (the
 * access requests load as the page opens), and the share icon, which opens the dialog that gives him more once
 * the requests and friends are loaded again. Its texts are Russian in every language.
 */
export const MyFriendContactPage = observer(function MyFriendContactPage() {
  const locator = useRouteManager().locator;
  const requests = locator.find(AccessPermController);
  const friends = locator.find(FriendController);
  const [dialogBody] = useState(() => new ZelkDialogBodyController());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Loaded as the page opens, also when it is opened by its address.
  useEffect(() => requests.runDetached(requests.refreshData()), [requests]);
  const back = () => ZelkNavigator.instance.back();
  const share = async () => {
    await requests.refreshData();
    await friends.refreshData();
    if (mounted.current) void showModalSheet(dialogBody, <FriendShareDialog />);
  };
  const options = ControlOptions.instance;
  const content = (
    <div data-testid="my-friend-contact-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZelkLightAppBar
        title="Контакт"
        onTap={back}
        leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
        rightIcons={[
          {
            icon: ZelkIcons.share,
            label: "Предоставить доступ",
            color: options.colorTertiary,
            onTap: () => void zelkFutureProgressAndException(share).catch(() => undefined),
          },
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "20px 20px 140px" }}>
        {requests.obx(() =>
          requests.items.length === 0
            ? null
            : friendShareCounts(requests.items, friends.currentItem.friendId).map((row) => (
                <ObjectShareItem key={row.title} row={row} />
              )),
        )}
      </div>
    </div>
  );
  return <TRESKBody showBottomMenu child={<ZelkDialogBody controller={dialogBody} child={content} />} />;
});

/** One kind of object and what the friend may do with the user's objects of it. */
function ObjectShareItem({ row }: { row: ObjectShareCount }) {
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="object-share-item"
      style={{
        marginBottom: 8,
        padding: "12px 12px 12px",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <div style={oneLine}>{row.title}</div>
      <div style={{ ...oneLine, marginTop: 3, fontSize: 12, color: cssColor(options.colorGrey) }}>{row.subtitle}</div>
    </div>
  );
}

export default MyFriendContactPage;
