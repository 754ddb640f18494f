/*
 * Builds the entries of the stadium page's menu from the stadium, the current user and the routes
 * registered. Every possible entry is listed with a condition, those whose condition fails are
 * dropped, and the rest keep their order. The actions are closures, so nothing is opened or saved
 * until an entry is chosen. Sharing, access requests and merging open in the dialog body passed by
 * the page.
 */
import { RouteManager, useRouteEntry } from "platform";
import { Icons, ZelkIcons, type ZelkDialogBodyController, type ZelkIconData } from "zelk_controls";
import { isEmptyId, localText, ZelkControllerBuilder } from "zelk_data";
import { followsObject } from "../../model/additional/rights_of";
import { ComplaintDoc } from "../../model/complaint_doc";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import type { StadiumItem } from "../../model/stadium_item";
import { DataController } from "../../state/data/data_controller";
import { StadiumGlobalController } from "../../state/global_search/stadium_global_controller";
import { UserController } from "../../state/profile/user_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { createStadiumNews } from "../../state/stadium/stadium_news";
import { MergePage } from "../../widgets/merge_page";
import { ShareDialog } from "../../widgets/profile/access_and_share/share_dialog";
import { showComplainDialog } from "../../widgets/show_complain_dialog";
import type { MenuEntry } from "../../widgets/show_entries_menu";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { NEWS_EDIT_ROUTE, STADIUM_EDIT_ROUTE } from "../../routes";

/**
 * The stadium's menu for it and the user as they are now: editing and merging need the write right, the owner
 * shares, anyone else asks for access and follows or stops following; everyone reports a violation.
 */
export function stadiumMenuEntries(stadium: StadiumItem, dialogBody: ZelkDialogBodyController): MenuEntry[] {
  const locator = RouteManager.instance.locator;
  const stadiums = locator.find(StadiumController);
  const user = locator.find(UserController).currentItem;
  // Without the test for an empty id, a stadium with no owner could count as owned by a user who
  // has no id yet.
  const own = !isEmptyId(stadium.userId) && stadium.userId === user.id;
  // Separate from ownership: a user with the write right who is not the owner gets editing and
  // merging, and still the entry to request access.
  const write = stadium.rights.write;
  const following = followsObject(stadium);
  // The share dialog runs it under the progress runner and reads the following anew.
  const follow = (work: () => Promise<void>) => stadiums.runDetached(work().then(() => stadiums.sendNotify()));
  // Each tuple holds the condition, text, icon and action. A follower who neither owns the stadium
  // nor may write it gets Request access, Unsubscribe and Report violation, with Create news
  // before them if its route is registered. An owner gets Share and neither of the follow entries,
  // whatever following says.
  const entries: [boolean, string, ZelkIconData, () => unknown][] = [
    [write, localText("Редактировать", "Edit"), Icons.edit, () => stadiums.itemPageOpen(stadium, STADIUM_EDIT_ROUTE)],
    [
      RouteManager.instance.hasRoute(NEWS_EDIT_ROUTE),
      localText("Создать новость", "Create news"),
      ZelkIcons.news,
      () => createStadiumNews(stadium),
    ],
    [
      own,
      localText("Поделиться", "Share"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(stadium, EAccessDocType.share, dialogBody),
    ],
    [
      !own,
      localText("Запросить доступ", "Request access"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(stadium, EAccessDocType.add, dialogBody),
    ],
    [
      !own && following,
      localText("Отписаться", "Unsubscribe"),
      Icons.close,
      () => follow(() => ShareDialog.unSubscribe(stadium)),
    ],
    [
      !own && !following,
      localText("Подписаться", "Subscribe"),
      Icons.add,
      () => follow(() => ShareDialog.subscribe(stadium)),
    ],
    [
      true,
      localText("Пожаловаться", "Report violation"),
      Icons.warning,
      () => showComplainDialog(complaintAbout(stadium)),
    ],
    [
      write,
      localText("Объединение объектов", "Merge Objects"),
      Icons.swapHoriz,
      () => void showModalSheet(dialogBody, <MergeSheet stadium={stadium} />),
    ],
  ];
  // The condition has done its work after the filter and is left out of the entries returned.
  return entries.filter(([shown]) => shown).map(([, text, icon, action]) => ({ text, icon, action }));
}

/** A new complaint about the stadium. */
function complaintAbout(stadium: StadiumItem): ComplaintDoc {
  const complaint = new ComplaintDoc();
  // Called before the stadium is set, so nothing it fills in can replace that link.
  complaint.newRecord();
  complaint.complaintObject = stadium;
  return complaint;
}

/**
 * The merge page is drawn through a builder on the data controller, while the controller it works
 * with is the global stadium search. Its closing ends the route entry this sheet was opened in.
 */
function MergeSheet({ stadium }: { stadium: StadiumItem }) {
  const entry = useRouteEntry();
  const locator = RouteManager.instance.locator;
  return (
    <ZelkControllerBuilder
      controller={locator.find(DataController)}
      builder={() => (
        <MergePage
          controller={locator.find(StadiumGlobalController)}
          dataItem={stadium}
          closeSheet={() => entry.close()}
        />
      )}
    />
  );
}
