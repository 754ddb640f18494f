import { unwired } from "../data/unwired";

/**
 * What opening a stadium reloads in controllers that themselves read the stadium controller (the teams, the
 * stadium's statistics), so that it cannot import them: the start-up wires them when it registers them.
 */
export interface StadiumOpeningHooks {
  /** Reloads the teams and the current stadium's statistics, not awaited. */
  refreshStadiumViews(): void;
}

const unwiredHook = unwired("stadiumOpeningHooks");

export const stadiumOpeningHooks: StadiumOpeningHooks = { refreshStadiumViews: unwiredHook("refreshStadiumViews") };

export function setStadiumOpeningHooks(hooks: StadiumOpeningHooks): void {
  Object.assign(stadiumOpeningHooks, hooks);
}
