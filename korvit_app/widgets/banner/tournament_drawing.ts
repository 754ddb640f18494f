import { localText, ZelkDateFormat } from "zelk_data";
import type { BannerObjectTournament } from "../../model/banner_object_tournament";
import { ETournamentBannerObjectType } from "../../model/enums/e_tournament_banner_object_type";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import { Tournament } from "../../model/tournament";
import { ageClass } from "./age_class";
import { participantText } from "./participant_cells";

const PERIOD_FORMAT = "dd.MM.yy";

const ROMAN: readonly [number, string][] = [
  [1000, "M"],
  [900, "CM"],
  [500, "D"],
  [400, "CD"],
  [100, "C"],
  [90, "XC"],
  [50, "L"],
  [40, "XL"],
  [10, "X"],
  [9, "IX"],
  [5, "V"],
  [4, "IV"],
  [1, "I"],
];

/** The number in Roman numerals ("XII" for 12); "0" for 0, and nothing for a number below it. */
export function showRoman(number: number): string {
  if (number === 0) return "0";
  if (number < 0 || !Number.isInteger(number)) return "";
  let rest = number;
  let numeral = "";
  for (const [value, letters] of ROMAN) {
    for (; rest >= value; rest -= value) numeral += letters;
  }
  return numeral;
}

/** The kinds of object a tournament element draws from; any other bound object draws nothing. */
export type TournamentBound = Tournament | MatchItem | MatchEvent | StadiumItem;

/** The banner's bound object when a tournament element can draw from it. */
export function tournamentBound(element: BannerObjectTournament): TournamentBound | undefined {
  const bound = element.bannerController.currentItem.bannerObject;
  const drawable =
    bound instanceof Tournament ||
    bound instanceof MatchItem ||
    bound instanceof MatchEvent ||
    bound instanceof StadiumItem;
  return drawable ? bound : undefined;
}

/** The tournament of the datum: the bound one, the bound match's or event's, or the stadium banner's own. */
export function tournamentOf(element: BannerObjectTournament, bound: TournamentBound): Tournament {
  if (bound instanceof Tournament) return bound;
  if (bound instanceof MatchItem) return bound.tournament;
  if (bound instanceof MatchEvent) return bound.match.tournament;
  return element.bannerController.currentItem.tournament;
}

const periodDate = (date: Date, format: string) => ZelkDateFormat.dateFormat(date, { format });

/** The tournament's dates, one alone when it starts and ends at the same moment. */
function tournamentPeriod(tournament: Tournament): string {
  const start = periodDate(tournament.dateStarted, PERIOD_FORMAT);
  if (tournament.dateStarted.getTime() === tournament.dateEnded.getTime()) return start;
  return `${start} - ${periodDate(tournament.dateEnded, PERIOD_FORMAT)}`;
}

/**
 * The tournament's dates in the formats of the element's text: the first piece before a comma for the
 * start, the last piece after one for the end, each as written ("dd.MM.yy" for both without a text).
 */
export function periodText(tournament: Tournament, formats: string): string {
  const pieces = formats === "" ? [PERIOD_FORMAT] : formats.split(",");
  const start = periodDate(tournament.dateStarted, pieces[0]);
  return `${start} - ${periodDate(tournament.dateEnded, pieces[pieces.length - 1])}`;
}

/** A match's stage on its poster: its tour ("4 ТУР", in Roman numerals when asked) or its play-off round. */
function stageText(element: BannerObjectTournament, tournament: Tournament, match: MatchItem): string {
  if (tournament.tournamentRules.equals(ETournamentRules.playOff)) return match.tournamentRound.name;
  if (match.tourNumber === 0) return "";
  const numeral = element.participantNumberRoman ? showRoman(match.tourNumber) : String(match.tourNumber);
  return `${numeral} ${localText("ТУР", "ROUND")}`;
}

/** The element's datum of a tournament on its own poster. */
function ofTournament(element: BannerObjectTournament, tournament: Tournament): string {
  switch (element.objectType.value) {
    case ETournamentBannerObjectType.nameText.value:
      return tournament.name;
    case ETournamentBannerObjectType.period.value:
      return tournamentPeriod(tournament);
    case ETournamentBannerObjectType.tournamentStage.value:
      return tournament.lastStage.name || "--";
    case ETournamentBannerObjectType.groupName.value: {
      const standings = element.tournamentStandingController.items;
      const g = element.participantTournamentGroupNumber;
      return g < 1 || g > standings.length ? "" : standings[g - 1].tournamentGroup.name;
    }
    case ETournamentBannerObjectType.participants.value:
      return participantText(element);
    default:
      return "";
  }
}

/** The element's datum of the stadium banner's tournament, and the data a match poster shows alike. */
function ofStadiumBanner(element: BannerObjectTournament, tournament: Tournament): string {
  switch (element.objectType.value) {
    case ETournamentBannerObjectType.nameText.value:
      return tournament.name;
    case ETournamentBannerObjectType.period.value:
      return periodText(tournament, element.text);
    case ETournamentBannerObjectType.city.value:
      return tournament.city.name;
    case ETournamentBannerObjectType.organizer.value:
      return tournament.organizer.name;
    default:
      return element.text;
  }
}

/** The element's datum of the bound match's tournament on a match poster: its stage and ages as well. */
function ofMatch(element: BannerObjectTournament, tournament: Tournament, match: MatchItem): string {
  switch (element.objectType.value) {
    case ETournamentBannerObjectType.tournamentStage.value:
      return stageText(element, tournament, match);
    case ETournamentBannerObjectType.birthyear.value:
      return tournament.maxAge === 0 ? "" : String(tournament.maxAge);
    case ETournamentBannerObjectType.age.value:
      return ageClass(tournament.maxAge);
    default:
      return ofStadiumBanner(element, tournament);
  }
}

/** The element's text before its letter case, by the banner's bound object and the element's datum. */
export function showText(element: BannerObjectTournament): string {
  const bound = tournamentBound(element);
  if (bound === undefined || bound instanceof MatchEvent) return "";
  const tournament = tournamentOf(element, bound);
  if (bound instanceof Tournament) return ofTournament(element, tournament);
  if (bound instanceof MatchItem) return ofMatch(element, tournament, bound);
  return ofStadiumBanner(element, tournament);
}
