import { observable } from "mobx";

/**
 * Set while a new match, or a not-started match of a tournament stage, is being set up, so that the
 * tournament list offers its way back; the match settings page and a team page clear it.
 */
export const matchTournamentSelection = observable.box(false);
