import type { ReactNode } from "react";
import { ZelkCompare, ZelkDataController } from "zelk_data";
import defaultStadiumUrl from "../../assets/default_stadium.svg";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { loadNearOrLastMatch } from "../match/near_and_last_match";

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

  /**
   * The stadium's picture at the given size, covering it, or the app's own stadium picture when it has none;
   * with `isCircle`, clipped to the oval inscribed in that size.
   */
  getStadiumImage(stadium: StadiumItem, width: number, height: number, { isCircle = false } = {}): ReactNode {
    const path = stadium.photo.filePath;
    return (
      <img
        data-testid="stadium-image"
        src={path !== "" ? fileStreamAddress(ZelkServerOptions.serverUriDataController, path) : defaultStadiumUrl}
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
