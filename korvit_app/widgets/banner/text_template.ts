import { localText, ZelkDateFormat, type ZelkDataItem } from "zelk_data";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { Tournament } from "../../model/tournament";
import { ageClass } from "./age_class";

/**
 * A placeholder of a text template: a brace, one or more characters none of which is a brace, a brace. Braces
 * that do not close, an empty pair and braces inside a placeholder are left as they stand.
 */
const PLACEHOLDER = /\{([^{}]+?)\}/g;
const DEFAULT_DATE_FORMAT = "dd.MM";

/** A key's value: a text, a number, or for the match's date the date itself, written at lookup. */
type KeyValue = string | number | Date;

/** The words every poster may name, in Russian and in English. */
const FIXED_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  "tran.team": ["Команда", "Team"],
  "tran.group": ["Группа", "Group"],
  "tran.matchTime": ["Время матча", "Match time"],
  "tran.penalty_short": ["пен", "pen"],
  "tran.gresults_short_mp": ["И", "mp"],
  "tran.gresults_short_w": ["в", "w"],
  "tran.gresults_short_d": ["н", "d"],
  "tran.gresults_short_l": ["п", "l"],
  "tran.gresults_short_gf": ["гз", "gf"],
  "tran.gresults_short_ga": ["гп", "ga"],
  "tran.gresults_short_gd": ["рм", "gd"],
  "tran.gresults_short_pts": ["о", "pts"],
  "tran.eTournamentRound_grandFinal": ["Финал", "Final"],
  "tran.eTournamentRound_halfFinal": ["Полуфинал", "Semifinal"],
  "tran.eTournamentRound_matchFor3rdPlace": ["Матч за 3 место", "Match for 3rd place"],
  // The letter after the hyphen is the Latin e.
  "tran.first_place_short": ["1-e место", "1st Place"],
  "tran.second_place_short": ["2-e место", "2nd Place"],
  "tran.third_place_short": ["3-e место", "3rd Place"],
  "tran.best_player_of_the_match": ["Лучший игрок матча", "Best player of the match"],
};

/** A play-off match's round; else its tour number and the word "tour" in small letters, nothing for tour 0. */
function tourText(match: MatchItem): string {
  if (match.tournamentStage.tournamentRules.equals(ETournamentRules.playOff)) return match.tournamentRound.name;
  if (match.tourNumber === 0) return "";
  return `${match.tourNumber} ${localText("Тур", "Tour").toLowerCase()}`;
}

function tournamentKeys(tournament: Tournament): [string, KeyValue][] {
  return [
    ["tournament.name", tournament.name],
    ["tournament.organizer.name", tournament.organizer.name],
    ["tournament.maxAge", tournament.maxAge],
    ["tournament.maxAgeCompact", ageClass(tournament.maxAge)],
  ];
}

function eventKeys(event: MatchEvent): [string, KeyValue][] {
  const match = event.match;
  return [
    ["event.match.tournament.name", match.tournament.name],
    ["event.match.teamHomeName", match.teamHomeName],
    ["event.match.teamAwayName", match.teamAwayName],
    ["event.match.tourNumber", tourText(match)],
    ["event.match.teamHome.city.name", match.teamHome.city.name],
    ["event.match.teamAway.city.name", match.teamAway.city.name],
  ];
}

function matchKeys(match: MatchItem): [string, KeyValue][] {
  const stadium = match.stadium.name;
  return [
    ...tournamentKeys(match.tournament),
    ["match.date", match.date],
    ["match.time", ZelkDateFormat.dateFormat(match.date, { format: "HH:mm" })],
    ["match.stadium.name", stadium],
    ["stadium.name", stadium],
    ["match.teamHomeName", match.teamHomeName],
    ["match.teamAwayName", match.teamAwayName],
    ["match.teamHome.city.name", match.teamHome.city.name],
    ["match.teamAway.city.name", match.teamAway.city.name],
    ["match.scoresHomeTeam", match.scoresHomeTeam],
    ["match.scoresAwayTeam", match.scoresAwayTeam],
    ["match.tourNumber", tourText(match)],
  ];
}

/** The keys a template may name on a poster bound to the object, with the fixed words in the active language. */
export function keyTable(bound: ZelkDataItem): Map<string, KeyValue> {
  let keys: [string, KeyValue][] = [];
  if (bound instanceof Tournament) keys = tournamentKeys(bound);
  else if (bound instanceof MatchEvent) keys = eventKeys(bound);
  else if (bound instanceof MatchItem) keys = matchKeys(bound);
  const table = new Map(keys);
  for (const [key, [russian, english]] of Object.entries(FIXED_WORDS)) table.set(key, localText(russian, english));
  return table;
}

/**
 * The key's value as text, from a key table built afresh for it. An unknown key stands for itself; a date
 * is written in the format, its apostrophes removed ("dd.MM" without one); a format of any other key is
 * ignored.
 */
export function getFormattedText(key: string, format: string, bound: ZelkDataItem): string {
  const value = keyTable(bound).get(key);
  if (value === undefined) return key;
  if (value instanceof Date) {
    const pattern = format.replaceAll("'", "");
    return ZelkDateFormat.dateFormat(value, { format: pattern === "" ? DEFAULT_DATE_FORMAT : pattern });
  }
  return String(value);
}

/** The replacement of one placeholder's content: "key" or "key, format", spaces around either ignored. */
export function processString(content: string, bound: ZelkDataItem): string {
  const trimmed = content.trim();
  const comma = trimmed.indexOf(",");
  if (comma < 0) return getFormattedText(trimmed, "", bound);
  return getFormattedText(trimmed.slice(0, comma).trim(), trimmed.slice(comma + 1).trim(), bound);
}

/** The template with each placeholder, left to right, replaced by its value; replacements are not read again. */
export function fillTemplate(template: string, bound: ZelkDataItem): string {
  return template.replace(PLACEHOLDER, (_placeholder, content: string) => processString(content, bound));
}
