/*
 * Builds the match page's menu as a list of texts, icons and actions, in display order.
 * kebabEntries reads the page, the match and the known routes once, lays out each possible entry
 * with a condition in front, and returns those whose condition holds. Conditions and texts are
 * settled at the call, while an action does its work only when chosen, so a change of tab, right
 * or mute shows up after the next call. The actions hand over to dialogs, sheets or routes, and
 * some prepare a controller before opening a page.
 */
import { RouteManager } from "platform";
import { Icons, type ZelkIconData } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { EAccessDocType } from "../../../model/enums/e_access_doc_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { contextReference } from "../../../state/objective/objective_contexts";
import { ShareDialog } from "../../../widgets/profile/access_and_share/share_dialog";
import { openMatchInformationSheet } from "../../../widgets/match/match_information_sheet";
import { editFunc } from "../../../state/match/page/edit_func";
import { MatchBestPlayersController } from "../../../state/match_best_players/match_best_players_controller";
import { toggleEventEditing } from "../../../state/match/page/event_editing_toggle";
import { showMatchStartDialog } from "./match_start_dialog";
import { openMatchApplication } from "./match_application_entry";
import { isPageMatchMuted, toggleMatchMute } from "./match_mute_toggle";
import { showModalNewsWithBanner, showModalShareSocial } from "./match_poster_sheets";
import type { MatchPageState } from "../../../state/match/page/match_page_state";
import { matchTabCaption } from "./match_page_tab_list";
import { kebabIcons } from "./match_kebab_icons";
import { openTimelineFilterDialog } from "./timeline_filter_dialog";
import { printProtocol } from "./print_protocol";
import { forSignedIn } from "../../../widgets/sign_in_question";
import {
  GOAL_ROUTE,
  MATCH_BEST_PLAYERS_ROUTE,
  MATCH_PROTOCOL_ROUTE,
  MATCH_SETTINGS_ROUTE,
  NEWS_EDIT_ROUTE,
} from "../../../routes";

/**
 * What the menu needs to draw and run one entry; the condition that let it through is not part of
 * it.
 */
export interface KebabEntry {
  text: string;
  icon: ZelkIconData;
  /** May fail once its pop-up has told the user. */
  action: () => unknown;
}

/**
 * The entries of the match page's menu for the page as it is now: the write right the page last read, its
 * tab, the match's regime, status and mute. An entry whose page the app does not have yet is left out.
 */
export function kebabEntries(page: MatchPageState, texts: AppLocalizations, now: Date = new Date()): KebabEntry[] {
  const routes = RouteManager.instance;
  const locator = routes.locator;
  const match = page.match;
  // This flag also splits the two access entries: with the right the user can share the match with
  // others, without it the user can request access, and never both appear.
  const write = page.writeRight;
  const over = match.status.equals(EMatchStatus.over);
  // A score-only match has no event editing entry, even for a user with the write right.
  const onlyScore = match.matchRegime.equals(EMatchRegime.onlyScore);
  // Uses the same now as the caller passed, and decides both the text and the icon of the mute
  // entry; the action is the same toggle either way.
  const muted = isPageMatchMuted(page, now);
  // Each tuple is the condition, text, icon and action, and the array order is the menu order.
  // Texts are computed for hidden entries too, so these expressions must work for any state of the
  // page.
  const entries: [boolean, string, ZelkIconData, () => unknown][] = [
    [write && routes.hasRoute(MATCH_SETTINGS_ROUTE), texts.menuEdit, Icons.edit, () => editFunc(page)],
    [
      write && !onlyScore,
      page.matchController.eventEditing ? texts.finishEditing : texts.editEvents,
      kebabIcons.editEvents,
      () => toggleEventEditing(page),
    ],
    [write, texts.changeMatchMode, kebabIcons.matchMode, () => showMatchStartDialog(page, () => undefined)],
    [true, texts.matchApplication, kebabIcons.application, () => openMatchApplication(page)],
    [
      write && over && routes.hasRoute(MATCH_BEST_PLAYERS_ROUTE),
      texts.bestPlayers,
      kebabIcons.bestPlayers,
      () => {
        // The controller is looked up only when the entry is chosen, so building the menu does not
        // require it to be registered.
        const nominees = locator.find(MatchBestPlayersController);
        // The reload is started without being awaited, so the best players page opens at once and
        // the data may arrive afterwards.
        nominees.runDetached(nominees.refreshData());
        return routes.toNamed(MATCH_BEST_PLAYERS_ROUTE);
      },
    ],
    [
      write && routes.hasRoute(MATCH_PROTOCOL_ROUTE),
      texts.protocol,
      kebabIcons.protocol,
      () => routes.toNamed(MATCH_PROTOCOL_ROUTE),
    ],
    [true, texts.printProtocol, kebabIcons.print, () => forSignedIn(() => printProtocol(match, texts))],
    [routes.hasRoute(NEWS_EDIT_ROUTE), texts.createNews, kebabIcons.news, () => showModalNewsWithBanner(page)],
    [
      page.currentTab.caption === matchTabCaption("timeline", texts),
      texts.timelineFilter,
      kebabIcons.filter,
      () => openTimelineFilterDialog(),
    ],
    [
      routes.hasRoute(GOAL_ROUTE),
      texts.matchObjectives,
      kebabIcons.objectives,
      async () => {
        const objectives = locator.find(ObjectiveController);
        // The context is set before the reload starts, so the goals controller already points at
        // this match while it loads.
        objectives.selectedContextId = contextReference(match);
        // Awaited, unlike the best players reload: the goals page opens only after it finishes,
        // and a rejected reload leaves the page unopened and reaches the caller of the action.
        await objectives.refreshData();
        await ZelkNavigator.instance.toPage(GOAL_ROUTE);
      },
    ],
    [true, texts.share, Icons.share, () => showModalShareSocial(page)],
    [
      write,
      texts.shareMatch,
      Icons.share,
      () => ShareDialog.openDialog(match, EAccessDocType.share, page.dialogBodyController),
    ],
    [
      !write,
      texts.requestAccess,
      Icons.share,
      () => ShareDialog.openDialog(match, EAccessDocType.add, page.dialogBodyController),
    ],
    [
      true,
      muted ? texts.turnOnNotifications : texts.quietMode24Hours,
      muted ? kebabIcons.notificationsOn : kebabIcons.notificationsOff,
      () => forSignedIn(() => toggleMatchMute(page)),
    ],
    [true, texts.information, Icons.info, () => openMatchInformationSheet(match)],
  ];
  // Filtering keeps the order, and the condition is dropped from the result. For a user without
  // the write right, with no optional pages and another tab open, six entries remain: application,
  // print, share, access request, mute and information.
  return entries.filter(([shown]) => shown).map(([, text, icon, action]) => ({ text, icon, action }));
}
