import { RouteManager } from "platform";
import { Icons, ZelkIcons, type ZelkDialogBodyController, type ZelkIconData } from "zelk_controls";
import { isEmptyId, localText } from "zelk_data";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import { ComplaintDoc } from "../../model/complaint_doc";
import type { PlayerItem } from "../../model/player_item";
import { UserController } from "../../state/profile/user_controller";
import { openPlayerMerge, openProfileEditor } from "../../state/player/player_profile_actions";
import { BottomMenuController } from "../../widgets/bottom_menu/bottom_menu_controller";
import { ShareDialog } from "../../widgets/profile/access_and_share/share_dialog";
import { showComplainDialog } from "../../widgets/show_complain_dialog";
import { isVisitor } from "../../widgets/sign_in_question";
import type { MenuEntry } from "../../widgets/show_entries_menu";
import { openPlayerInformationSheet } from "./player_information_sheet";
import { createPlayerNews } from "../../state/player/player_news";
import { NEWS_EDIT_ROUTE, PLAYER_MERGE_ROUTE } from "../../routes";

/** Whether the player is the user's own: his `userId` names the user. */
export function belongsToUser(player: PlayerItem): boolean {
  const user = RouteManager.instance.locator.find(UserController).currentItem;
  return !isEmptyId(player.userId) && player.userId === user.id;
}

/**
 * The player's menu for him and the user as they are now: the owner shares, anyone else asks for access and
 * follows or stops following; a team profile can be merged with a copy. Entries whose pages are not in the
 * route table (news, the merge) wait for them.
 */
export function playerMenuEntries(
  player: PlayerItem,
  dialogBody: ZelkDialogBodyController,
  showDocuments: () => void,
): MenuEntry[] {
  const own = belongsToUser(player);
  // A visitor follows nothing: he is offered to follow, which asks him to sign in.
  const following = player.rights.subscribe && !isVisitor();
  const entries: [boolean, string, ZelkIconData, () => unknown][] = [
    [true, localText("Редактировать", "Edit"), Icons.edit, () => openProfileEditor(player)],
    [true, localText("Документы", "Documents"), Icons.description, showDocuments],
    [
      RouteManager.instance.hasRoute(NEWS_EDIT_ROUTE),
      localText("Создать новость", "Create news"),
      ZelkIcons.news,
      () => createPlayerNews(player),
    ],
    [
      own,
      localText("Поделиться матчем", "Share match"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(player, EAccessDocType.share, dialogBody),
    ],
    [
      !own,
      localText("Запросить доступ", "Request access"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(player, EAccessDocType.add, dialogBody),
    ],
    [following && !own, localText("Отписаться", "Unsubscribe"), Icons.close, () => ShareDialog.unSubscribe(player)],
    [!following && !own, localText("Подписаться", "Subscribe"), Icons.add, () => ShareDialog.subscribe(player)],
    [
      true,
      localText(" В быстрый доступ", "Quick Access"),
      Icons.star,
      () => RouteManager.instance.locator.find(BottomMenuController).setItemInMenu(player),
    ],
    [
      true,
      localText("Пожаловаться", "Report violation"),
      Icons.warning,
      () => showComplainDialog(complaintAbout(player)),
    ],
    [
      !isEmptyId(player.mainPlayerId) && RouteManager.instance.hasRoute(PLAYER_MERGE_ROUTE),
      localText("Объединение игроков", "Merge Players"),
      Icons.swapHoriz,
      () => openPlayerMerge(player),
    ],
    [true, localText("Информация", "Information"), Icons.info, () => openPlayerInformationSheet(player)],
  ];
  return entries.filter(([shown]) => shown).map(([, text, icon, action]) => ({ text, icon, action }));
}

/** A new complaint about the player. */
function complaintAbout(player: PlayerItem): ComplaintDoc {
  const complaint = new ComplaintDoc();
  complaint.newRecord();
  complaint.complaintObject = player;
  return complaint;
}
