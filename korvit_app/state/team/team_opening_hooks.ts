import { unwired } from "../data/unwired";

/**
 * What opening a team starts in controllers that themselves read the team controller, so that it cannot
 * import them: the start-up wires them when it registers the controllers.
 */
export interface TeamOpeningHooks {
  /** Loads the roster of the team just made current, not awaited. */
  refreshRoster(): void;
}

const unwiredHook = unwired("teamOpeningHooks");

export const teamOpeningHooks: TeamOpeningHooks = { refreshRoster: unwiredHook("refreshRoster") };

export function setTeamOpeningHooks(hooks: TeamOpeningHooks): void {
  Object.assign(teamOpeningHooks, hooks);
}
