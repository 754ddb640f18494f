import { youTubeMatchLiveBroadcastInsert } from "./live_streams";
import { verifyEmail, verifyEmailRequestCode, verifyPhone, verifyPhoneRequestCode } from "./contact_verification";
import { convertTextToMatchEvents } from "./convert_text_to_match_events";
import { exportToLiveServer } from "./export_to_live_server";
import { getRights } from "./get_rights";
import { awaitCreateAndPrintMatchApplication, getMatchApplicationReportLink } from "./match_application_print";
import { getMatchBannerTemplates } from "./match_banner_templates";
import { getMatchListDefaultTab } from "./match_list_default_tab";
import { awaitChatGPTMatchNews, cancelChatGPTMatchNews } from "./news_text_generation";
import { imageEraseBackground } from "./image_erase_background";
import { markAllNotificationsAsRead } from "./mark_all_notifications_as_read";
import { mergeObjects } from "./merge_objects";
import {
  getMatches1,
  getMatchesInCurrentSeries,
  getMatchesInMaxSeries,
  getPlayerStatsByMatches,
  getTeamStatsByMatches,
} from "./player_stat_matches";
import { removeCurrentUser } from "./remove_current_user";
import { respondToAccessRequest } from "./respond_to_access_request";
import { respondToInvitation } from "./respond_to_invitation";
import { printDocument } from "./print_document";
import type { ServerFunction } from "./server_function";
import { setMatchApproval } from "./set_match_approval";
import { getStatsBeforeAndAfter } from "./stats_before_and_after";
import { checkEulaSign, signEula } from "./user_agreement";
import { getTotalTeamPositionsInTournaments } from "./team_positions_in_tournaments";
import { awaitCreateAndPrintTournamentApplication } from "./tournament_application_print";
import {
  cancelCoachTournamentInvitation,
  getCoachUserIdByPhone,
  inviteToTournament,
  respondToTournamentInvitation,
} from "./tournament_invitations";
import { vkAuthUser, vkGetCurrentToken, vkGetNewAuthParams, vkStartStreamingMatch } from "./vk_streaming";

/**
 * The server functions by path. A feature whose end-to-end path calls a function adds it here, in a file of
 * its own; a path not listed answers 404.
 */
export const serverFunctions: ReadonlyMap<string, ServerFunction> = new Map([
  ["/Api/GetRights", getRights],
  ["/Api/CheckEULASign", checkEulaSign],
  ["/Api/SignEULA", signEula],
  ["/Api/GetMatchListDefaultTab", getMatchListDefaultTab],
  ["/Api/MergeObjects", mergeObjects],
  ["/Api/ImageEraseBackground", imageEraseBackground],
  ["/Api/SetMatchApproval", setMatchApproval],
  ["/Api/RespondToAccessRequest", respondToAccessRequest],
  ["/Api/RespondToInvitation", respondToInvitation],
  ["/Api/MarkAllNotificationsAsRead", markAllNotificationsAsRead],
  ["/Api/PrintDocument", printDocument],
  ["/Api/ConvertTextToMatchEventsGPT", convertTextToMatchEvents],
  ["/Api/AwaitCreateAndPrintMatchApplication", awaitCreateAndPrintMatchApplication],
  ["/Api/GetMatchApplicationReportLink", getMatchApplicationReportLink],
  ["/Api/VKGetCurrentToken", vkGetCurrentToken],
  ["/Api/VKGetNewAuthParams", vkGetNewAuthParams],
  ["/Api/VKAuthUser", vkAuthUser],
  ["/Api/VKStartStreamingMatch", vkStartStreamingMatch],
  ["/Api/YouTubeMatchLiveBroadcastInsert", youTubeMatchLiveBroadcastInsert],
  ["/Api/InviteToTournament", inviteToTournament],
  ["/Api/CancelCoachTournamentInvitation", cancelCoachTournamentInvitation],
  ["/Api/RespondToTournamentInvitation", respondToTournamentInvitation],
  ["/Api/GetCoachUserIdByPhone", getCoachUserIdByPhone],
  ["/Api/AwaitCreateAndPrintTournamentApplication", awaitCreateAndPrintTournamentApplication],
  ["/Api/GetMatches1", getMatches1],
  ["/Api/GetMatchesInCurrentSeries", getMatchesInCurrentSeries],
  ["/Api/GetMatchesInMaxSeries", getMatchesInMaxSeries],
  ["/Api/GetPlayerStatsByMatches", getPlayerStatsByMatches],
  ["/Api/GetTeamStatsByMatches", getTeamStatsByMatches],
  ["/Api/GetStatsBeforeAndAfter", getStatsBeforeAndAfter],
  ["/Api/GetTotalTeamPositionsInTournaments", getTotalTeamPositionsInTournaments],
  ["/Api/VerifyPhoneRequestCode", verifyPhoneRequestCode],
  ["/Api/VerifyPhone", verifyPhone],
  ["/Api/VerifyEmailRequestCode", verifyEmailRequestCode],
  ["/Api/VerifyEmail", verifyEmail],
  ["/Api/RemoveCurrentUser", removeCurrentUser],
  ["/Api/AwaitChatGPTMatchNews", awaitChatGPTMatchNews],
  ["/Api/CancelChatGPTMatchNews", cancelChatGPTMatchNews],
  ["/Api/GetMatchBannerTemplates", getMatchBannerTemplates],
  ["/Api/ExportToLiveServer", exportToLiveServer],
]);
