import type { ZelkDataController, ZelkDataItem } from "zelk_data";
import { ClubItem } from "../../model/club_item";
import { PlayerItem } from "../../model/player_item";
import { TeamItem } from "../../model/team_item";

/** What the greeting's user has picked so far; an empty object is no choice. */
export interface GreetingChoices {
  club: ClubItem;
  team: TeamItem;
  player: PlayerItem;
}

export const GREETING_STEPS = 7;
export const GreetingStep = { club: 1, team: 3, player: 5, congratulation: 6 } as const;

export const noGreetingChoices = (): GreetingChoices => ({
  club: new ClubItem(),
  team: new TeamItem(),
  player: new PlayerItem(),
});

/** A tap on a club: the chosen one again clears it; a team of another club is no choice any more. */
export function chooseClub(choices: GreetingChoices, club: ClubItem): GreetingChoices {
  const next = club.equals(choices.club) ? new ClubItem() : club;
  return next.equals(choices.club) ? choices : { ...choices, club: next, team: new TeamItem() };
}

export function chooseTeam(choices: GreetingChoices, team: TeamItem): GreetingChoices {
  return { ...choices, team: team.equals(choices.team) ? new TeamItem() : team };
}

export function choosePlayer(choices: GreetingChoices, player: PlayerItem): GreetingChoices {
  return { ...choices, player: player.equals(choices.player) ? new PlayerItem() : player };
}

/** Whether "Next" may leave the step: the choice steps wait for their choice. */
export function greetingNextEnabled(step: number, choices: GreetingChoices): boolean {
  if (step === GreetingStep.club) return !choices.club.isEmpty;
  if (step === GreetingStep.team) return !choices.team.isEmpty;
  if (step === GreetingStep.player) return !choices.player.isEmpty;
  return true;
}

/** Adds the object to the controller's favourites unless it is one already. */
export async function addToFavorites(controller: ZelkDataController<ZelkDataItem>, item: ZelkDataItem): Promise<void> {
  if (item.isEmpty) return;
  const favorites = await controller.getFavorites();
  if (!favorites.some((favorite) => favorite.equals(item))) controller.toggleFavorite(item);
}
