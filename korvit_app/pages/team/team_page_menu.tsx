import { RouteManager, useRouteEntry } from "platform";
import { Icons, ZelkIcons, type ZelkDialogBodyController, type ZelkIconData } from "zelk_controls";
import { isEmptyId, localText } from "zelk_data";
import { ComplaintDoc } from "../../model/complaint_doc";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import type { TeamItem } from "../../model/team_item";
import { TeamGlobalController } from "../../state/global_search/team_global_controller";
import { UserController } from "../../state/profile/user_controller";
import { TeamController } from "../../state/team/team_controller";
import { createTeamNews } from "../../state/team/team_news";
import { MergeWidget } from "../../widgets/merge_widget";
import { ShareDialog } from "../../widgets/profile/access_and_share/share_dialog";
import { showComplainDialog } from "../../widgets/show_complain_dialog";
import type { MenuEntry } from "../../widgets/show_entries_menu";
import { showModalSheet } from "../../widgets/show_modal_sheet";
import { isVisitor } from "../../widgets/sign_in_question";
import { showTeamInfo } from "./team_information_sheet";
import { NEWS_EDIT_ROUTE, TEAM_EDIT_ROUTE } from "../../routes";

/** Whether the user created the team: its `userId` names him. */
export function isTeamCreator(team: TeamItem): boolean {
  const user = RouteManager.instance.locator.find(UserController).currentItem;
  return !isEmptyId(team.userId) && team.userId === user.id;
}

/**
 * The team page's menu for the team and the user as they are now: the creator shares the team, anyone else
 * asks for access and follows or stops following; merging a copy needs the write right. The news entry waits
 * for the news editor's page.
 */
export function teamMenuEntries(
  team: TeamItem,
  dialogBody: ZelkDialogBodyController,
  shareAsPicture: () => unknown,
): MenuEntry[] {
  const creator = isTeamCreator(team);
  // A visitor follows nothing: he is offered to follow, which asks him to sign in.
  const following = team.rights.subscribe && !isVisitor();
  const entries: [boolean, string, ZelkIconData, () => unknown][] = [
    [
      RouteManager.instance.hasRoute(TEAM_EDIT_ROUTE),
      localText("Редактировать", "Edit"),
      Icons.edit,
      () =>
        RouteManager.instance.locator
          .find(TeamController)
          .itemPageOpen(team, TEAM_EDIT_ROUTE, { needRefreshSelectedItem: true }),
    ],
    [
      RouteManager.instance.hasRoute(NEWS_EDIT_ROUTE),
      localText("Создать новость", "Create news"),
      ZelkIcons.news,
      () => createTeamNews(team),
    ],
    [
      creator,
      localText("Поделиться командой", "Share team"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(team, EAccessDocType.share, dialogBody),
    ],
    [true, localText("Поделиться в соцсетях", "Share on Social Medi"), ZelkIcons.share, shareAsPicture],
    [
      !creator,
      localText("Запросить доступ", "Request access"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(team, EAccessDocType.add, dialogBody),
    ],
    [
      following && !creator,
      localText("Отписаться", "Unsubscribe"),
      ZelkIcons.share,
      () => ShareDialog.unSubscribe(team),
    ],
    [!following && !creator, localText("Подписаться", "Subscribe"), ZelkIcons.share, () => ShareDialog.subscribe(team)],
    [
      true,
      localText("Пожаловаться", "Report violation"),
      Icons.warning,
      () => showComplainDialog(complaintAbout(team)),
    ],
    [
      team.rights.write,
      localText("Объединение объектов", "Merge Objects"),
      Icons.swapHoriz,
      () => openTeamMerge(team, dialogBody),
    ],
    [true, localText("Информация", "Information"), Icons.info, () => showTeamInfo(team)],
  ];
  return entries.filter(([shown]) => shown).map(([, text, icon, action]) => ({ text, icon, action }));
}

/** A new complaint about the team. */
function complaintAbout(team: TeamItem): ComplaintDoc {
  const complaint = new ComplaintDoc();
  complaint.newRecord();
  complaint.complaintObject = team;
  return complaint;
}

/** The merge of the team with a copy picked from the global team search, in the page's sheet. */
async function openTeamMerge(team: TeamItem, dialogBody: ZelkDialogBodyController): Promise<void> {
  await showModalSheet(dialogBody, <TeamMergeSheet team={team} />);
}

function TeamMergeSheet({ team }: { team: TeamItem }) {
  const entry = useRouteEntry();
  return (
    <MergeWidget
      controller={RouteManager.instance.locator.find(TeamGlobalController)}
      dataItem={team}
      isTeam
      closeSheet={() => entry.close()}
    />
  );
}
