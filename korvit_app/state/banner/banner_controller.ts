import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { RouteManager, WebImageCache, type ImageCache } from "platform";
import { pickOnRoute, zelkFutureProgressAndException, type Color } from "zelk_controls";
import {
  ZelkControllerStatus,
  ZelkDataController,
  ZelkDataItemDocState,
  ZelkNavigator,
  type ZelkDataItem,
  type ZelkDataRequestParams,
} from "zelk_data";
import type { BannerHost } from "../../model/banner_element_controllers";
import { BannerItem } from "../../model/banner_item";
import type { BannerItemElementTable } from "../../model/banner_item_element_table";
import { BannerItemPageTable } from "../../model/banner_item_page_table";
import { BannerObjectObjectGroup } from "../../model/banner_object_object_group";
import { BannerObjectPhoto } from "../../model/banner_object_photo";
import { BannerObjectPlayer } from "../../model/banner_object_player";
import type { BannerObjectText } from "../../model/banner_object_text";
import { BannerObjectVector } from "../../model/banner_object_vector";
import { EPhotoSourceType } from "../../model/enums/e_photo_source_type";
import { EPlayerBannerObjectType } from "../../model/enums/e_player_banner_object_type";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import type { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import type { MatchBestPlayerItem } from "../../model/match_best_player_item";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { StadiumItem } from "../../model/stadium_item";
import { Tournament } from "../../model/tournament";
import { TournamentStage } from "../../model/tournament_stage";
import type { TeamItem } from "../../model/team_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { BANNER_EDITOR_ROUTE, BANNER_LIST_ROUTE } from "../../routes";
import { DataController } from "../data/data_controller";
import type { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import type { NewsController } from "../news/news_controller";
import { NewsMatchBestPlayersImagesStanceController } from "../news/news_match_best_players_images_stance_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { TournamentMatchController } from "../tournament/tournament_match_controller";
import { TournamentPlayerController } from "../tournament/tournament_player_controller";
import { TournamentResultController } from "../tournament/tournament_result_controller";
import { TournamentStageController } from "../tournament/tournament_stage_controller";
import { TournamentStandingController } from "../tournament/tournament_standing_controller";
import { TournamentTeamController } from "../tournament/tournament_team_controller";
import { bannerPeriod } from "./banner_period";
import { applyTheme } from "./generate_banner/apply_theme";
import { liveElements } from "./generate_banner/banner_rows";
import { bannerGenerateTournamentGroups } from "./generate_banner/genereate_tournament_groups";
import { bannerGenerateTournamentOrStadiumMatchesByPeriod } from "./generate_banner/genereate_tournament_or_stadium_matches_by_period";
import { ImagesForBannersController } from "./images_for_banners_controller";
import type { BannerPropertiesType } from "./banner_properties_type";
import { bannerReferencePaths } from "./banner_reference_paths";
import { BannerTemplateController } from "./banner_template_controller";
import { EFilterTypeOfBanner } from "./e_filter_type_of_banner";
import { matchPosterCopy } from "./match_poster_copy";
import { hidePenaltyGroup, hidePenaltyGroupsWithoutShootOut, hideRowsBeyond } from "./news_poster_hidden_groups";
import { getTeamColor } from "./get_team_color";
import { teamLogoAddress } from "./team_logo_address";

const TRANSPARENT: Color = 0x00000000;

/** What the banner's player elements need loaded: the poses of the players they show. */
export interface BannerPlayerPhotos {
  loadAllPhotosFromBannerElements(): Promise<void>;
  /** The gallery photos it loaded. */
  readonly items: readonly GalleryItem[];
}

/**
 * The faces the banner's texts are drawn in: fetched before the banner is drawn, as a face that comes after
 * has every text of the page laid out again.
 */
export interface BannerTextFonts {
  loadFonts(elements: readonly BannerItemElementTable[]): Promise<void>;
}

/** The goal events of the current match, which a match's poster counts. */
export interface BannerMatchGoals {
  refreshData(): Promise<void>;
}

/** The best players of the current match, the chosen one current, for a best player's poster. */
export interface BannerBestPlayers {
  readonly currentItem: MatchBestPlayerItem;
}

export interface FutureItemPageOpenOptions {
  /** Edit a new banner made from the one opened (a template stays as stored). */
  useClone?: boolean;
}

/** The banner being shown or edited: its selected item and what drawing and editing it needs. */
export class BannerController extends ZelkDataController<BannerItem> implements BannerHost {
  /** One-shot: the next request asks only the banners bound to this object. */
  bannerObjectFilter: ZelkDataItem | undefined = undefined;
  /** One-shot: the next request asks only the banners of this news item. */
  newsFilter: ZelkDataItem | undefined = undefined;
  /** The JPEG bytes of the shown banner's pages from its last rendering, one entry per page. */
  pageImages: Uint8Array[] = [];
  /** Every element of the shown banner, of all pages, in table order; rebuilt by `initObjects`. */
  elementList: BannerItemElementTable[] = [];
  /** One-shot: the next `initObjects` leaves the banner's elements as they are. */
  skipGeneration = false;
  /** The colours of the bound match's two teams, taken from their logos. */
  homeColor: Color = TRANSPARENT;
  awayColor: Color = TRANSPARENT;
  /** The logos and pictures the banner is drawn with. */
  imageCache: ImageCache = new WebImageCache();
  /** The side panels shown beside the canvas, in the order they were opened. */
  // A phone shows the canvas first: each side panel opens at its button.
  openPanels: BannerPropertiesType[] = [];
  /** The page being edited, from 1. */
  currentPage = 1;
  /** The group entered on the canvas; none at the top level. */
  openedGroup: BannerObjectObjectGroup | undefined = undefined;
  /** The text style new objects take; the editor puts in a fresh one each time it starts. */
  defaultTextObject: BannerObjectText | undefined = undefined;
  /** Copied objects. */
  clipboard: BannerItemElementTable[] = [];
  /** The palette: each drawn colour and the elements that use it. */
  paletteColors1 = new Map<Color, BannerItemElementTable[]>();
  paletteColors2 = new Map<Color, BannerItemElementTable[]>();
  paletteShapeColors = new Map<Color, BannerItemElementTable[]>();
  /** Linked by the start-up: these controllers refer back to this one. */
  matchController: MatchController | undefined = undefined;
  newsController: NewsController | undefined = undefined;
  playerPhotos: BannerPlayerPhotos | undefined = undefined;
  textFonts: BannerTextFonts | undefined = undefined;
  matchGoals: BannerMatchGoals | undefined = undefined;
  bestPlayers: BannerBestPlayers | undefined = undefined;

  constructor() {
    super(BannerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["pages", "pages.imageId", "imageId"];
    makeObservable(this, {
      openPanels: observableRef,
      currentPage: observable,
      openedGroup: observableRef,
      defaultTextObject: observableRef,
    });
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    if (this.newsFilter !== undefined) {
      params.compare.add("newsId", this.newsFilter.id);
      this.newsFilter = undefined;
    }
    if (this.bannerObjectFilter !== undefined) {
      // The bound object is an untyped reference: its stored form names the type too.
      params.compare.add("bannerObjectId", this.bannerObjectFilter.storedReference(true));
      this.bannerObjectFilter = undefined;
    }
    return params;
  }

  /** The news being written, when there is one; a run without the news controller writes none. */
  get newsBeingWritten(): News | undefined {
    const news = this.newsController?.currentItem;
    return news === undefined || news.isEmpty ? undefined : news;
  }

  /** What the open banner shows: the object of the news being written, else the banner's own bound object. */
  get bannerObject(): ZelkDataItem {
    return this.newsBeingWritten?.newsObject ?? this.currentItem.bannerObject;
  }

  /** The match the shown banner is bound to; none for a banner bound to something else or to nothing. */
  get boundMatch(): MatchItem | undefined {
    const bound = this.bannerObject;
    if (bound instanceof MatchEvent) return bound.match.isEmpty ? undefined : bound.match;
    return bound instanceof MatchItem && !bound.isEmpty ? bound : undefined;
  }

  /**
   * Settles the shown page after an opening or a command: a banner without pages gets a white one of
   * 1000 × 1000, a page beyond the last falls back to the first, and the elements go into drawing order.
   */
  prepareShownPage(): void {
    const banner = this.currentItem;
    runInAction(() => {
      if (banner.isEmpty) return;
      if (banner.pages.rows.length === 0) {
        banner.pages.addRow(
          Object.assign(new BannerItemPageTable(), {
            bannerWidth: 1000,
            bannerHeight: 1000,
            backgroungColor: "ffffffff",
          }),
        );
      }
      if (this.currentPage > banner.pages.rows.length) this.currentPage = 1;
      this.elementList.sort((a, b) => a.index - b.index);
    });
  }

  /** The page being edited. */
  get shownPage(): BannerItemPageTable | undefined {
    return this.currentItem.pages.rows[this.currentPage - 1];
  }

  /** Saves the element list as it stands, in list order, without page images. */
  async quickSave(): Promise<void> {
    this.storeElementList();
    await this.currentItem.post();
  }

  /** The banner's element rows become the element list as it stands, in list order. */
  storeElementList(): void {
    const elements = this.currentItem.elements;
    const drawn = [...this.elementList];
    elements.clear();
    for (const element of drawn) elements.addRow(element);
  }

  /** Shows or hides a side panel. */
  togglePanel(panel: BannerPropertiesType): void {
    runInAction(() => {
      this.openPanels = this.openPanels.includes(panel)
        ? this.openPanels.filter((open) => open !== panel)
        : [...this.openPanels, panel];
    });
  }

  /**
   * Opens a stored banner or template for editing: reloads it with what its elements show, binds it to the
   * news being written, prepares its data and pictures, and goes to `route` (the empty route stays here).
   */
  async futureItemPageOpen(item: BannerItem, route: string, { useClone = false }: FutureItemPageOpenOptions = {}) {
    this.forgetPreviousBanner();
    await zelkFutureProgressAndException(async () => {
      this.referenceList = bannerReferencePaths(item.bannerObject);
      await this.setAndRefreshSelectedItem(item, this.referenceList);
      if (useClone) {
        const copy = this.currentItem.clone(true);
        copy.isTemplate = false;
        this.selectQuietly(copy);
      }
      await this.warmBoundPictures(item);
    });
    item.newsId = "";
    if (route !== "") this.runDetached(ZelkNavigator.push(route));
  }

  /** Opens a banner that needs no loading, such as a new one, in the editor. */
  override itemPageOpen(item: ZelkDataItem): void {
    this.forgetPreviousBanner();
    this.selectQuietly(item);
    this.prepareShownPage();
    this.controllerStatus = ZelkControllerStatus.success;
    this.sendNotify();
    this.runDetached(ZelkNavigator.push(BANNER_EDITOR_ROUTE));
  }

  /** Selects and reloads the banner, binds it to the news being written, and sets up what it draws from. */
  override async setAndRefreshSelectedItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    if (!(item instanceof BannerItem)) throw new Error("BannerController: only banners are opened");
    this.selectQuietly(item);
    let stage = item.tournamentStage;
    await super.setAndRefreshSelectedItem(item, referenceList);
    runInAction(() => (this.currentPage = 1));
    this.elementList = [];
    const news = this.newsBeingWritten;
    const banner = this.currentItem;
    if (news !== undefined && !banner.isEmpty) {
      // The poster keeps its writer: the server records who saves it, and an owner-less poster would be
      // open to everyone.
      banner.newsId = news.id;
      await this.refreshNewsObject(news);
      banner.bannerObject = news.newsObject;
      stage = news.tournamentStage;
      this.selectQuietly(banner);
      banner.isTemplate = false;
      banner.useInNewMatch = false;
    }
    const bound = this.bannerObject;
    // What the banner draws from loads side by side; each step makes its choices before its first wait, in
    // this order.
    await Promise.all([
      bound instanceof MatchItem ? this.initMatch() : bound instanceof MatchEvent ? this.initEventMatch() : undefined,
      bound instanceof Tournament ? this.prepareTournament(bound, stage) : undefined,
      this.initObjects(),
    ]);
    const opened = this.currentItem.tournamentStage;
    if (opened.tournamentRules.equals(ETournamentRules.playOff)) {
      // A play-off poster draws the bracket: the stage's matches, not the bound match alone.
      this.matches.stageFilter = opened;
      await this.matches.refreshData();
    }
  }

  /**
   * The lists a tournament's banner draws from besides its standings (`prepareSources` loads them): its
   * participants and final places by its type.
   */
  private async prepareTournament(tournament: Tournament, stage: TournamentStage): Promise<void> {
    const banner = this.currentItem;
    banner.tournamentStage = stage;
    const participants = find(TournamentPlayerController);
    participants.controllerStatus = ZelkControllerStatus.loading;
    const tournaments = find(TournamentController);
    tournaments.selectedItem = tournament;
    const type = banner.bannerType;
    if (RESULT_TYPES.some((listed) => type.equals(listed))) {
      const results = find(TournamentResultController);
      results.tournament = tournaments.currentItem;
      // Final places are drawn as they come; the opening does not wait for them.
      results.runDetached(results.refreshData());
    }
    if (PARTICIPANT_TYPES.some((listed) => type.equals(listed))) await participants.refreshData();
  }

  /**
   * Lets the user pick a match template on the banner list; a copy of the picked one becomes the current
   * match's poster, drawn by every view of the banner.
   */
  updateTemplatesAndLoad(): void {
    const templates = find(BannerTemplateController);
    templates.filterType = EFilterTypeOfBanner.match;
    templates.useInNewMatchFilter = false;
    pickOnRoute(templates, BANNER_LIST_ROUTE, undefined, (picked) => {
      this.runDetached(zelkFutureProgressAndException(() => this.loadMatchTemplate(picked as BannerItem)));
    });
  }

  private async loadMatchTemplate(picked: BannerItem): Promise<void> {
    const template = await find(BannerTemplateController).refreshItem(picked, MATCH_TEMPLATE_PATHS);
    this.selectQuietly(matchPosterCopy(template as BannerItem, this.matches.currentItem));
    await this.initMatch();
    await this.initObjects();
    this.sendNotify();
  }

  /** Selects the bound match in the match controller and takes its teams' colours. */
  async initMatch(): Promise<void> {
    const match = this.boundMatch;
    if (match === undefined) return;
    this.matches.selectedItem = match;
    await this.getTeamColors();
  }

  /** Selects the match of the bound event in the match controller and takes its teams' colours. */
  async initEventMatch(): Promise<void> {
    await this.initMatch();
  }

  async getTeamColors(): Promise<void> {
    const match = this.boundMatch;
    if (match === undefined) return;
    await Promise.all([this.getHomeColor(match.matchTeamHome), this.getAwayColor(match.matchTeamAway)]);
  }

  async getHomeColor(team: TeamItem): Promise<void> {
    this.homeColor = await getTeamColor(team, this.imageCache);
  }

  async getAwayColor(team: TeamItem): Promise<void> {
    this.awayColor = await getTeamColor(team, this.imageCache);
  }

  /**
   * Prepares the shown banner for drawing: drops the elements of groups that no longer exist, warms its
   * pictures and fonts and gathers the elements into `elementList`.
   */
  async initObjects(): Promise<void> {
    await this.prepareSources();
    const generate = !this.skipGeneration;
    this.skipGeneration = false;
    const banner = this.currentItem;
    if (generate && !banner.isEmpty) await this.fillTemplate(banner);
    if (banner.isEmpty) return;
    this.elementList = [];
    removeOrphanElements(banner);
    // A saved row that was removed stays in the table, marked, until the banner is posted.
    const rows = banner.elements.rows.filter((row) => row.docState !== ZelkDataItemDocState.deleted);
    const uploads = rows.filter(
      (row): row is BannerObjectVector | BannerObjectPhoto =>
        (row instanceof BannerObjectVector || row instanceof BannerObjectPhoto) &&
        row.objectType.equals(EPhotoSourceType.upload),
    );
    const match = this.boundMatch;
    const playOff = banner.tournamentStage.tournamentRules.equals(ETournamentRules.playOff);
    await Promise.all([
      ...uploads.map((row) => this.warmFile(row.photo.filePath)),
      ...(match === undefined ? [] : [match.matchTeamHome, match.matchTeamAway]).map((team) =>
        this.warmAddress(teamLogoAddress(team)),
      ),
      ...(playOff ? this.matches.items : []).map((shown) =>
        this.warmParticipantLogos([shown.tournamentTeamHome, shown.tournamentTeamAway]),
      ),
      this.textFonts?.loadFonts(rows),
    ]);
    this.elementList = rows;
    this.prepareShownPage();
    const news = this.newsController;
    const shown = this.bannerObject;
    const forNews = news !== undefined && this.newsBeingWritten !== undefined;
    if (forNews) {
      if (shown instanceof MatchItem) {
        this.placeChosenPlayers(news);
        hidePenaltyGroup(this.elementList, shown);
      } else if (shown instanceof Tournament) {
        hidePenaltyGroupsWithoutShootOut(this.elementList, find(TournamentMatchController).items);
      } else if (shown instanceof MatchEvent) {
        const photo = this.elementList.find(
          (row): row is BannerObjectPlayer =>
            row instanceof BannerObjectPlayer && row.objectType.equals(EPlayerBannerObjectType.photo),
        );
        if (photo !== undefined) photo.elementObject = shown.teamPlayer1;
      }
    }
    if (match !== undefined && rows.some((row) => row instanceof BannerObjectPlayer)) {
      const photos = this.playerPhotos;
      await photos?.loadAllPhotosFromBannerElements();
      // A news' poster is rendered right away: the poses it shows must be in the banner's own cache.
      if (forNews) for (const item of photos?.items ?? []) await this.warmFile(item.photo.filePath);
    }
  }

  /**
   * Fills a template from what it is about, in this order: the poster theme, the group tables, the matches of
   * the period. A template without generated areas only takes its theme and loses the strips it has no picture
   * for.
   */
  private async fillTemplate(banner: BannerItem): Promise<void> {
    const news = this.newsBeingWritten ?? new News();
    // A run without the news controller keeps the theme for this banner alone.
    const paths = this.newsController ?? {
      backgroundImagePath: "",
      headerImagePath: "",
      footerImagePath: "",
      logoImagePath: "",
    };
    const images = find(ImagesForBannersController);
    await applyTheme({ banner, news, images, paths });
    const imageCache = this.imageCache;
    const standings = find(TournamentStandingController).items;
    await bannerGenerateTournamentGroups({ banner, standings, news, paths, imageCache });
    const matches = find(TournamentMatchController).items;
    await bannerGenerateTournamentOrStadiumMatchesByPeriod({ banner, matches, paths, imageCache });
  }

  /** The players chosen in the news editor go into the first photo element of their side. */
  private placeChosenPlayers(news: NewsController): void {
    const bestPlayer = this.currentItem.bannerType.equals(ETypeOfBanner.matchBestPlayer);
    if (bestPlayer && this.bestPlayers !== undefined) news.homePlayer = this.bestPlayers.currentItem.player;
    for (const [side, player] of [
      [ETeamHomeOrAway.home, news.homePlayer],
      [ETeamHomeOrAway.away, news.awayPlayer],
    ] as const) {
      if (player.isEmpty) continue;
      const element = this.elementList.find(
        (row): row is BannerObjectPlayer =>
          row instanceof BannerObjectPlayer &&
          row.objectType.equals(EPlayerBannerObjectType.photo) &&
          row.homeOrAway.equals(side),
      );
      if (element === undefined) continue;
      element.elementObject = player;
      if (bestPlayer && side.equals(ETeamHomeOrAway.home)) {
        // The pose and the photo chosen for the news.
        const pose = find(NewsMatchBestPlayersImagesStanceController).currentItem;
        element.photoContentType = pose.photoContentType;
        element.photoId = pose.photoId;
      }
    }
  }

  /** The matches or standings that a stadium's or tournament's banner draws, for its period and stage. */
  private async prepareSources(): Promise<void> {
    const banner = this.currentItem;
    const bound = this.bannerObject;
    const source = this.newsBeingWritten ?? banner;
    if (bound instanceof StadiumItem && banner.bannerType.equals(ETypeOfBanner.stadiumDay)) {
      const matches = find(TournamentMatchController);
      matches.datePeriod = bannerPeriod(source);
      matches.stadiumFilter = bound;
      await matches.refreshData();
    } else if (bound instanceof Tournament) {
      const standings = find(TournamentStandingController);
      standings.tournament = bound;
      standings.stage = source.tournamentStage;
      const loads = [standings.refreshData()];
      if (banner.bannerType.equals(ETypeOfBanner.tournamentDay)) {
        find(TournamentController).selectedItem = banner.bannerObject;
        const matches = find(TournamentMatchController);
        matches.datePeriod = bannerPeriod(source);
        find(TournamentStageController).selectedItem = source.tournamentStage;
        loads.push(matches.refreshData());
      }
      await Promise.all(loads);
    }
  }

  /** What the previous banner left behind: the shared controllers' choices, its elements and team colours. */
  private forgetPreviousBanner(): void {
    find(TournamentMatchController).stadiumFilter = new StadiumItem();
    find(TournamentController).selectedItem = new Tournament();
    find(TournamentStageController).selectedItem = new TournamentStage();
    this.elementList = [];
    // A match's team colours must not tint the next banner, whatever it shows.
    this.homeColor = TRANSPARENT;
    this.awayColor = TRANSPARENT;
    runInAction(() => (this.openedGroup = undefined));
  }

  /** The news' own object, read again with what its poster draws. */
  private async refreshNewsObject(news: News): Promise<void> {
    const bound = news.newsObject;
    if (bound instanceof MatchEvent) await find(MatchEventController).refreshItem(bound, NEWS_EVENT_PATHS);
    else if (bound instanceof MatchItem) await this.matches.refreshItem(bound, NEWS_MATCH_PATHS);
  }

  /** The pictures the opened banner draws of its bound object: logos of teams and tournament, players' photos. */
  private async warmBoundPictures(item: BannerItem): Promise<void> {
    const bound = this.bannerObject;
    const banner = this.currentItem;
    const type = item.bannerType;
    if (bound instanceof Tournament) {
      const warming = [this.warmParticipantLogos(find(TournamentStandingController).tournamentTeams)];
      if (type.equals(ETypeOfBanner.tournamentDay)) {
        if (this.newsBeingWritten !== undefined && banner.bannerType.equals(ETypeOfBanner.tournamentDay)) {
          hideRowsBeyond(this.elementList, find(TournamentMatchController).items.length);
        }
        warming.push(this.warmDayMatchLogos());
      } else if (type.equals(ETypeOfBanner.tournamentPlayOffParticipants)) {
        const participants = find(TournamentTeamController);
        warming.push(participants.refreshData().then(() => this.warmParticipantLogos(participants.items)));
      }
      const shown = banner.bannerObject;
      if (shown instanceof Tournament) warming.push(this.warmFile(shown.logo.filePath));
      await Promise.all(warming);
    } else if (bound instanceof MatchItem) {
      const shown = banner.bannerObject;
      await Promise.all([
        shown instanceof MatchItem ? this.warmFile(shown.tournament.logo.filePath) : undefined,
        this.matchGoals?.refreshData(),
      ]);
    } else if (bound instanceof MatchEvent) {
      await Promise.all([bound.teamPlayer1, bound.teamPlayer2].map((player) => this.warmFile(player.photo.filePath)));
    } else if (bound instanceof StadiumItem && type.equals(ETypeOfBanner.stadiumDay)) {
      await this.warmDayMatchLogos();
    }
  }

  /** The logos of both sides of every match of the period. */
  private async warmDayMatchLogos(): Promise<void> {
    const sides = find(TournamentMatchController).items.flatMap((match) => [
      match.tournamentTeamHome,
      match.tournamentTeamAway,
    ]);
    await this.warmParticipantLogos(sides);
  }

  /** Fetched side by side: the cache loads an address once however often it is asked. */
  private async warmParticipantLogos(participants: readonly TournamentTeam[]): Promise<void> {
    await Promise.all(participants.map((participant) => this.warmAddress(teamLogoAddress(participant.team))));
  }

  private async warmFile(path: string): Promise<void> {
    if (path !== "") await this.imageCache.warm(DataController.getFilePath(path));
  }

  private async warmAddress(address: string): Promise<void> {
    if (address !== "") await this.imageCache.warm(address);
  }

  private get matches(): MatchController {
    if (this.matchController === undefined)
      throw new Error("BannerController: the start-up has not linked the match controller");
    return this.matchController;
  }
}

/** The banner types that draw a tournament's participants, and those that draw its final places. */
export const PARTICIPANT_TYPES = [
  ETypeOfBanner.tournamentGroupPhaseParticipants,
  ETypeOfBanner.tournamentPlayOffParticipants,
];
export const RESULT_TYPES = [ETypeOfBanner.tournamentGroupPhaseResults, ETypeOfBanner.tournamentPlayOffPhaseResults];

/** What a picked match template is drawn with. */
const MATCH_TEMPLATE_PATHS = ["pages", "elements", "elements.photoId"];

const NEWS_EVENT_PATHS = [
  "matchId",
  "matchId.tournamentTeamHomeId.teamId.photoId",
  "matchId.tournamentTeamAwayId.teamId.photoId",
  "matchId.tournamentId.logoId",
  "teamPlayer1Id.photoId",
  "teamPlayer1Id.teamId.photoId",
  "teamPlayer2Id.photoId",
];

const NEWS_MATCH_PATHS = [
  "stadiumId",
  "tournamentId.logoId",
  "tournamentId.organizerId.photoId",
  "tournamentGroupId",
  "teamHomeId.photoId",
  "teamAwayId.photoId",
  "tournamentTeamHomeId.teamId.photoId",
  "tournamentTeamAwayId.teamId.photoId",
];

function find<T extends object>(type: new () => T): T {
  return RouteManager.instance.locator.find(type);
}

/**
 * An element whose parent group is gone from the banner, or only marked as removed, is taken out of it, and so
 * on down: a template taken out by a generator leaves nothing of what it held.
 */
function removeOrphanElements(banner: BannerItem): void {
  for (;;) {
    const live = liveElements(banner);
    const groups = new Set(live.filter((row) => row instanceof BannerObjectObjectGroup).map((group) => group.groupId));
    const orphans = live.filter((row) => row.parentObjectId !== "" && !groups.has(row.parentObjectId));
    if (orphans.length === 0) return;
    for (const row of orphans) banner.elements.removeRow(row);
  }
}
