import { ZelkServerOptions } from "../data/zelk_server_options";
import { fileStreamAddress } from "../../model/additional/file_stream_address";
import type { TeamItem } from "../../model/team_item";

/** Where the team's logo is downloaded from; empty when the team has none. */
export function teamLogoAddress(team: TeamItem): string {
  const path = team.photo.filePath;
  return path === "" ? "" : fileStreamAddress(ZelkServerOptions.serverUriDataController, path);
}
