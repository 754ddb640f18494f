import type { ReactElement } from "react";
import { ZelkDataController } from "zelk_data";
import { roundFileImage } from "../../views/round_file_image";
import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { FileItem } from "../../model/file_item";
import { PlayerItem } from "../../model/player_item";

/** The app's controller of the main player profiles. */
export class PlayerController extends ZelkDataController<PlayerItem> {
  /** A new player needs only a shirt number; kept after the edit page closes. */
  newPlayerTShirtNumberOnly = false;
  /** When set, the player edit page hands its entered or chosen player to it instead of saving him. */
  onPlayerSelected: ((player: PlayerItem) => void) | undefined = undefined;

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
  }

  /** A player's photo in a circle of the given size, or the no-avatar picture when the file has none. */
  getPlayerImage(file: FileItem, size: number): ReactElement {
    return roundFileImage(
      file,
      (path) => fileStreamAddress(ZelkServerOptions.serverUriDataController, path),
      size,
      size,
    );
  }
}
