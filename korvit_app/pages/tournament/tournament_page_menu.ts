/*
 * Decides which entries the tournament page's menu offers and what each one does. Every possible
 * entry is a row in one table, holding a condition, a translated text, an icon and an action; the
 * rows whose condition holds become menu entries in table order. Conditions come from the user's
 * rights, the tournament's status, the controller's edit mode and the registered routes. They are
 * evaluated once per call, so a caller has to ask for the list again after any of these change.
 */
import { RouteManager } from "platform";
import { Icons, showZelkDialog, ZelkIcons, type ZelkDialogBodyController, type ZelkIconData } from "zelk_controls";
import { localText } from "zelk_data";
import { EAccessDocType } from "../../model/enums/e_access_doc_type";
import { ETournamentStatus } from "../../model/enums/e_tournament_status";
import type { TournamentController } from "../../state/tournament/tournament_controller";
import {
  endTournament,
  followsTournament,
  hasTournamentWriteRight,
  isTournamentOwner,
  toggleEditMode,
} from "../../state/tournament/tournament_page_actions";
import { createTournamentNews } from "../../state/tournament/tournament_news";
import { openTournamentPosterThemes } from "../../state/tournament/tournament_poster_theme";
import { openStageDocuments } from "../../state/tournament/tournament_stage_documents";
import type { MenuEntry } from "../../widgets/show_entries_menu";
import { ShareDialog } from "../../widgets/profile/access_and_share/share_dialog";
import { isVisitor } from "../../widgets/sign_in_question";
import {
  BANNER_THEME_LIST_ROUTE,
  NEWS_EDIT_ROUTE,
  TOURNAMENT_BANNERS_ROUTE,
  TOURNAMENT_SETTINGS_ROUTE,
} from "../../routes";

/**
 * The page menu for the tournament and the user as they are now. The news and poster theme entries show
 * once the pages they lead to are in the route table.
 */
export function tournamentMenuEntries(
  tournaments: TournamentController,
  dialogBody: ZelkDialogBodyController,
): MenuEntry[] {
  // Read once and captured by the rows below: an action that takes this object stays with it even
  // if another tournament is selected while the menu is open. Actions that take the controller are
  // handed the controller itself instead.
  const tournament = tournaments.currentItem;
  const write = hasTournamentWriteRight(tournament);
  // Splits the sharing rows. An owner gets the share row and neither follow row; anyone else gets
  // the access request plus exactly one of unsubscribe or subscribe, depending on whether he
  // follows.
  const owner = isTournamentOwner(tournament);
  // A visitor follows nothing: he is offered to follow, which asks him to sign in.
  const following = followsTournament(tournament) && !isVisitor();
  const routes = RouteManager.instance;
  // Both pages have to be registered. With just one of them in the route table the poster theme
  // row stays hidden.
  const posterPages = routes.hasRoute(TOURNAMENT_BANNERS_ROUTE) && routes.hasRoute(BANNER_THEME_LIST_ROUTE);
  // Each row is condition, text, icon, action, and its position here is its position in the menu.
  // For an owner with write rights, edit mode off, a tournament that is over and all routes
  // registered, the result is six entries: Edit, Edit mode, Create news, Banner's theme,
  // Documents, Share Tournament. The two edit mode rows exclude each other, so the toggle shows as
  // one entry whose text follows the mode.
  const entries: [boolean, string, ZelkIconData, () => unknown][] = [
    [
      true,
      localText("Редактировать", "Edit"),
      Icons.edit,
      () => tournaments.itemPageOpen(tournament, TOURNAMENT_SETTINGS_ROUTE),
    ],
    [
      write && !tournaments.editMode,
      localText("Режим редактирования", "Edit mode"),
      Icons.edit,
      () => toggleEditMode(tournaments),
    ],
    [
      write && tournaments.editMode,
      localText("Завершить редактирование", "Finish editing"),
      Icons.editOff,
      () => toggleEditMode(tournaments),
    ],
    [
      write && !tournament.status.equals(ETournamentStatus.over),
      localText("Завершить турнир", "End Tournament"),
      Icons.flag,
      () => showZelkDialog({ onConfirm: () => tournaments.runDetached(endTournament(tournaments)) }),
    ],
    [
      routes.hasRoute(NEWS_EDIT_ROUTE),
      localText("Создать новость", "Create news"),
      ZelkIcons.news,
      () => createTournamentNews(tournament),
    ],
    [
      write && posterPages,
      localText("Тема афиш", "Banner's theme"),
      Icons.palette,
      () => tournaments.runDetached(openTournamentPosterThemes(tournaments)),
    ],
    [true, localText("Документы", "Documents"), Icons.description, () => tournaments.runDetached(openStageDocuments())],
    [
      owner,
      localText("Поделиться турниром", "Share Tournament"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(tournament, EAccessDocType.share, dialogBody),
    ],
    [
      !owner,
      localText("Запросить доступ", "Request access"),
      ZelkIcons.share,
      () => ShareDialog.openDialog(tournament, EAccessDocType.add, dialogBody),
    ],
    [
      following && !owner,
      localText("Отписаться", "Unsubscribe"),
      ZelkIcons.share,
      () => ShareDialog.unSubscribe(tournament),
    ],
    [
      !following && !owner,
      localText("Подписаться", "Subscribe"),
      ZelkIcons.share,
      () => ShareDialog.subscribe(tournament),
    ],
  ];
  // Drops the condition and keeps the order. The actions are passed on uncalled, so building the
  // menu has no effect on the tournament.
  return entries.filter(([shown]) => shown).map(([, text, icon, action]) => ({ text, icon, action }));
}
