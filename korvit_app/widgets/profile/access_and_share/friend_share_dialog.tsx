import { useState } from "react";
import { useRouteEntry, useRouteManager } from "platform";
import {
  ControlOptions,
  cssColor,
  zelkFutureProgressAndException,
  ZelkIcons,
  ZelkLightAppBar,
  ZelkLigthAppBarIcon,
} from "zelk_controls";
import type { ZelkDataItem, ZelkDataRequestParams } from "zelk_data";
import { PlayerItem } from "../../../model/player_item";
import { StadiumItem } from "../../../model/stadium_item";
import { TeamItem } from "../../../model/team_item";
import { TournamentStage } from "../../../model/tournament_stage";
import { FriendController } from "../../../state/friends/friend_controller";
import { AccessPermController } from "../../../state/profile/access_and_share/access_perm_controller";
import { shareNewlyChosen } from "../../../state/profile/access_and_share/share_newly_chosen";
import { TreskZelkTabsTab } from "../../../state/tabs/tresk_zelk_tabs_tab";
import { COMPACT_TAB_SIZES, TreskZelkTabs } from "../../tresk_zelk_tabs";
import { SelectionShareForm } from "./selection_share_form";

interface FormHandlers {
  onConfirm: (shared: readonly ZelkDataItem[], chosen: readonly ZelkDataItem[]) => void;
  onCancel: () => void;
}

/** The players' list goes as the list would ask for it. */
const unchanged = (params: ZelkDataRequestParams) => params;

/** The kinds of object to share, one tab each, told apart by their ids; a tab's form starts afresh each time. */
const KINDS = [
  {
    id: "players",
    caption: "Игроки",
    form: (handlers: FormHandlers) => <SelectionShareForm type={PlayerItem} requestFilter={unchanged} {...handlers} />,
  },
  {
    id: "teams",
    caption: "Команды",
    form: (handlers: FormHandlers) => <SelectionShareForm type={TeamItem} {...handlers} />,
  },
  {
    id: "stadiums",
    caption: "Стадионы",
    form: (handlers: FormHandlers) => <SelectionShareForm type={StadiumItem} {...handlers} />,
  },
  {
    id: "tournaments",
    caption: "Турниры",
    form: (handlers: FormHandlers) => <SelectionShareForm type={TournamentStage} {...handlers} />,
  },
] as const;

type KindId = (typeof KINDS)[number]["id"];

/**
 * Gives the friend whose contact is open access to more of the user's players, teams, stadiums and tournament
 * stages: "Применить" shares what was chosen anew, each object by an accepted share, and closes the dialog once
 * the shares are stored (a failure is shown, and the dialog stays). Nothing shared before is taken back.
 */
export function FriendShareDialog() {
  const entry = useRouteEntry();
  const locator = useRouteManager().locator;
  const [current, setCurrent] = useState<KindId>("players");
  const close = () => entry.close();
  const handlers: FormHandlers = {
    onCancel: close,
    onConfirm: (shared, chosen) =>
      void zelkFutureProgressAndException(() =>
        shareNewlyChosen(
          locator.find(AccessPermController),
          locator.find(FriendController).currentItem.friend,
          shared,
          chosen,
        ),
      ).then(close, () => undefined),
  };
  const kind = KINDS.find(({ id }) => id === current) ?? KINDS[0];
  const tabs = KINDS.map(({ id, caption }) => new TreskZelkTabsTab({ caption, onTap: () => setCurrent(id) }));
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="friend-share-dialog"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "min(calc(100dvh - 40px), 860px)",
        background: cssColor(options.colorMainBack),
        borderRadius: "12px 12px 0 0",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <ZelkLightAppBar
        title="Предоставить доступ"
        onTap={close}
        leftIcons={[
          <ZelkLigthAppBarIcon
            key="close"
            icon={ZelkIcons.close}
            color={options.colorTertiary}
            label="Закрыть"
            onTap={close}
          />,
        ]}
      />
      <TreskZelkTabs tabs={tabs} currentTab={tabs[KINDS.indexOf(kind)]} {...COMPACT_TAB_SIZES} />
      <div key={kind.id} style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {kind.form(handlers)}
      </div>
    </div>
  );
}
