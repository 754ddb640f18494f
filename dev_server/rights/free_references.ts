import type { ObjectRef } from "./object_ref";

/** What a free reference's condition knows of the post: the object (or table row) that holds the reference. */
export interface NamingPost {
  /** The posted values of the object or row that holds the reference. */
  values: Readonly<Record<string, unknown>>;
  /** The posted values of the whole object, the same as `values` unless the reference is a table row's. */
  object: Readonly<Record<string, unknown>>;
  /** Whether the caller may write the object that another of the posted object's fields names. */
  mayWriteNamedBy(field: string): boolean;
  /** The stored values of the object that another of the posted object's fields names, if it is stored. */
  storedNamedBy(field: string): Readonly<Record<string, unknown>> | undefined;
  /** Whether the caller is a participant of the chat. */
  takesPartIn(chat: ObjectRef): boolean;
  /** The server's clock. */
  now: number;
}

interface FreeReference {
  /** The type (or table row type) and its field: "Type.field". */
  readonly field: string;
  /** Why the field may name what the caller does not write: the feature that needs it. */
  readonly why: string;
  /** When only some posts may name anything readable there. */
  readonly when?: (post: NamingPost, named: ObjectRef) => boolean;
}

/** Whether a team profile's period is over: it left its team before now (a year before 1955 is no date). */
const periodEnded = ({ values, now }: NamingPost): boolean => {
  const left = typeof values.dateLeft === "string" ? Date.parse(values.dateLeft) : NaN;
  return Number.isFinite(left) && new Date(left).getFullYear() > 1954 && left < now;
};

/** A poster of a news its caller writes names the object that news is about. */
const aboutItsNews = (post: NamingPost, named: ObjectRef): boolean =>
  post.mayWriteNamedBy("newsId") && post.storedNamedBy("newsId")?.newsObjectId === `${named.id}.${named.type.name}`;

/**
 * References that may name any object the caller may read, not only what he may write. Every other
 * reference of a posted object that names another user's object needs the write right on it, so that a
 * new type is closed until a row here opens one of its fields. Each row says which feature needs it.
 */
