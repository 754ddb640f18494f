import { useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, tones, ZelkIcon, ZelkIcons } from "zelk_controls";
import type { ZelkDataItem, ZelkDataRequestParams, ZelkItemType } from "zelk_data";
import { FriendController } from "../../../state/friends/friend_controller";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";
import { sharedObjectsOf } from "../../../state/profile/access_and_share/friend_shares";
import { TagType } from "../../../state/tags/tag_type";
import { SelectionList } from "../../tags/selection_list";

export interface SelectionShareFormProps<T extends ZelkDataItem> {
  type: ZelkItemType<T>;
  requestFilter?: (params: ZelkDataRequestParams) => ZelkDataRequestParams;
  /** The objects shared with the friend when the form started, and those chosen now. */
  onConfirm: (shared: readonly ZelkDataItem[], chosen: readonly ZelkDataItem[]) => void;
  onCancel: () => void;
}

/**
 * The stored objects of one type, to choose those to share with the friend whose contact is open: what is
 * shared with him already (as the loaded access requests tell, once, when the form starts) starts out chosen.
 */
export function SelectionShareForm<T extends ZelkDataItem>({
  type,
  requestFilter,
  onConfirm,
  onCancel,
}: SelectionShareFormProps<T>) {
  const locator = useRouteManager().locator;
  const [shared] = useState(() =>
    sharedObjectsOf(
      locator.find(AccessPermController).items,
      locator.find(FriendController).currentItem.friendId,
      type,
    ),
  );
  const [tagType] = useState(() => new TagType({ title: "", type, requestFilter, multiSelect: true }));
  return (
    <SelectionList
      multiSelect
      tagType={tagType}
      itemBuilder={(item, chosen) => <ShareRow item={item} chosen={chosen} />}
      initialSelected={shared}
      onCancel={onCancel}
      onApply={(chosen) => onConfirm(shared, chosen)}
      cancelText="Отмена"
      applyText="Применить"
    />
  );
}

function ShareRow({ item, chosen }: { item: ZelkDataItem; chosen: boolean }) {
  const options = ControlOptions.instance;
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        minHeight: 44,
        padding: "8px 12px",
        borderRadius: 12,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <span style={{ flex: 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {item.toString()}
      </span>
      <ZelkIcon
        icon={chosen ? ZelkIcons.tickedBox : ZelkIcons.emptyBox}
        size={22}
        color={tones(options.colorBase).c100}
      />
    </div>
  );
}
