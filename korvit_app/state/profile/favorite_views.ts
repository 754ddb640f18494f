import type { ComponentType } from "react";

/** The contents of the favourites page's tabs, each a carousel of whole pages of another feature. */
export interface FavoriteViews {
  players: ComponentType<{ height: number }>;
  teams: ComponentType<{ height: number }>;
  stadiums: ComponentType;
}

const notWired = (tab: string) => () => {
  throw new Error(`favoriteViews.${tab} is not wired: the app's start-up sets it`);
};

/** The state layer draws nothing of its own: the start-up hands in the feature pages' views. */
export const favoriteViews: FavoriteViews = {
  players: notWired("players"),
  teams: notWired("teams"),
  stadiums: notWired("stadiums"),
};

export function setFavoriteViews(views: FavoriteViews): void {
  Object.assign(favoriteViews, views);
}
