import { action, makeObservable, observable, observableRef } from "mobx";
import { WebImageCache, type ImageCache } from "platform";
import { tones, type Color } from "zelk_controls";
import { ZelkControllerStatus, ZelkDataController, ZelkDataItemState, type ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import type { TeamItem } from "../../model/team_item";
import { getTeamColor } from "../banner/get_team_color";
import { teamLogoAddress } from "../banner/team_logo_address";
import { overlayClockText } from "./overlay_clock";

/** How often the broadcast clock is read anew. */
export const CLOCK_TICK_MS = 330;

const WHITE: Color = 0xffffffff;

/** The two colours of a team's band in the score bar. */
export type TeamColors = readonly [Color, Color];
const PLAIN: TeamColors = [WHITE, WHITE];

/**
 * The match the broadcast overlay shows, its clock and its teams' colours, and whether the score bar is on
 * screen. The clock text and the score-bar flag are observed on their own, so a tick redraws only the clock.
 */
export class VideoStreamMatchController extends ZelkDataController<MatchItem> {
  scoreBarShown = false;
  clockText = "00:00";
  homeColors: TeamColors = PLAIN;
  awayColors: TeamColors = PLAIN;
  imageCache: ImageCache = new WebImageCache();
  private clock: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(MatchItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = [
      "teamAwayId.photoId",
      "teamHomeId.photoId",
      "tournamentId.logoId",
      "tournamentTeamAwayId",
      "tournamentTeamHomeId",
      "ruleSetId",
    ];
    // Its views draw at once: the overlay has nothing to load before the server names a match.
    this.controllerStatus = ZelkControllerStatus.success;
    makeObservable<VideoStreamMatchController, "tick">(this, {
      scoreBarShown: observable,
      clockText: observable,
      homeColors: observableRef,
      awayColors: observableRef,
      showBanner: action,
      hideBanner: action,
      tick: action,
    });
  }

  /** The match on the overlay; an empty one before the first. */
  get shownMatch(): MatchItem {
    return this.currentItem;
  }

  /** A loaded match is reloaded as the base does; either way its colours are taken and the clock runs. */
  override async setAndRefreshSelectedItem(item: ZelkDataItem, referenceList?: readonly string[]): Promise<void> {
    if (item.state === ZelkDataItemState.fill) await super.setAndRefreshSelectedItem(item, referenceList);
    await this.getTeamsColors();
    this.startTimer();
  }

  /** Starts the clock once; it runs for the rest of the run. */
  startTimer(): void {
    this.clock ??= setInterval(() => this.tick(), CLOCK_TICK_MS);
  }

  async getTeamsColors(): Promise<void> {
    const match = this.shownMatch;
    const home = await this.getTwoTeamColors(match.matchTeamHome);
    const away = await this.getTwoTeamColors(match.matchTeamAway);
    this.setColors(home, away);
  }

  /**
   * The logo's own colour and a dark tone of it, which keeps the white name readable on the band; white and
   * white for a team without a logo or a logo that gives no colour.
   */
  async getTwoTeamColors(team: TeamItem): Promise<TeamColors> {
    if (teamLogoAddress(team) === "") return PLAIN;
    const color = await getTeamColor(team, this.imageCache);
    return color === WHITE ? PLAIN : [color, tones(color).c30];
  }

  /** The score bar slides in. */
  showBanner(): void {
    this.scoreBarShown = true;
  }

  /** The score bar slides out, while an event other than a goal has the screen. */
  hideBanner(): void {
    this.scoreBarShown = false;
  }

  override onClose(): void {
    clearInterval(this.clock);
    this.clock = undefined;
    super.onClose();
  }

  private tick(): void {
    const text = overlayClockText(this.shownMatch);
    if (text !== this.clockText) this.clockText = text;
  }

  private readonly setColors = action((home: TeamColors, away: TeamColors) => {
    this.homeColors = home;
    this.awayColors = away;
  });
}
