import { action, makeObservable, observable } from "mobx";
import { RouteManager } from "platform";
import {
  ZelkCompare,
  ZelkControllerStatus,
  ZelkDataController,
  ZelkDataRequest,
  ZelkDataRequestParams,
} from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import type { BannerItem } from "../../model/banner_item";
import { BannerController } from "../banner/banner_controller";
import { BannerTemplateController } from "../banner/banner_template_controller";
import { compareMatchEvents } from "../match_event/match_event_order";
import { scoreOfEvents } from "../match_event/match_score";
import { VideoStreamMatchController } from "./video_stream_match_controller";

/** The template every event's banner on the broadcast overlay is drawn from. */
export const EVENT_BANNER_TEMPLATE_ID = "709dffaf-5f78-4a1b-9205-d9299ce431c0";
/** The overlay draws its banners straight from the template: its elements and their pictures. */
const TEMPLATE_DRAWING_PATHS = ["pages", "elements", "elements.photoId"];

/** How long an event's banner stays on the overlay. */
export const EVENT_BANNER_MS = 5_000;

/** How the overlay shows the event's banner: none yet, a strip at the bottom, or the whole screen. */
export enum EventBannerKind {
  none = "none",
  goal = "goal",
  other = "other",
}

/** Events of the match's course, which take the whole screen and the score bar off it. */
const COURSE_EVENTS = [
  EMatchEventType.matchBegin,
  EMatchEventType.matchEnd,
  EMatchEventType.periodBegin,
  EMatchEventType.periodEnd,
];

/** The event whose banner the broadcast overlay shows, the banner's kind, and its 5-second showing. */
export class VideoStreamMatchEventsController extends ZelkDataController<MatchEvent> {
  bannerVisible = false;
  bannerKind = EventBannerKind.none;
  readonly matches: VideoStreamMatchController;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(MatchEvent);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [
      "player1Id.photoId",
      "player2Id.photoId",
      "teamPlayer1Id.photoId",
      "teamPlayer2Id.photoId",
      "player1Id.teamId.photoId",
      "player2Id.teamId.photoId",
      "teamPlayer1Id.teamId.photoId",
      "teamPlayer2Id.teamId.photoId",
    ];
    this.matches = RouteManager.instance.locator.find(VideoStreamMatchController);
    makeObservable(this, {
      bannerVisible: observable,
      bannerKind: observable,
      showBanner: action,
      hideBanner: action,
    });
  }

  /**
   * Draws the selected event's banner from the template; true when there is one to show. Without the
   * template no banner is shown, rather than the previous event's again.
   */
  async initMatchEventsBannerInVideoStream(): Promise<boolean> {
    const event = this.selectedItem;
    if (!(event instanceof MatchEvent) || event.isEmpty) return false;
    const templates = RouteManager.instance.locator.find(BannerTemplateController);
    templates.idFilter = EVENT_BANNER_TEMPLATE_ID;
    templates.referenceList = TEMPLATE_DRAWING_PATHS;
    await templates.refreshData();
    const template = templates.items.at(0);
    if (template !== undefined) await this.countScoreAfter(event);
    const course = COURSE_EVENTS.some((type) => event.eventType.equals(type));
    this.setKind(template === undefined ? EventBannerKind.none : course ? EventBannerKind.other : EventBannerKind.goal);
    if (template === undefined) return false;
    if (course) this.matches.hideBanner();
    const banners = RouteManager.instance.locator.find(BannerController);
    banners.selectedItem = eventBanner(template, event);
    banners.skipGeneration = true;
    await banners.initObjects();
    banners.controllerStatus = ZelkControllerStatus.success;
    banners.sendNotify();
    this.sendNotify();
    this.matches.sendNotify();
    return true;
  }

  /** Shows the banner for 5 seconds; a banner shown earlier no longer hides this one. */
  showBanner(): void {
    clearTimeout(this.hideTimer);
    this.bannerVisible = true;
    this.matches.sendNotify();
    this.hideTimer = setTimeout(() => this.hideBanner(), EVENT_BANNER_MS);
  }

  /** Hides the banner and brings the score bar back. */
  hideBanner(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.matches.showBanner();
    this.bannerVisible = false;
    this.matches.sendNotify();
  }

  /**
   * The banner shows the score after its event: counted from the match's events up to it, as events recorded
   * live carry no score of their own.
   */
  private async countScoreAfter(event: MatchEvent): Promise<void> {
    const compare = new ZelkCompare();
    compare.add("matchId", event.matchId);
    const events = await new ZelkDataRequest(MatchEvent).requestItems(new ZelkDataRequestParams({ compare }), {
      loadReference: [],
      autoRepeate: this.autoRepeate,
      autoRepeateCount: this.autoRepeateCount,
    });
    const earlier = events.filter((each) => !each.equals(event) && compareMatchEvents(each, event) < 0);
    const score = scoreOfEvents(this.matches.shownMatch, [...earlier, event]);
    // The answer's copy of the event is the one the object cache holds now, which the banner reads.
    for (const copy of [event, ...events.filter((each) => each.equals(event))]) {
      copy.scoresHomeTeam = score.home;
      copy.scoresAwayTeam = score.away;
    }
  }

  override onClose(): void {
    clearTimeout(this.hideTimer);
    super.onClose();
  }

  private readonly setKind = action((kind: EventBannerKind) => {
    this.bannerKind = kind;
  });
}

/** A new, unsaved banner of the event, drawn as the template is. */
function eventBanner(template: BannerItem, event: MatchEvent): BannerItem {
  const banner = template.clone(true);
  banner.isTemplate = false;
  banner.bannerObject = event;
  // A poster of no news item.
  banner.newsId = "";
  return banner;
}
