import { seedSharing } from "./sharing_seed";
import { seedBroadcasts } from "./broadcasts_seed";
import { seedAutoNews } from "./auto_news_seed";
import { seedFollows } from "./follows_seed";
import { seedChats } from "./chats_seed";
import { seedInvitations } from "./invitations_seed";
import type { ServerServices } from "../server_services";
import { demoUsers } from "./demo_ids";
import { seedBannerDrawing, seedLeagueTheme } from "./banner_drawing_seed";
import { seedBannerObjects } from "./banner_objects_seed";
import { seedEditorBanner, seedPropertiesBanner, seedSecondEditorBanner } from "./banner_editor_seed";
import { seedBannerList } from "./banner_list_seed";
import { seedBannerGeneration } from "./banner_generation_seed";
import { seedBannerPosters } from "./banner_posters_seed";
import { seedBannerTemplateKinds } from "./banner_template_kinds_seed";
import { seedBestPlayers } from "./best_players_seed";
import { seedApprovalFriendly } from "./approval_friendly_seed";
import { seedBirthYearTeams } from "./birth_year_teams_seed";
import { seedBottomMenu } from "./bottom_menu_seed";
import { seedCatalogue } from "./catalogue_seed";
import { seedClubDirectory } from "./club_directory_seed";
import { seedClubsAndTeams } from "./clubs_and_teams_seed";
import { seedDuplicateTeam } from "./duplicate_team_seed";
import { seedMatches } from "./matches_seed";
import { seedMatchStatus } from "./match_status_seed";
import { seedMatchCopies } from "./match_copies_seed";
import { seedMatchList } from "./match_list_seed";
import { seedMatchSettings } from "./match_settings_seed";
import { seedMatchPoster } from "./match_poster_seed";
import { seedOverlayBanner } from "./overlay_banner_seed";
import { seedLiveProtocol } from "./live_protocol_seed";
import { seedMatchApplication } from "./match_application_seed";
import { seedEventLog } from "./event_log_seed";
import { seedNetTime } from "./net_time_seed";
import { seedNews } from "./news_seed";
import { seedNotifications } from "./notifications_seed";
import { seedObjectives, seedOwnObjectives } from "./objectives_seed";
import { seedOrganizers } from "./organizers_seed";
import { seedParticipation } from "./participation_seed";
import { seedPeople } from "./people_seed";
import { seedProfile } from "./profile_seed";
import { seedPlayerMatchList } from "./player_match_list_seed";
import { seedPosterThemes } from "./poster_themes_seed";
import { seedPlayerLists } from "./player_lists_seed";
import { ownObjectivesPlayer, playerProfileIds, seedPlayerProfiles } from "./player_profile_seed";
import { seedFavourites, seedPlayerPlaces, seedTaggedPhotos } from "./player_pages_seed";
import { seedScheduleAndBracket } from "./schedule_and_bracket_seed";
import { seedProtocolEntry } from "./protocol_entry_seed";
import { seedTimeAt, type SeedTime } from "./seed_time";
import { SeedWriter } from "./seed_writer";
import { seedTeamList } from "./team_list_seed";
import { seedTeamPage } from "./team_page_seed";
import { seedTeamProfileEdit } from "./team_profile_edit_seed";
import { seedTournament } from "./tournament_seed";
import { seedTournamentList } from "./tournaments_seed";
import { seedTournamentPage } from "./tournament_page_seed";
import { seedTournamentStages } from "./tournament_stages_seed";
import { seedStageEditing } from "./stage_editing_seed";
import { seedStadiums } from "./stadiums_seed";
import { seedCareer } from "./career_seed";
import { seedRoster } from "./roster_seed";
import { seedTesting } from "./testing_seed";
import { seedDocuments } from "./documents_seed";

/**
 * The demonstration data: users (an organiser, a referee, fans), clubs of every club type, teams with
 * rosters and drawn photos (the youth club's by birth year), stadiums, the organising company, a tournament with a group stage of two
 * groups and a play-off, matches played (with events), one on now and some to come, the match list's
 * matches of every kind, what the match settings choose from (a coach with a current team, clubs with and
 * without a team of his year, referees and roles, a tournament at two stadiums, a match with its own rules and a
 * link to it), the league's junior cup to come with its participant "Lions" (coaches with and without a phone), news and the user agreement. Ids and contents are fixed; dates follow the day of seeding. Every account's password has the hash.
 */
export function seedDemoData(services: ServerServices, passwordHash: string): void {
  const put = new SeedWriter(services);
  const time = seedTimeAt(services.now());
  // The server counts the statistics of the matches written here once the transaction's work is done.
  services.writer.inTransaction(() => {
    seedCatalogue(put, time);
    seedPeople(put, time, passwordHash);
    seedClubsAndTeams(put);
    seedBirthYearTeams(put, time);
    seedTournament(put, time);
    seedMatches(put, time);
    seedMatchList(put, time);
    seedNews(put, time);
    seedDuplicateTeam(put);
    seedBottomMenu(put, time, passwordHash);
    seedBestPlayers(put);
    seedObjectives(put);
    seedApprovalFriendly(put, time);
    seedProtocolEntry(put, time);
    seedMatchStatus(put, time);
    seedNetTime(put, time);
    seedMatchCopies(put, time);
    seedMatchPoster(put, time);
    seedOverlayBanner(put, time);
    seedLiveProtocol(put, time);
    seedMatchApplication(put, time);
    seedEventLog(put, time);
    seedTournamentList(put, time);
    seedMatchSettings(put, time);
    seedTournamentPage(put, time);
    seedBannerDrawing(put, time);
    seedLeagueTheme(put);
    seedOrganizers(put);
    seedPosterThemes(put, time);
    seedTournamentStages(put, time);
    seedPlayerProfiles(put, time);
    seedOwnObjectives(put, time, ownObjectivesPlayer());
    seedTeamProfileEdit(put, time);
    seedStageEditing(put, time);
    seedScheduleAndBracket(put, time);
    seedBannerPosters(put, time);
    seedBannerGeneration(put, time);
    seedEditorBanner(put, time);
    seedSecondEditorBanner(put, time);
    seedPropertiesBanner(put, time);
    seedParticipation(put, time);
    seedBannerObjects(put, time);
    seedBannerTemplateKinds(put, time);
    seedBannerList(put, time);
    seedTesting(put, time);
    seedCareer(put, time);
    seedRoster(put);
    seedPlayerLists(put, time);
    // The team of the player pages also won matches without some of its players.
    seedPlayerMatchList(put, time);
    seedPlayerPages(put, time);
    seedSharing(put, time);
    seedNotifications(put, time);
    seedChats(put, time);
    seedInvitations(put, time);
    seedDocuments(put, time);
    seedTeamPage(put, time);
    seedTeamList(put, time);
    seedStadiums(put, time);
    seedClubDirectory(put);
    seedBroadcasts(put, time);
    seedAutoNews(put, time);
    seedFollows(put);
    seedProfile(put, time, passwordHash);
  });
}

/** The player pages' team: the own player's tournament places, the footballer's favourites and tagged photos. */
function seedPlayerPages(put: SeedWriter, { today }: SeedTime): void {
  const { team, match, ownPlayer, twentyOne, twentyThree } = playerProfileIds;
  seedPlayerPlaces(put, ownPlayer, team, today);
  seedFavourites(put, demoUsers.footballer.id, twentyOne, twentyThree);
  seedTaggedPhotos(put, ownPlayer, match, today);
}