const FREE_REFERENCES: readonly FreeReference[] = [
  // A match between any two teams, at any stadium, under any rules, kept by any user and referee.
  { field: "MatchItem.teamHomeId", why: "a match is made between any two teams" },
  { field: "MatchItem.teamAwayId", why: "a match is made between any two teams" },
  { field: "MatchItem.winnerId", why: "the match's writer says which side won it" },
  { field: "MatchItem.winnerTournamentTeamId", why: "the match's writer says which side won it" },
  { field: "MatchItem.stadiumId", why: "a match is played at any stadium" },
  { field: "MatchItem.placeId", why: "a match is played at any stadium's field" },
  { field: "MatchItem.ruleSetId", why: "a match is played under any rule set" },
  { field: "MatchItem.recordKeeperId", why: "the match's writer names who keeps its record" },
  { field: "MatchItem.originalId", why: "a copy of a match for merging results names its original" },
  { field: "MatchItemRefereeTable.refereeId", why: "a match's referees" },
  { field: "MatchItemRefereeTable.refereeRoleId", why: "a match's referees and their roles" },
  { field: "MatchItemPenaltyTable.playerId", why: "a shoot-out's kicks by the sides' players" },
  { field: "MatchItemPenaltyTable.teamId", why: "a shoot-out's kicks by the sides' players" },
  { field: "MatchItemTrackedPlayerTable.playerId", why: "the players a match's recorder follows" },
  { field: "MatchItemTrackedPlayerTable.teamId", why: "the players a match's recorder follows" },
  { field: "MatchItemStatsTable.teamId", why: "a match's statistics rows of its two sides" },
  // What the writer of a match records in it: its events, lineups and best players name the sides' players.
  { field: "MatchEvent.player1Id", why: "an event names the sides' players" },
  { field: "MatchEvent.player2Id", why: "an event names the sides' players" },
  { field: "MatchEvent.teamPlayer1Id", why: "an event names the sides' players" },
  { field: "MatchEvent.teamPlayer2Id", why: "an event names the sides' players" },
  { field: "MatchEvent.teamId", why: "an event names its side" },
  { field: "MatchEvent.tournamentTeamId", why: "an event names its side" },
  { field: "MatchEvent.originalId", why: "an event of a match's copy names the event it copies" },
  { field: "MatchEvent.objectiveTypeId", why: "an event counts towards a kind of goal" },
  { field: "MatchApplication.teamId", why: "a match application of either side" },
  { field: "MatchApplication.tournamentTeamId", why: "a match application of either side" },
  { field: "MatchApplication.tournamentStageId", why: "a match application names its match's stage" },
  { field: "MatchApplicationPlayerTable.playerId", why: "a match application's players" },
  { field: "MatchApplicationCoachTable.coachId", why: "a match application's coaches" },
  { field: "MatchBestPlayerItem.playerId", why: "a match's best players" },
  { field: "MatchBestPlayerItem.tournamentTeamId", why: "a match's best players by side" },
  { field: "MatchBestPlayerItem.nominationId", why: "a best player's nomination" },
  { field: "TournamentBestPlayerItem.playerId", why: "a tournament's best players" },
  { field: "TournamentBestPlayerItem.nominationId", why: "a best player's nomination" },
  // A tournament's participants are any teams, its applications their players and coaches.
  { field: "TournamentTeam.teamId", why: "a tournament's participant is any team" },
  { field: "TournamentApplicationPlayerTable.playerId", why: "a participant's application lists its players" },
  { field: "TournamentApplicationCoachTable.coachId", why: "a participant's application lists its coaches" },
  { field: "Tournament.stadiumId", why: "a tournament is played at any stadium" },
  { field: "Tournament.ruleSetId", why: "a tournament is played under any rule set" },
  { field: "TournamentStadiumFieldTable.stadiumId", why: "a tournament's fields are any stadium's" },
  { field: "TournamentLinkTable.companyId", why: "a tournament's partners are any companies" },
  { field: "TournamentStage.stadiumId", why: "a stage is played at any stadium" },
  { field: "TournamentStage.ruleSetId", why: "a stage is played under any rule set" },
  // Teams, clubs and stadiums name the players, coaches and places they have.
  { field: "TeamItem.clubId", why: "the first-run team page makes the missing team of a club's birth year" },
  { field: "TeamItem.stadiumId", why: "a team's home stadium" },
  { field: "TeamItem.originalId", why: "a copy of a team names its original" },
  { field: "TeamItemFootballersTable.playerId", why: "a team's roster table" },
  { field: "TeamItemCoachesTable.coachId", why: "a team's coaches" },
  { field: "ClubItem.stadiumId", why: "a club's home stadium" },
  { field: "ClubItem.originalId", why: "a copy of a club names its original" },
  { field: "StadiumItem.mainTeamId", why: "a stadium's main team" },
  { field: "StadiumItem.originalId", why: "a copy of a stadium names its original" },
  { field: "CompanyItemPartnerTable.companyId", why: "an organiser's partners are any companies" },
  // A team profile: the person joins a team only by the team's writer; a past period is the person's own.
  {
    field: "PlayerItem.mainPlayerId",
    why: "the team's writer adds any player to his team's roster",
    when: (post) => post.mayWriteNamedBy("teamId") && !periodEnded(post),
  },
  {
    field: "PlayerItem.teamId",
    why: "the person's writer keeps the periods of his career that are over, in any team",
    when: (post) => post.mayWriteNamedBy("mainPlayerId") && periodEnded(post),
  },
  { field: "PlayerItem.mainTeamId", why: "a profile shows the team it belongs to first" },
  { field: "PlayerItem.originalId", why: "a copy of a player names its original" },
  // A user's own choices: his team, player, stadium, tournament and organiser, his favourites and menus.
  { field: "UserItem.currentPlayerId", why: "the first-run choice of one's player" },
  { field: "UserItem.currentTeamId", why: "the first-run choice of one's team" },
  { field: "UserItem.currentStadiumId", why: "one's stadium" },
  { field: "UserItem.currentTourneyId", why: "one's tournament" },
  { field: "UserItem.ruleSetId", why: "one's standard match rules" },
  { field: "UserItem.organizerId", why: "the organiser a start link or the first run presets" },
  { field: "UserItemFavoritePlayerTable.playerId", why: "favourite players" },
  { field: "UserItemFavoriteStadiumTable.stadiumId", why: "favourite stadiums" },
  { field: "UserItemFavoriteTeamTable.teamId", why: "favourite teams" },
  { field: "UserMenuItem.selectedDataItemId", why: "a bottom menu folder opens any object" },
  { field: "UserNotificationSettingsMutedObjectsTable.mutedObjectId", why: "muting the news of any object" },
  { field: "FilterItem.playerFilter", why: "a match filter by players" },
  { field: "FilterItem.teamFilter", why: "a match filter by teams" },
  { field: "FilterItem.stadiumFieldFilter", why: "a match filter by a stadium's fields" },
  { field: "FilterItem.stadiumFilter", why: "a match filter by stadiums" },
  { field: "FilterItem.cityFilter", why: "a match filter by cities" },
  { field: "FilterItem.tournamentStageFilter", why: "a match filter by stages" },
  { field: "FilterItem.tournamentFilter", why: "a match filter by tournaments" },
  { field: "FilterItem.organizerFilter", why: "a match filter by organisers" },
  // Users reach one another: friend requests, blocks, chats, complaints and access requests.
  { field: "InvitationItem.invitedUserId", why: "a friend request's addressee" },
  { field: "FriendItem.friendId", why: "a friend" },
  { field: "UserBlacklistItem.blockedUserId", why: "a blocked user" },
  { field: "ChatItemParticipantTable.userId", why: "a chat's participants" },
  { field: "ChatItemParticipantTable.friendId", why: "a chat's participants among one's friends" },
  {
    field: "ChatMessage.chatId",
    why: "a message goes to a chat the caller takes part in",
    when: (post, chat) => post.takesPartIn(chat),
  },
  { field: "ChatMessage.repliedMessageId", why: "a reply to a message of the chat" },
  { field: "ComplaintDoc.complaintObjectId", why: "a complaint names what it is about" },
  { field: "AccessRequest.accessedObjectId", why: "a request for a right on any object (the party check decides)" },
  { field: "AccessRequest.userGivingAccessId", why: "a request's addressee (the party check decides)" },
  { field: "AccessRequest.userRequestingAccessId", why: "a request's asker (the party check decides)" },
  { field: "AccessRightsRegistry.accessedObjectId", why: "a right granted (the grantor check decides)" },
  { field: "AccessRightsRegistry.causingRequestId", why: "the access request a right answers" },
  { field: "CreationRequest.createdObjectId", why: "a request to create or take over an object" },
  // Goals, testing and merges name what they count, measure or join.
  { field: "Objective.objectiveTypeId", why: "a goal is of a kind the caller sees" },
  { field: "Objective.objectiveContextId", why: "a goal is set within a match, stage or season" },
  { field: "ObjectiveHistory.causingEventId", why: "a goal's progress names the event that made it" },
  { field: "ObjectiveHistory.objectiveContextId", why: "a goal's progress names its context" },
  { field: "ObjectiveHistory.playerId", why: "a goal's progress names its player" },
  { field: "TestingDoc.testingTypeId", why: "a testing result is of an exercise the caller sees" },
  { field: "ReminderSettings.testingTypeId", why: "a reminder is of an exercise the caller sees" },
  { field: "MergingDocDuplicateTable.oldObjectId", why: "a merge's pairs of copies" },
  { field: "MergingDocDuplicateTable.newObjectId", why: "a merge's pairs of copies" },
  // Media, news and posters show any object they are about.
  { field: "GalleryItemTagTable.tagId", why: "a photo's tags" },
  { field: "GalleryItemTimecodeTable.matchEventId", why: "a video's time codes of a match's events" },
  { field: "NewsItemTagTable.tagId", why: "a news item's tags" },
  { field: "News.newsObjectId", why: "anyone writes news about a match, team, player, stadium or tournament" },
  { field: "News.tournamentStageId", why: "a tournament's news names the stage it is about" },
  { field: "NewsItemExtraElementTable.elementObjectId", why: "a news item's poster shows any object" },
  { field: "BannerItemElementTable.elementObjectId", why: "a poster's element shows any object" },
  { field: "BannerItemExtraElementTable.elementObjectId", why: "a poster's element shows any object" },
  { field: "BannerPlayerListTable.playerId", why: "a poster's list of players" },
  { field: "BannerItem.bannerObjectId", why: "a news's poster shows what the news is about", when: aboutItsNews },
  { field: "BannerItem.matchId", why: "a news's poster shows the match the news is about", when: aboutItsNews },
];

