import { unwired } from "../data/unwired";

/**
 * What opening a stadium reloads in controllers that themselves read the stadium controller (the matches,
 * the teams and the statistics), so that it cannot import them: the start-up wires them when it registers them.
 */
export interface StadiumOpeningHooks {
  /** Points the match list at the coming matches and the team statistics at the last twelve months. */
  prepareStadiumViews(): void;
  /** Reloads the teams, the current stadium's and the team statistics, and the matches, none awaited. */
  refreshStadiumViews(): void;
}

const unwiredHook = unwired("stadiumOpeningHooks");

export const stadiumOpeningHooks: StadiumOpeningHooks = {
  prepareStadiumViews: unwiredHook("prepareStadiumViews"),
  refreshStadiumViews: unwiredHook("refreshStadiumViews"),
};

export function setStadiumOpeningHooks(hooks: StadiumOpeningHooks): void {
  Object.assign(stadiumOpeningHooks, hooks);
}
