import { RouteManager } from "platform";
import { Icons, ZelkIcons, type ZelkDialogBodyController, type ZelkIconData } from "zelk_controls";
import { isEmptyId, localText } from "zelk_data";
import type { ClubItem } from "../../model/club_item";
import { ComplaintDoc } from "../../model/complaint_doc";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import { ClubController } from "../../state/club/club_controller";
import { createClubNews } from "../../state/club/club_news";
import { UserController } from "../../state/profile/user_controller";
import { ShareDialog } from "../../widgets/profile/access_and_share/share_dialog";
import { showComplainDialog } from "../../widgets/show_complain_dialog";
import type { MenuEntry } from "../../widgets/show_entries_menu";
import { isVisitor } from "../../widgets/sign_in_question";
import { showClubInfo } from "./club_info_sheet";
import { CLUB_EDIT_ROUTE, NEWS_EDIT_ROUTE } from "../../routes";

/** Whether the club is the user's own: its `userId` names the user. */
export function ownsClub(club: ClubItem): boolean {
  const user = RouteManager.instance.locator.find(UserController).currentItem;
  return !isEmptyId(club.userId) && club.userId === user.id;
}

/**
 * The club's menu for it and the user as they are now: who may write it edits and merges it, the owner shares
 * it, anyone else asks for access and follows or stops following. The news entry waits for its editor.
 */
export function clubMenuEntries(club: ClubItem, dialogBody: ZelkDialogBodyController, merge: () => void): MenuEntry[] {
  const clubs = RouteManager.instance.locator.find(ClubController);
  const write = club.rights.write;
  const own = ownsClub(club);
  // A visitor follows nothing: he is offered to follow, which asks him to sign in.
  const following = club.rights.subscribe && !isVisitor();
  const entries: [boolean, string, ZelkIconData, () => unknown][] = [
    [
      write,
      localText("Редактировать", "Edit"),
      Icons.edit,
      () => clubs.itemPageOpen(club, CLUB_EDIT_ROUTE, { needRefreshSelectedItem: true }),
    ],
    [
      RouteManager.instance.hasRoute(NEWS_EDIT_ROUTE),
      localText("Создать новость", "Create news"),
      Icons.editNote,
      () => createClubNews(club),
    ],
    [
      own,
      localText("Поделиться командой", "Share team"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(club, EAccessDocType.share, dialogBody),
    ],
    [
      !own,
      localText("Запросить доступ", "Request access"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(club, EAccessDocType.add, dialogBody),
    ],
    [following && !own, localText("Отписаться", "Unsubscribe"), Icons.close, () => ShareDialog.unSubscribe(club)],
    [!following && !own, localText("Подписаться", "Subscribe"), Icons.add, () => ShareDialog.subscribe(club)],
    [
      true,
      localText("Пожаловаться", "Report violation"),
      Icons.warning,
      () => showComplainDialog(complaintAbout(club)),
    ],
    [write, localText("Объединение объектов", "Merge Objects"), Icons.swapHoriz, merge],
    [true, localText("Информация", "Information"), Icons.info, () => showClubInfo()],
  ];
  return entries.filter(([shown]) => shown).map(([, text, icon, action]) => ({ text, icon, action }));
}

function complaintAbout(club: ClubItem): ComplaintDoc {
  const complaint = new ComplaintDoc();
  complaint.newRecord();
  complaint.complaintObject = club;
  return complaint;
}
