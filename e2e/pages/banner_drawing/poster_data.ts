// What the test page's posters draw from, loaded as the banner opening of the editor will load it: the
// app-lifetime controllers the elements read, the bound object with its references, and the lists of the
// bound tournament or match. The lists are loaded while the page is already drawn, so that their cells
// show their progress first.
import { serviceLocator, RouteManager } from "platform";
import { Guid, ZelkCompare, ZelkDataClient, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import type { BannerItem } from "korvit_app/model/banner_item";
import { ETournamentRules } from "korvit_app/enums/e_tournament_rules";
import { ETypeOfBanner } from "korvit_app/enums/e_type_of_banner";
import { MatchItem } from "korvit_app/model/match_item";
import { News } from "korvit_app/model/news";
import { StadiumItem } from "korvit_app/model/stadium_item";
import { Tournament } from "korvit_app/model/tournament";
import type { TournamentStage } from "korvit_app/model/tournament_stage";
import { BannerController } from "../../../korvit_app/state/banner/banner_controller";
import { BannerScreenController } from "../../../korvit_app/state/banner/banner_screen_controller";
import { BannerTemplateController } from "../../../korvit_app/state/banner/banner_template_controller";
import { ImagesForBannersController } from "../../../korvit_app/state/banner/images_for_banners_controller";
import { MatchEventController } from "../../../korvit_app/state/match_event/match_event_controller";
import { TournamentPlayerController } from "../../../korvit_app/state/tournament/tournament_player_controller";
import { MatchController } from "../../../korvit_app/state/match/match_controller";
import { AutoBannerController } from "../../../korvit_app/state/news/auto_banner_controller";
import { AutoNewsController } from "../../../korvit_app/state/news/auto_news_controller";
import { NewsController } from "../../../korvit_app/state/news/news_controller";
import { PlayerTeamGalleryController } from "../../../korvit_app/state/player/player_team_gallery_controller";
import { UserController } from "../../../korvit_app/state/profile/user_controller";
import { StadiumController } from "../../../korvit_app/state/stadium/stadium_controller";
import { TeamSelectedController } from "../../../korvit_app/state/team/team_selected_controller";
import { TeamSelectPlayerController } from "../../../korvit_app/state/team/team_select_player_controller";
import { MatchApplicationController } from "../../../korvit_app/state/match_application/match_application_controller";
import { MatchTrackedTableController } from "../../../korvit_app/state/match/match_tracked_table_controller";
import { TournamentController } from "../../../korvit_app/state/tournament/tournament_controller";
import { TournamentMatchController } from "../../../korvit_app/state/tournament/tournament_match_controller";
import { TournamentStageController } from "../../../korvit_app/state/tournament/tournament_stage_controller";
import { TournamentResultController } from "../../../korvit_app/state/tournament/tournament_result_controller";
import { TournamentStandingController } from "../../../korvit_app/state/tournament/tournament_standing_controller";
import { TournamentTeamController } from "../../../korvit_app/state/tournament/tournament_team_controller";
import { loadTextFonts } from "../../../korvit_app/widgets/banner/element_text";

/**
 * Registers the controllers the poster elements read and the banner opening fills, linked to the banner's
 * as the start-up links them.
 */
export function registerPosterControllers(banners: BannerController): void {
  for (const controller of [
    new MatchController(),
    new BannerTemplateController(),
    new MatchEventController(),
    new TournamentPlayerController(),
    new BannerScreenController(),
    new TournamentController(),
    new TournamentStageController(),
    new TournamentMatchController(),
    new TournamentStandingController(),
    new TournamentResultController(),
    new TournamentTeamController(),
    new NewsController(),
    new AutoNewsController(),
    new AutoBannerController(),
    new TeamSelectedController(),
    // The player picker of a player element lists the team sheet or the roster.
    new TeamSelectPlayerController(),
    new MatchApplicationController(),
    new StadiumController(),
    new PlayerTeamGalleryController(),
    new UserController(),
    new ImagesForBannersController(),
  ]) {
    serviceLocator.put(controller, { permanent: true });
  }
  // Its master, the match controller, is there first.
  serviceLocator.put(new MatchTrackedTableController(), { permanent: true });
  // The registered ones: a type registered before keeps its first instance.
  const news = serviceLocator.find(NewsController);
  banners.matchController = serviceLocator.find(MatchController);
  banners.newsController = news;
  banners.textFonts = { loadFonts: loadTextFonts };
  serviceLocator.find(BannerTemplateController).newsController = news;
}

const MATCH_PATHS = [
  "tournamentId.organizerId",
  "tournamentId.cityId",
  "tournamentId.logoId",
  "tournamentId.lastStageId",
  "tournamentStageId",
  "tournamentGroupId",
  "stadiumId.photoId",
  "ruleSetId",
  "teamHomeId.cityId",
  "teamHomeId.photoId",
  "teamAwayId.cityId",
  "teamAwayId.photoId",
  "tournamentTeamHomeId.teamId.cityId",
  "tournamentTeamAwayId.teamId.cityId",
];
const TOURNAMENT_PATHS = ["organizerId", "cityId", "logoId", "lastStageId"];
/** The references of the bound object, by its server type name. */
const BOUND_PATHS: Readonly<Record<string, readonly string[]>> = {
  MatchItem: MATCH_PATHS,
  Tournament: TOURNAMENT_PATHS,
  MatchEvent: [
    "matchId",
    "teamId.photoId",
    "teamPlayer1Id.photoId",
    "teamPlayer2Id.photoId",
    ...MATCH_PATHS.map((path) => `matchId.${path}`),
  ],
};

const byField = (field: string, value: string) => {
  const compare = new ZelkCompare();
  compare.add(field, value);
  return new ZelkDataRequestParams({ compare });
};

/** A news the poster is made for: about that object ("id.Type"), of that organiser company (its id). */
export interface PosterNews {
  newsObject?: string;
  organizer?: string;
  /** The id of the stage the news is about. */
  stage?: string;
}

/** Reads an object by its stored reference ("id.Type") with the paths, into the object cache. */
export async function loadReferent(reference: string, paths: readonly string[]): Promise<void> {
  const point = reference.lastIndexOf(".");
  if (point <= 0) return;
  const type = ZelkDataClient.client.getTypeByServerName(reference.slice(point + 1));
  await new ZelkDataRequest(type).requestItems(byField("id", reference.slice(0, point)), { loadReference: [...paths] });
}

/** The stored reference of the bound object, its type named ("id.MatchItem" when it names none). */
function boundReference(banner: BannerItem): string {
  const stored = banner.bannerObjectId;
  return stored === "" || stored.includes(".") ? stored : `${stored}.MatchItem`;
}

/**
 * Loads the bound object and the stage, then starts the lists the poster reads: the matches of a play-off
 * stage, or the bound match alone, into the match controller; a day poster's matches; a tournament's
 * standings, participants and final positions. With `news`, a news is being written for the poster.
 */
export async function loadPosterData(banner: BannerItem, { news }: { news: PosterNews | undefined }): Promise<void> {
  const locator = RouteManager.instance.locator;
  const reference = boundReference(banner);
  const typeName = reference.slice(reference.lastIndexOf(".") + 1);
  await loadReferent(reference, BOUND_PATHS[typeName] ?? []);
  if (banner.tournamentStageId !== "") await loadReferent(`${banner.tournamentStageId}.TournamentStage`, []);
  if (news !== undefined) {
    const { newsObject = "", organizer = "", stage = "" } = news;
    // The news' tournament and organiser with their poster themes, as the news editor holds them.
    if (newsObject !== "") {
      const newsType = newsObject.slice(newsObject.lastIndexOf(".") + 1);
      const theme = newsType === "Tournament" ? ["bannerThemeId"] : [];
      await loadReferent(newsObject, [...(BOUND_PATHS[newsType] ?? []), ...theme]);
    }
    if (organizer !== "") await loadReferent(`${organizer}.CompanyItem`, ["bannerThemeId"]);
    const newsController = locator.find(NewsController);
    newsController.selectedItem = Object.assign(new News(), {
      id: Guid.newGuid(),
      newsObjectId: newsObject,
      organizerId: organizer,
      tournamentStageId: stage,
    });
    newsController.sendNotify();
  }
  const bound = banner.bannerObject;
  const stage = banner.tournamentStage;
  const banners = locator.find(BannerController);
  await banners.initMatch();
  const matches = locator.find(MatchController);
  const playOff = !stage.isEmpty && stage.tournamentRules.equals(ETournamentRules.playOff);
  if (playOff || bound instanceof MatchItem) {
    matches.runDetached(
      matches.refreshData({ filter: playOff ? byField("tournamentStageId", stage.id) : byField("id", bound.id) }),
    );
  }
  const type = banner.bannerType;
  if (type.equals(ETypeOfBanner.tournamentDay) || type.equals(ETypeOfBanner.stadiumDay)) {
    const dayMatches = locator.find(TournamentMatchController);
    const filter = bound instanceof StadiumItem ? byField("stadiumId", bound.id) : byField("tournamentId", bound.id);
    if (!stage.isEmpty) filter.compare.add("tournamentStageId", stage.id);
    filter.count = 10000;
    dayMatches.runDetached(dayMatches.refreshData({ filter }));
  }
  if (bound instanceof Tournament) loadTournamentLists(bound, stage);
}

/** Reloads the standings of the banner's tournament and stage, not waiting for them. */
export function reloadStandings(banner: BannerItem): void {
  const bound = banner.bannerObject;
  if (bound instanceof Tournament) startStandings(bound, banner.tournamentStage);
}

function startStandings(tournament: Tournament, stage: TournamentStage): void {
  const standings = RouteManager.instance.locator.find(TournamentStandingController);
  standings.tournament = tournament;
  if (!stage.isEmpty) standings.stage = stage;
  standings.runDetached(standings.refreshData());
}

function loadTournamentLists(tournament: Tournament, stage: TournamentStage): void {
  const locator = RouteManager.instance.locator;
  startStandings(tournament, stage);
  const participants = locator.find(TournamentTeamController);
  const byName = byField("tournamentId", tournament.id);
  byName.sorting = "additionalName+";
  participants.runDetached(participants.refreshData({ filter: byName }));
  const results = locator.find(TournamentResultController);
  results.tournament = tournament;
  results.runDetached(results.refreshData());
}
