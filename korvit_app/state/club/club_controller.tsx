import type { ReactNode } from "react";
import { ZelkDataController } from "zelk_data";
import defaultClubUrl from "../../assets/football_team.svg";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import { ClubItem } from "../../model/club_item";

/** The app's clubs; its selected item is the club whose page or teams are shown. */
export class ClubController extends ZelkDataController<ClubItem> {
  constructor() {
    super(ClubItem);
    this.requestOnInit = false;
    this.referenceList = ["photoId"];
  }

  /** The club's logo fitted inside the size, or the app's own club picture when it has none. */
  getClubImage(club: ClubItem, height: number, width: number, { isCircle = false } = {}): ReactNode {
    const path = club.photo.filePath;
    return (
      <img
        src={path !== "" ? fileStreamAddress(ZelkServerOptions.serverUriDataController, path) : defaultClubUrl}
        alt={club.name}
        width={path !== "" ? height : width}
        height={height}
        style={{ display: "block", flex: "none", objectFit: "contain", borderRadius: isCircle ? "50%" : undefined }}
      />
    );
  }
}