/**
 * Types whose objects anyone may name wherever he reads them: places, languages, networks, roles, kinds and
 * seasons are catalogues, and a file is only shown by who names it. Naming one changes nothing of it.
 */
const FREELY_NAMED_TYPES = new Set([
  "CityItem",
  "RegionItem",
  "CountryItem",
  "LanguageItem",
  "SocialItem",
  "CoachJobItem",
  "RefereeRoleItem",
  "MatchEventAdditionalType",
  "SeasonItem",
  "FileItem",
]);

const BY_FIELD = new Map(FREE_REFERENCES.map((row) => [row.field, row]));

/**
 * Whether the reference may name the object the caller only reads: its field has a row of the free
 * references whose condition the post meets, or it names a catalogue entry or a file. Subtypes share their
 * table's rows (an image file is a file, a poster's element object a poster element).
 */
export function isFreeReference(
  holder: { name: string; table: string },
  field: string,
  named: ObjectRef,
  post: NamingPost,
): boolean {
  if (FREELY_NAMED_TYPES.has(named.type.table)) return true;
  const row = BY_FIELD.get(`${holder.name}.${field}`) ?? BY_FIELD.get(`${holder.table}.${field}`);
  return row !== undefined && (row.when === undefined || row.when(post, named));
}

/** The rows of the free references, for the server's description. */
export function freeReferenceRows(): readonly { field: string; why: string }[] {
  return FREE_REFERENCES;
}
