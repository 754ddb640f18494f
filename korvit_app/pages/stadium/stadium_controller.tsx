import type { ReactNode } from "react";
import { ZelkDataController } from "zelk_data";
import defaultStadiumUrl from "../../assets/default_stadium.svg";
import { ZelkServerOptions } from "../../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { StadiumItem } from "../../model/stadium_item";

/** The app's controller of stadiums; its current item is the stadium whose page or card is open. */
export class StadiumController extends ZelkDataController<StadiumItem> {
  constructor() {
    super(StadiumItem);
    this.requestOnInit = false;
  }

  /** The stadium's picture at the given size, or the app's own stadium picture when it has none. */
  getStadiumImage(stadium: StadiumItem, width: number, height: number): ReactNode {
    const path = stadium.photo.filePath;
    return (
      <img
        data-testid="stadium-image"
        src={path !== "" ? fileStreamAddress(ZelkServerOptions.serverUriDataController, path) : defaultStadiumUrl}
        alt={stadium.name}
        width={width}
        height={height}
        style={{ display: "block", objectFit: "cover", flex: "none" }}
      />
    );
  }
}
