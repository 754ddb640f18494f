/*
 * Maps typed arguments to the named parameters of the server's functions and chooses how each
 * answer is read. Functions that answer plain values go through `texts`, `numbers` or `flags`,
 * which hand over this controller's provider; those that answer model objects go through
 * `callObjectFunction` or `callObjectListFunction`, which get the name of the result type instead.
 * The class adds no state but `provider`, which must be set before the first value function is
 * called. Model classes are imported as types alone, so the type argument and the name text beside
 * it have to be kept in step by hand.
 */
import {
  toLocalIsoText,
  ZelkBaseController,
  ZelkSimpleRequest,
  type ZelkDataProvider,
  type ZelkDataRequestParams,
  type ZelkEnum,
} from "zelk_data";
import type { BannerItem } from "../../model/banner_item";
import type { FileItem } from "../../model/file_item";
import type { GalleryItem } from "../../model/gallery_item";
import type { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import type { PlayerStats } from "../../model/player_stats";
import type { TeamStats } from "../../model/team_stats";
import type { TournamentResult } from "../../model/tournament_result";
import type { VKAPIToken } from "../../model/vkapi_token";
import {
  callObjectFunction,
  callObjectListFunction,
  callValueFunction,
  flag,
  type FunctionArguments,
} from "./server_function_call";

/** The name of the server's print form of the match protocol. */
export const MATCH_PROTOCOL_PRINT_FORM = "MatchProtocol";

/**
 * Sent with the match list call as the references to read along. A dotted path goes on through the
 * first reference: "teamHomeId.photoId" brings the home team's photo.
 */
const MATCHES_REFERENCE_PATHS = [
  "teamHomeId.photoId",
  "teamAwayId.photoId",
  "tournamentTeamHomeId",
  "tournamentTeamAwayId",
];

/** The root controller's connection to the server and its server functions, each a post to "/Api/" and its name. */
export class DataControllerGenerated extends ZelkBaseController {
  provider: ZelkDataProvider | undefined = undefined;

  /** The provider of the value functions; it exists once the start-up has created it. */
  protected get connection(): ZelkDataProvider {
    // This throws at once instead of rejecting a promise: the helpers below are not async and read
    // the getter while they build their arguments, so a `.catch` on the result would not see it.
    if (this.provider === undefined) throw new Error("The data controller has no provider before its start");
    return this.provider;
  }

  /**
   * The answer is a list even where one value is expected: `{ results: ["accepted"] }` resolves to
   * `["accepted"]`, and the caller picks the element. An empty list is possible too, so the first
   * element may be undefined.
   */
  private texts(path: string, args?: FunctionArguments, filter?: ZelkDataRequestParams): Promise<string[]> {
    return callValueFunction(this.connection, ZelkSimpleRequest.texts(), path, args, filter);
  }

  /**
   * Takes no filter, unlike its two siblings; a number function that needs one has to extend this
   * signature first.
   */
  private numbers(path: string, args?: FunctionArguments): Promise<number[]> {
    return callValueFunction(this.connection, ZelkSimpleRequest.integers(), path, args);
  }

  private flags(path: string, args?: FunctionArguments, filter?: ZelkDataRequestParams): Promise<boolean[]> {
    return callValueFunction(this.connection, ZelkSimpleRequest.booleans(), path, args, filter);
  }

  /**
   * The dates become text here because a `Date` left in the arguments would be written in UTC by
   * JSON serialisation. The property names are the server's parameter names, so renaming an
   * argument changes the request.
   */
  getStatsBeforeAndAfter(playerIds: string[], statsTypes: string[], dateBefore: Date, dateAfter: Date) {
    return callObjectListFunction<PlayerStats>("PlayerStats", "/Api/GetStatsBeforeAndAfter", {
      playerIds,
      statsTypes,
      dateBefore: toLocalIsoText(dateBefore),
      dateAfter: toLocalIsoText(dateAfter),
    });
  }

  /** The granted `EAccessRights` numbers of the current user on the object ("id.TypeName"). */
  getRights(objectId: string) {
    return this.numbers("/Api/GetRights", { objectId });
  }

  vkAuthUser(code: string, state: string, deviceId: string) {
    return callObjectFunction<VKAPIToken>("VKAPIToken", "/Api/VKAuthUser", { code, state, deviceId });
  }

  getMatchListDefaultTab() {
    return this.numbers("/Api/GetMatchListDefaultTab");
  }

  checkEULASign() {
    return this.flags("/Api/CheckEULASign");
  }

  /**
   * An empty answer gives a new empty `TournamentResult`, so a caller tests the object's content
   * and not its presence. The filter is passed directly as the fourth argument, whereas the list
   * functions take it inside an options object.
   */
  getTotalTeamPositionsInTournaments(teamId: string, { filter }: { filter?: ZelkDataRequestParams } = {}) {
    return callObjectFunction<TournamentResult>(
      "TournamentResult",
      "/Api/GetTotalTeamPositionsInTournaments",
      { teamId },
      filter,
    );
  }

  getSSESessionId() {
    return this.texts("/Api/GetSSESessionId");
  }

  /**
   * `flag` turns the boolean into the text "true" or "false", the form in which the functions here
   * send their yes or no parameters.
   */
  respondToAccessRequest(accessRequestId: string, accept: boolean) {
    return this.texts("/Api/RespondToAccessRequest", { accessRequestId, accept: flag(accept) });
  }

  imageEraseBackground(fileId: string) {
    return callObjectFunction<FileItem>("FileItem", "/Api/ImageEraseBackground", { fileId });
  }

  signEULA() {
    return this.flags("/Api/SignEULA");
  }

  /**
   * Resolves to the server's texts and not to a boolean, so a fulfilled promise alone does not
   * tell the outcome; the caller reads the list.
   */
  respondToInvitation(invitationId: string, accept: boolean) {
    return this.texts("/Api/RespondToInvitation", { invitationId, accept: flag(accept) });
  }

  getMatchApplicationReportLink(documentId: string) {
    return this.texts("/Api/GetMatchApplicationReportLink", { documentId });
  }

  awaitCreateAndPrintMatchApplication(matchId: string, teamId: string) {
    return this.texts("/Api/AwaitCreateAndPrintMatchApplication", { matchId, teamId });
  }

  /**
   * The two directions differ: `approve` goes out as text, while the answer is read as booleans.
   */
  setMatchApproval(matchId: string, approve: boolean) {
    return this.flags("/Api/SetMatchApproval", { matchId, approve: flag(approve) });
  }

  /**
   * The print form is fixed to the match protocol; printing another form needs a parameter here,
   * not just another document id.
   */
  printDocument(documentId: string) {
    return this.texts("/Api/PrintDocument", { documentId, printFormName: MATCH_PROTOCOL_PRINT_FORM });
  }

  /**
   * The fourth argument holds options of the call and is not sent among the parameters, which are
   * `matchId` and `protocolText`.
   */
  convertTextToMatchEventsGPT(matchId: string, protocolText: string) {
    return callObjectListFunction<MatchEvent>(
      "MatchEvent",
      "/Api/ConvertTextToMatchEventsGPT",
      { matchId, protocolText },
      { showProgress: true },
    );
  }

  /**
   * One id goes in, but the parameter is a list: "d1" is sent as `["d1"]`, despite the singular
   * name.
   */
  mergeObjects(mergingDocId: string) {
    return this.flags("/Api/MergeObjects", { mergingDocId: [mergingDocId] });
  }

  awaitChatGPTMatchNews(newsId: string) {
    return this.flags("/Api/AwaitChatGPTMatchNews", { newsId });
  }

  cancelChatGPTMatchNews(newsId: string) {
    return this.texts("/Api/CancelChatGPTMatchNews", { newsId });
  }

  /**
   * The enum objects are reduced to their `value`, since the server receives the numbers. An empty
   * array stays an empty list in the request.
   */
  getMatchBannerTemplates(matchId: string, bannerTypes: readonly ZelkEnum[]) {
    return callObjectListFunction<BannerItem>("BannerItem", "/Api/GetMatchBannerTemplates", {
      matchId,
      bannerTypes: bannerTypes.map((type) => type.value),
    });
  }

  /**
   * Takes the same match ids and stats types as `getPlayerStatsByMatches`; what differs is the
   * owner, and with it the row type, `TeamStats` here and `PlayerStats` there.
   */
  getTeamStatsByMatches(matches: string[], teamId: string, statsTypes: string[]) {
    return callObjectListFunction<TeamStats>("TeamStats", "/Api/GetTeamStatsByMatches", {
      matches,
      teamId,
      statsTypes,
    });
  }

  getPlayerStatsByMatches(matches: string[], playerId: string, statsTypes: string[]) {
    return callObjectListFunction<PlayerStats>("PlayerStats", "/Api/GetPlayerStatsByMatches", {
      matches,
      playerId,
      statsTypes,
    });
  }

  /**
   * `playerOrTeamId1` is sent as an empty text on purpose of the call's fixed shape, and callers
   * have no way to fill it. The reference paths travel beside the caller's filter, so the filter
   * need not name them.
   */
  getMatches1(playerOrTeamId: string, stadiumId: string, statsTypes: string[], filter: ZelkDataRequestParams) {
    return callObjectListFunction<MatchItem>(
      "MatchItem",
      "/Api/GetMatches1",
      { playerOrTeamId, playerOrTeamId1: "", stadiumId, statsTypes },
      { filter, referencePaths: MATCHES_REFERENCE_PATHS },
    );
  }

  /**
   * Shares its whole request with `getMatchesInCurrentSeries`; the path alone decides which series
   * is answered.
   */
  getMatchesInMaxSeries(ownerId: string, seriesType: ZelkEnum, filter: ZelkDataRequestParams) {
    return seriesMatches("/Api/GetMatchesInMaxSeries", ownerId, seriesType, filter);
  }

  getMatchesInCurrentSeries(ownerId: string, seriesType: ZelkEnum, filter: ZelkDataRequestParams) {
    return seriesMatches("/Api/GetMatchesInCurrentSeries", ownerId, seriesType, filter);
  }

  removeCurrentUser() {
    return this.flags("/Api/RemoveCurrentUser");
  }

  verifyEmail(securityCode: string) {
    return this.texts("/Api/VerifyEmail", { securityCode });
  }

  verifyEmailRequestCode() {
    return this.texts("/Api/VerifyEmailRequestCode");
  }

  verifyPhone(securityCode: string) {
    return this.texts("/Api/VerifyPhone", { securityCode });
  }

  verifyPhoneRequestCode() {
    return this.texts("/Api/VerifyPhoneRequestCode");
  }

  /** All of the user's notifications, or the one whose "id" the filter names. */
  markAllNotificationsAsRead({ filter }: { filter?: ZelkDataRequestParams } = {}) {
    // The empty object keeps the place of the arguments, so that the filter lands in the third
    // position.
    return this.flags("/Api/MarkAllNotificationsAsRead", {}, filter);
  }

  /**
   * The caller chooses the match and nothing else; the title and description go out as the
   * constants below.
   */
  youTubeMatchLiveBroadcastInsert(matchId: string) {
    return callObjectFunction<GalleryItem>("GalleryItem", "/Api/YouTubeMatchLiveBroadcastInsert", {
      title: "Name",
      description: "Desc",
      matchId,
    });
  }

  vkGetNewAuthParams() {
    return this.texts("/Api/VKGetNewAuthParams");
  }

  vkStartStreamingMatch(matchId: string) {
    return callObjectFunction<GalleryItem>("GalleryItem", "/Api/VKStartStreamingMatch", {
      name: "",
      description: "",
      matchId,
    });
  }

  vkGetCurrentToken() {
    return callObjectFunction<VKAPIToken>("VKAPIToken", "/Api/VKGetCurrentToken", {});
  }

  getCoachUserIdByPhone(phoneNumber: string) {
    return this.texts("/Api/GetCoachUserIdByPhone", { phoneNumber });
  }

  /**
   * Same form as the other two answers to requests, but the id parameter has its own name,
   * `tournamentInvitationId`, which the server matches by.
   */
  respondToTournamentInvitation(tournamentInvitationId: string, accept: boolean) {
    return this.texts("/Api/RespondToTournamentInvitation", { tournamentInvitationId, accept: flag(accept) });
  }

  inviteToTournament(tournamentId: string, teamId: string) {
    return this.texts("/Api/InviteToTournament", { tournamentId, teamId });
  }

  cancelCoachTournamentInvitation(tournamentInvitationId: string) {
    return this.texts("/Api/CancelCoachTournamentInvitation", { tournamentInvitationId });
  }

  awaitCreateAndPrintTournamentApplication(tournamentId: string, teamId: string) {
    return this.texts("/Api/AwaitCreateAndPrintTournamentApplication", { tournamentId, teamId });
  }

  exportToLiveServer(id: string) {
    return this.texts("/Api/ExportToLiveServer", { id });
  }
}

/**
 * Stands outside the class because it needs neither the provider nor other state. The series type
 * is sent as its number, so `gamesWon` becomes `seriesType: 0`, and the caller's filter goes along
 * as an option.
 */
function seriesMatches(path: string, ownerId: string, seriesType: ZelkEnum, filter: ZelkDataRequestParams) {
  return callObjectListFunction<MatchItem>("MatchItem", path, { ownerId, seriesType: seriesType.value }, { filter });
}
