/*
 * Lists blocked users and lets several be ticked and unblocked together. The entries come from a
 * shared controller, loaded on mount, while the ticks are local state of the page and go when it
 * closes. Each row gets its ticked flag and a toggle from the page, so a tap changes the page's
 * selection and the rows are drawn again from it. The unblock button passes the whole selection to
 * the controller's delete in one call.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useRouteManager } from "platform";
import { ControlOptions, cssColor, ZelkButtonStyle, ZelkIcon, ZelkIcons, ZelkLightAppBar } from "zelk_controls";
import { localText, ZelkNavigator } from "zelk_data";
import type { UserBlacklistItem } from "../../model/user_blacklist_item";
import { BlackListController } from "../../state/friends/black_list_controller";
import { UserController } from "../../state/profile/user_controller";
import { TRESKBody } from "../../widgets/tresk_body";
import { TreskStyleButton } from "../../widgets/tresk_style_button";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";

/**
 * The ellipsis needs all three properties together, and a parent allowed to shrink, which the
 * row's text column is through its `minWidth` of 0. `as const` keeps the literal types that a
 * style property expects; a plain string would not fit `whiteSpace`.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** The users the user has blocked: he picks some and unblocks them; the list loads as the page opens. */
export const BlackListPage = observer(function BlackListPage() {
  const locator = useRouteManager().locator;
  const blocked = locator.find(BlackListController);
  // Holds the entries themselves, not just their ids, because the delete takes entries.
  const [selection, setSelection] = useState<UserBlacklistItem[]>([]);
  useEffect(() => blocked.runDetached(blocked.refreshData()), [blocked]);
  // Compared by the blocked user's id, not by object, so a tick survives a reload that brings new
  // objects for the same users.
  const isSelected = (entry: UserBlacklistItem) => selection.some((one) => one.blockedUserId === entry.blockedUserId);
  // Builds a new array each time, as React would skip the redraw if the same one were changed and
  // set again. With users 1 and 2 ticked, a tap on 1 leaves only 2; another tap on 1 puts it back
  // at the end, giving 2, 1.
  const toggle = (entry: UserBlacklistItem) =>
    setSelection(
      isSelected(entry) ? selection.filter((one) => one.blockedUserId !== entry.blockedUserId) : [...selection, entry],
    );
  // Shared by the bar's title and its back icon, so both leave the page in the same way.
  const back = () => ZelkNavigator.instance.back();
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="black-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={localText("Заблокированные пользователи", "Blocked Users")}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 20px 140px" }}>
            {blocked.obx(() =>
              blocked.items.length === 0 ? (
                <p style={{ textAlign: "center" }}>
                  {localText("Нет заблокированных пользователей", "No Blocked Users")}
                </p>
              ) : (
                <>
                  <div role="list" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
                    {blocked.items.map((entry) => (
                      <div role="listitem" key={entry.id}>
                        <BlockedRow entry={entry} selected={isSelected(entry)} onTap={() => toggle(entry)} />
                      </div>
                    ))}
                  </div>
                  <TreskStyleButton
                    text={localText("Разблокировать", "Unblock")}
                    style={ZelkButtonStyle.light}
                    // A failed unblock leaves the entries listed and chosen.
                    onTap={() => blocked.runDetached(blocked.deleteItems(selection).catch(() => undefined))}
                  />
                </>
              ),
            )}
          </div>
        </div>
      }
    />
  );
});

/**
 * Keeps no state of its own: `selected` drives both the tick box and `aria-pressed`, so what is
 * seen and what a screen reader is told cannot differ. The whole row is one button, so the tick
 * box needs no handler of its own.
 */
function BlockedRow({ entry, selected, onTap }: { entry: UserBlacklistItem; selected: boolean; onTap: () => void }) {
  const users = useRouteManager().locator.find(UserController);
  const options = ControlOptions.instance;
  // The name and email come from the user the entry refers to, whereas the selection goes by the
  // id stored on the entry.
  const user = entry.blockedUser;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        width: "100%",
        border: "none",
        font: "inherit",
        textAlign: "left",
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: 12,
        borderRadius: 12,
        cursor: "pointer",
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      <span style={{ flex: "none" }}>{users.getUserImage(user, 48)}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={oneLine}>{user.userName}</div>
        <div style={{ ...oneLine, marginTop: 3, fontSize: 12, color: cssColor(options.colorGrey) }}>{user.email}</div>
      </div>
      <ZelkIcon icon={selected ? ZelkIcons.tickedBox : ZelkIcons.emptyBox} size={24} color={options.colorTertiary} />
    </button>
  );
}

export default BlackListPage;
