/*
 * Runs the share dialog as a small navigator of its own with up to two steps. An owner starts by
 * choosing friends and may go on to the rights; anyone else starts at the rights. The steps pass
 * the request between them through the access controller, not through props. Closing ends the
 * whole dialog, while going back pops just the inner stack.
 */
import { useEffect, useState } from "react";
import { RouteManager, useRouteEntry } from "platform";
import type { ZelkDataItem } from "zelk_data";
import type { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { SHARE_FRIEND_ROUTE, SHARE_RIGHTS_ROUTE } from "../../../routes";
import { FriendController } from "../../../state/friends/friend_controller";
import {
  AccessPermController,
  isOwnedByCurrentUser,
} from "../../../state/profile/access_and_share/access_perm_controller";
import { NestedNavigator, NestedNavigatorKey } from "../../nested_navigator";
import { PermissionsShareDialog } from "./permissions_share_dialog";
import { SelectFriendShareDialog } from "./select_friend_share_dialog";

/**
 * Goes through the route manager's instance instead of a hook, so the effects below can call it.
 */
const find = <T extends object>(type: new () => T): T => RouteManager.instance.locator.find(type);

/** The share dialog: its own stack of the friend step and the rights step. */
export function ShareDialogBody({ object, docType }: { object: ZelkDataItem; docType: EAccessDocType }) {
  const entry = useRouteEntry();
  // Worked out once, when the dialog opens, so the first step and the owner flag cannot disagree
  // later.
  const [owner] = useState(() => isOwnedByCurrentUser(object));
  // Kept in state so that push and pop act on the same stack at every render.
  const [navigatorKey] = useState(() => new NestedNavigatorKey(owner ? SHARE_FRIEND_ROUTE : SHARE_RIGHTS_ROUTE));
  const close = () => entry.close();
  return (
    <NestedNavigator
      navigatorKey={navigatorKey}
      onGenerateRoute={(name) => {
        if (name === SHARE_FRIEND_ROUTE) {
          return (
            <FriendStep
              object={object}
              docType={docType}
              toRights={() => navigatorKey.push(SHARE_RIGHTS_ROUTE)}
              close={close}
            />
          );
        }
        if (name === SHARE_RIGHTS_ROUTE) {
          return (
            <RightsStep object={object} owner={owner} docType={docType} back={() => navigatorKey.pop()} close={close} />
          );
        }
        return null;
      }}
    />
  );
}

function FriendStep(props: { object: ZelkDataItem; docType: EAccessDocType; toRights: () => void; close: () => void }) {
  // Refreshes the friends once on mounting, without holding back the step, which renders straight
  // away.
  useEffect(() => {
    const friends = find(FriendController);
    friends.runDetached(friends.refreshData());
  }, []);
  return <SelectFriendShareDialog {...props} />;
}

/** An asker's request is made as the step opens, and sent only by its confirmation. */
function RightsStep({
  object,
  owner,
  docType,
  back,
  close,
}: {
  object: ZelkDataItem;
  owner: boolean;
  docType: EAccessDocType;
  back: () => void;
  close: () => void;
}) {
  useEffect(() => {
    // An owner's request was already made in the friend step with the chosen users; another made
    // here would lack them.
    if (owner) return;
    const requests = find(AccessPermController);
    // A change of object or type makes the request anew, as both are dependencies of this effect.
    requests.runDetached(requests.makeRequest(docType, object));
  }, [owner, docType, object]);
  return <PermissionsShareDialog owner={owner} docType={docType} back={back} close={close} />;
}
