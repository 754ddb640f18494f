import { isActiveLanguageRussian, localText, ZelkDateFormat } from "zelk_data";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import type { BannerObjectMatch } from "../../model/banner_object_match";
import { EMatchBannerObjectType } from "../../model/enums/e_match_banner_object_type";
import { EMatchParticipantType } from "../../model/enums/e_match_participant_type";
import { EMatchStatus } from "../../model/enums/e_match_status";
import { ETeamHomeOrAway } from "../../model/enums/e_team_home_or_away";
import { ETournamentRound } from "../../model/enums/e_tournament_round";
import { ETournamentRules } from "../../model/enums/e_tournament_rules";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { StadiumItem } from "../../model/stadium_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { Tournament } from "../../model/tournament";
import { roundName } from "../../state/match/round_name";
import { ageClass } from "./age_class";
import { getMatch, isDayBanner, matchesByDay } from "./matches_by_day";

const date = (value: Date, format: string) => ZelkDateFormat.dateFormat(value, { format });
const score = (home: number, away: number) => `${home} : ${away}`;

/** Whether the element's banner shows the matches of a period by day. */
export function onDayBanner(element: BannerObjectMatch): boolean {
  return isDayBanner(element.bannerController.currentItem.bannerType);
}

/** The matches of the element's day on a day poster. */
export function elementMatchesByDay(element: BannerObjectMatch): MatchItem[] {
  return matchesByDay(element.tournamentMatchController.items, { day: element.participantNumber });
}

/** The pairings of the element's play-off round among the match controller's matches, in its order. */
export function playOffList(element: BannerObjectMatch): MatchItem[] {
  return element.matchController.items.filter((match) => match.tournamentRound.equals(element.playOffRound));
}

/** The side of the match the element shows. */
export function sideOf(element: BannerObjectMatch, match: MatchItem): TournamentTeam {
  return element.homeOrAway.equals(ETeamHomeOrAway.home) ? match.tournamentTeamHome : match.tournamentTeamAway;
}

const isPlayOff = (match: MatchItem) => match.tournamentStage.tournamentRules.equals(ETournamentRules.playOff);

function roundText(match: MatchItem): string {
  if (match.tournamentRound.equals(ETournamentRound.empty)) return "";
  return roundName(match, lookupAppLocalizations(isActiveLanguageRussian() ? "ru" : "en"));
}

/** A datum of the bound match of a match poster. */
function boundMatchText(element: BannerObjectMatch, match: MatchItem): string {
  switch (element.objectType.value) {
    case EMatchBannerObjectType.date.value:
      return date(match.date, "dd.MM");
    case EMatchBannerObjectType.time.value:
      return date(match.date, "HH:mm");
    case EMatchBannerObjectType.matchResultScores.value:
      return score(match.scoresHomeTeam, match.scoresAwayTeam);
    case EMatchBannerObjectType.matchResultScoresPenalty.value:
      return score(match.scoresHomeTeamPenalty, match.scoresAwayTeamPenalty);
    default:
      return element.text;
  }
}

/** A datum of the bound event of an event poster: its minute, or the score it left. */
function eventText(element: BannerObjectMatch, event: MatchEvent): string {
  switch (element.objectType.value) {
    case EMatchBannerObjectType.matchEventTime.value:
      return `${event.minute}'`;
    case EMatchBannerObjectType.matchEventScores.value:
      return `${event.scoresHomeTeam}:${event.scoresAwayTeam}`;
    default:
      return element.text;
  }
}

/** A datum of the element's match of the day on a day poster; its time and scores as on a match poster. */
function dayMatchText(element: BannerObjectMatch, match: MatchItem): string {
  switch (element.objectType.value) {
    case EMatchBannerObjectType.date.value:
      return date(match.date, "dd.MM.yyyy");
    case EMatchBannerObjectType.stadiumField.value:
      return match.stadiumField;
    case EMatchBannerObjectType.tournament.value:
      return match.tournament.shortName || match.tournament.name;
    case EMatchBannerObjectType.playerAge.value:
      return ageClass(match.tournament.maxAge);
    case EMatchBannerObjectType.tournamentGroup.value: {
      if (isPlayOff(match)) return match.tournamentStage.name;
      const group = match.tournamentGroup.name;
      return group === "" ? "" : `${localText("Группа", "Group")} ${group}`;
    }
    case EMatchBannerObjectType.tour.value:
      if (isPlayOff(match)) return roundText(match);
      return match.tourNumber === 0 ? "" : `${localText("Тур", "Tour")} ${match.tourNumber}`;
    case EMatchBannerObjectType.round.value:
      return roundText(match);
    default:
      return boundMatchText(element, match);
  }
}

/**
 * One side of a pairing: the day's n-th match on a day poster, the p-th pairing of the element's play-off
 * round on another; the side's name, its club team's city (day posters only), its goals once the match is
 * over, its penalty goals and the penalty mark when there was a shoot-out.
 */
function participantText(element: BannerObjectMatch, dayBanner: boolean): string {
  const list = dayBanner ? elementMatchesByDay(element) : playOffList(element);
  const n = dayBanner ? element.matchNumber : element.participantNumber;
  if (n < 1 || n > list.length) return "";
  const match = list[n - 1];
  const home = element.homeOrAway.equals(ETeamHomeOrAway.home);
  const penalties = match.scoresHomeTeamPenalty >= 1 || match.scoresAwayTeamPenalty >= 1;
  switch (element.participantType.value) {
    case EMatchParticipantType.nameText.value:
      return sideOf(element, match).additionalName;
    case EMatchParticipantType.city.value:
      return dayBanner ? sideOf(element, match).team.city.name : "";
    case EMatchParticipantType.totalGoals.value:
      if (!match.status.equals(EMatchStatus.over)) return "";
      return String(home ? match.scoresHomeTeam : match.scoresAwayTeam);
    case EMatchParticipantType.totalGoalsByPenalty.value:
      if (!penalties) return "";
      return String(home ? match.scoresHomeTeamPenalty : match.scoresAwayTeamPenalty);
    case EMatchParticipantType.penaltyText.value:
      return penalties ? localText("пен", "pen") : "";
    default:
      return "";
  }
}

/**
 * The element's text, before its letter case: a datum of the bound match or event; on a tournament's or a
 * stadium's poster, a side of a pairing, or on a day poster a datum of the element's match of the day ("--"
 * when there is none); the element's own text otherwise.
 */
export function showText(element: BannerObjectMatch): string {
  const bound = element.bannerController.currentItem.bannerObject;
  if (bound instanceof MatchItem) return boundMatchText(element, bound);
  if (bound instanceof MatchEvent) return eventText(element, bound);
  if (!(bound instanceof Tournament) && !(bound instanceof StadiumItem)) return element.text;
  const dayBanner = onDayBanner(element);
  if (element.objectType.equals(EMatchBannerObjectType.tournamentTeam)) return participantText(element, dayBanner);
  if (!dayBanner) return "";
  const match = getMatch(elementMatchesByDay(element), element);
  return match.isEmpty ? "--" : dayMatchText(element, match);
}
