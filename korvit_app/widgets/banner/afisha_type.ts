import type { ZelkDataItem } from "zelk_data";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";

/** The word after "Афиша " in the banner's heading, by what the banner is bound to; none for anything else. */
export function afishaType(bound: ZelkDataItem | undefined): string {
  if (bound instanceof MatchItem) return "Матча";
  if (bound instanceof Tournament) return "Турнира";
  if (bound instanceof TeamItem) return "Команды";
  if (bound instanceof PlayerItem) return "Игрока";
  return "";
}
