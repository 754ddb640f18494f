import { useRouteManager } from "platform";

import { localText, type ZelkDataItem } from "zelk_data";
import type { FriendItem } from "../../../model/friend_item";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";
import { FriendSelectPage } from "../../friends/friend_select_page";
import { SheetBar } from "../../sheet_bar";

export interface SelectFriendShareDialogProps {
  object: ZelkDataItem;
  docType: EAccessDocType;
  /** Goes on to the rights for the friends chosen. */
  toRights: () => void;
  close: () => void;
}

/**
 * The owner's friend step: sharing sends the object to the friends chosen at once; giving or taking rights
 * goes on to the rights for them.
 */
export function SelectFriendShareDialog({ object, docType, toRights, close }: SelectFriendShareDialogProps) {
  const requests = useRouteManager().locator.find(AccessPermController);
  const apply = async (picked: FriendItem[]) => {
    const users = picked.map((item) => item.friend);
    if (docType.equals(EAccessDocType.add) || docType.equals(EAccessDocType.remove)) {
      await requests.makeRequest(docType, object, users);
      toRights();
    } else if (docType.equals(EAccessDocType.share)) {
      await requests.share(object, users);
      close();
    } else {
      close();
    }
  };
  const title = localText("Выберите друга", "Select Friend");
  return (
    <div data-testid="select-friend-share-dialog" style={{ display: "flex", flexDirection: "column" }}>
      <SheetBar title={title} close={close} />
      <div style={{ padding: "10px 20px", display: "flex", flexDirection: "column", height: "min(70dvh, 640px)" }}>
        <FriendSelectPage onApply={apply} />
      </div>
    </div>
  );
}
