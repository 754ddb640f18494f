/*
 * Makes the first headline of a news item from the object it is about, in the current language.
 * newsHeadline chooses the wording by the object's class and matchEventHeadline serves events
 * separately. Both read names through referenced objects such as the city, the teams or the
 * player, so these should be loaded beforehand.
 */
import { localText, ZelkDateFormat, type ZelkDataItem } from "zelk_data";
import type { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";

const withCity = (text: string, city: string) => (city === "" ? text : `${text}, ${city}`);

/** The headline a new news item starts with, made from the object it is about; empty for any other object. */
export function newsHeadline(object: ZelkDataItem): string {
  if (object instanceof Tournament)
    return withCity(`${localText("Турнир", "Tournament")} ${object.name}`, object.city.name);
  if (object instanceof TeamItem) return `${localText("Команда", "Team")} ${object.name}`;
  if (object instanceof StadiumItem) {
    return withCity(`${localText("Стадион", "Stadium")} ${object.name}`, object.city.name);
  }
  if (object instanceof PlayerItem) return `${localText("Игрок", "Player")} ${object.lastName} ${object.firstName}`;
  if (object instanceof MatchItem) return matchHeadline(object);
  return "";
}

function matchHeadline(match: MatchItem): string {
  const teams = `"${match.matchTeamHome.name}" - "${match.matchTeamAway.name}"`;
  const stadium = match.stadium;
  // Without a stadium name the city is dropped too.
  const place = stadium.name === "" ? [] : [stadium.name, stadium.city.name];
  // The filter removes a nameless city, so no comma is left hanging: "9 мая 2026", "Северный" and
  // no city join to "9 мая 2026, Северный".
  const details = [ZelkDateFormat.dateFormat(match.date, { format: "d MMMM yyyy" }), ...place].filter(
    (part) => part !== "",
  );
  return `${localText("Матч", "Match")} ${teams}, ${details.join(", ")}`;
}

/** The headline of a news item about a match's event: its first player. */
export function matchEventHeadline(event: MatchEvent): string {
  const player = event.player1;
  // The label ends with its own space, so the name follows directly, first name first.
  return `${localText("Событие матча, игрок ", "Match event, player ")}${player.firstName} ${player.lastName}`;
}
