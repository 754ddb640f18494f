import type { ReactNode } from "react";
import { ZelkCompare, ZelkDataController, type ZelkDataItem, type ZelkItemPageOpenOptions } from "zelk_data";
import defaultStadiumUrl from "../../assets/default_stadium.svg";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { refreshFollowingOf, refreshRightsOf } from "../../model/additional/rights_of";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { loadNearOrLastMatch } from "../match/near_and_last_match";
import { stadiumOpeningHooks } from "./stadium_opening_hooks";

/** The app's controller of stadiums; its current item is the stadium whose page or card is open. */
export class StadiumController extends ZelkDataController<StadiumItem> {
  /** The current stadium's next match not yet over, and its last match over; empty until loaded. */
  nearMatch = new MatchItem();
  lastMatch = new MatchItem();

  constructor() {
    super(StadiumItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    // The list and the tournament's stadium boxes show each stadium's city.
    this.referenceList = ["photoId", "cityId"];
    // A reloaded stadium's page also shows its home team's logo.
    this.itemReferenceList = ["photoId", "cityId", "mainTeamId.photoId"];
  }

  getNearMatch(): Promise<MatchItem> {
    return loadNearOrLastMatch(
      this,
      () => this.stadiumsMatches(),
      false,
      (match) => (this.nearMatch = match),
    );
  }

  getLastMatch(): Promise<MatchItem> {
    return loadNearOrLastMatch(
      this,
      () => this.stadiumsMatches(),
      true,
      (match) => (this.lastMatch = match),
    );
  }

  private stadiumsMatches(): ZelkCompare {
    const owner = new ZelkCompare();
    owner.add("stadiumId", this.selectedItem?.id ?? "");
    return owner;
  }

  /** Makes the stadium current, starts every load its page shows, and opens the page. */
  override itemPageOpen(item: ZelkDataItem, page: string, { needRefreshSelectedItem = false } = {}): void {
    this.showStadium(item as StadiumItem);
    const options: ZelkItemPageOpenOptions = { needRefreshSelectedItem };
    super.itemPageOpen(item, page, options);
  }

  /** Points the stadium page's controllers at the stadium and starts their loads, none awaited. */
  showStadium(stadium: StadiumItem): void {
    this.selectedItem = stadium;
    stadiumOpeningHooks.prepareStadiumViews();
    // Each ends in its own status; a failure shows where its result is drawn.
    this.runDetached(this.getNearMatch());
    this.runDetached(this.getLastMatch());
    stadiumOpeningHooks.refreshStadiumViews();
  }

  /**
   * The reloaded stadium becomes current, with the user's rights on it, and whether he follows it, asked anew
   * for its menu and editor.
   */
  override async afterRefreshItem(item: ZelkDataItem): Promise<void> {
    await super.afterRefreshItem(item);
    this.selectedItem = item;
    await Promise.all([refreshRightsOf(item), refreshFollowingOf(item)]);
    this.sendNotify();
  }

  /**
   * The stadium's picture at the given size, covering it, or the app's own stadium picture when it has none;
   * with `isCircle`, clipped to the oval inscribed in that size.
   */
  getStadiumImage(stadium: StadiumItem, height: number, width: number, { isCircle = false } = {}): ReactNode {
    return (
      <img
        data-testid="stadium-image"
        src={stadiumImageAddress(stadium)}
        alt={stadium.name}
        width={width}
        height={height}
        style={{
          display: "block",
          objectFit: "cover",
          flex: "none",
          clipPath: isCircle ? "ellipse(50% 50% at 50% 50%)" : undefined,
        }}
      />
    );
  }
}

/** The address of the stadium's photo, or of the app's own stadium picture when it has none. */
export function stadiumImageAddress(stadium: StadiumItem): string {
  const path = stadium.photo.filePath;
  return path !== "" ? fileStreamAddress(ZelkServerOptions.serverUriDataController, path) : defaultStadiumUrl;
}
