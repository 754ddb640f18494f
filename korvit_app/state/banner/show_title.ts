/*
 * Builds the title from two things together: the class of the banner's subject and the banner's
 * type. The checks run in turn and the first match returns, with a stadium accepted for every type
 * and the other subjects only for the types that suit them. Whatever is left after the match event
 * cases has no title.
 */
import { localText } from "zelk_data";
import type { BannerItem } from "../../model/banner_item";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { StadiumItem } from "../../model/stadium_item";
import { Tournament } from "../../model/tournament";

/**
 * A match shown under a type outside this list gets no title, so a new match type has to be added
 * here too.
 */
const MATCH_TYPES = [ETypeOfBanner.matchAnnouncement, ETypeOfBanner.matchResults, ETypeOfBanner.matchBestPlayer];
const TOURNAMENT_TYPES = [
  ETypeOfBanner.tournamentGroupPhaseParticipants,
  ETypeOfBanner.tournamentGroupPhaseResults,
  ETypeOfBanner.tournamentPlayOffParticipants,
  ETypeOfBanner.tournamentPlayOffPhaseResults,
  ETypeOfBanner.tournamentDay,
];

const fullName = (player: PlayerItem) => `${player.lastName} ${player.firstName}`;

/** The editor's title: the banner's subject as its type expects it; empty for a subject of another kind. */
export function showTitle(banner: BannerItem): string {
  const subject = banner.bannerObject;
  const type = banner.bannerType;
  // Compares with equals, as the types are objects rather than plain numbers.
  const is = (types: readonly ETypeOfBanner[]) => types.some((listed) => type.equals(listed));
  if (subject instanceof StadiumItem) return `${localText("Стадион", "Stadium")} "${subject.name}"`;
  if (subject instanceof MatchItem && is(MATCH_TYPES)) {
    return `${localText("Матч", "Match")}: ${subject.matchTeamHome.name} - ${subject.matchTeamAway.name}`;
  }
  if (subject instanceof Tournament && is(TOURNAMENT_TYPES))
    return `${localText("Турнир", "Tournament")}: ${subject.name}`;
  if (subject instanceof PlayerItem && is([ETypeOfBanner.player]))
    return `${localText("Игрок", "Player")}: ${fullName(subject)}`;
  // A missing subject also ends here, since instanceof is false for undefined; below this line the
  // subject is known to be a match event.
  if (!(subject instanceof MatchEvent)) return "";
  const first = fullName(subject.teamPlayer1);
  if (is([ETypeOfBanner.goal])) return `${localText("Событие Гол, игрок", "Goal, player")}: ${first}`;
  // The card's kind comes from the event, not the banner type: a red card gives "Событие Красная
  // карточка, Игрок: Петров Иван".
  if (is([ETypeOfBanner.matchCard])) {
    return `${localText("Событие", "Event")} ${subject.eventType.name}, ${localText("Игрок", "Player")}: ${first}`;
  }
  if (is([ETypeOfBanner.replacement])) {
    return `${localText("Событие Замена, игроки", "Substitution, players")}: ${first} <-> ${fullName(subject.teamPlayer2)}`;
  }
  if (is([ETypeOfBanner.matchStatusChanged])) {
    return `${localText("Событие Смена статуса матча", "Match status change")}: ${subject.eventType.name}`;
  }
  return "";
}
