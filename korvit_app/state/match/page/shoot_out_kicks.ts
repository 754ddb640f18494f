import { failureText, ZelkException } from "zelk_data";
import { lookupAppLocalizations } from "../../../l10n/app_localizations";
import { defaultLocale } from "../../../app_locale";
import { EMatchEventType } from "../../../model/enums/e_match_event_type";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchEvent } from "../../../model/match_event";
import type { MatchItem } from "../../../model/match_item";
import type { MatchEventController } from "../../match_event/match_event_controller";

/** One scored kick of a side for each goal of its shoot-out score, home first; new records in the cache. */
export function scoredKicks(match: MatchItem, home: number, away: number): MatchEvent[] {
  const sides = [
    { count: home, teamId: match.teamHomeId, tournamentTeamId: match.tournamentTeamHomeId },
    { count: away, teamId: match.teamAwayId, tournamentTeamId: match.tournamentTeamAwayId },
  ];
  return sides.flatMap(({ count, teamId, tournamentTeamId }) =>
    Array.from({ length: count }, () => {
      const kick = new MatchEvent();
      kick.newRecord();
      kick.eventType = EMatchEventType.kickInPenaltyShootOut;
      kick.matchId = match.id;
      kick.goalByPenalty = true;
      kick.teamId = teamId;
      kick.tournamentTeamId = tournamentTeamId;
      return kick;
    }),
  );
}

/**
 * Replaces the shoot-out of the match by the typed score and ends the match. The new kicks are saved before
 * the held ones are deleted, so that a failure never leaves the match without its kicks; `confirmReplace` is
 * asked first when kicks are held, and answers false when the recorder keeps them (nothing changes then).
 * Answers whether the shoot-out was saved.
 */
export async function saveShootOut(
  events: MatchEventController,
  match: MatchItem,
  [home, away]: [number, number],
  confirmReplace: () => Promise<boolean>,
): Promise<boolean> {
  const kicks = scoredKicks(match, home, away);
  const held = events.items.filter((event) => event.eventType.equals(EMatchEventType.kickInPenaltyShootOut));
  if (held.length > 0 && !(await confirmReplace())) return false;
  match.scoresHomeTeamPenalty = home;
  match.scoresAwayTeamPenalty = away;
  await events.postAndList(kicks);
  try {
    await events.itemsRemove(held);
  } catch (failure) {
    const texts = lookupAppLocalizations(defaultLocale());
    throw new ZelkException(`${texts.kicksPartlySaved}: ${failureText(failure)}`);
  }
  match.status = EMatchStatus.over;
  match.matchRegime = EMatchRegime.onlyScore;
  await match.post();
  return true;
}
