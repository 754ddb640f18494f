import type { ImageCache } from "platform";
import type { Color } from "zelk_controls";
import ballUrl from "../../assets/soccer_ball.svg";
import type { TeamItem } from "../../model/team_item";
import { teamLogoAddress } from "./team_logo_address";

const WHITE: Color = 0xffffffff;

/** The team's colour: the dominant colour of its logo, of our ball for a team without one, else white. */
export async function getTeamColor(team: TeamItem, images: ImageCache): Promise<Color> {
  const logo = teamLogoAddress(team);
  return (await images.dominantColor(logo === "" ? ballUrl : logo)) ?? WHITE;
}
