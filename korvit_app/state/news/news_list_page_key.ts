import { action, observable } from "mobx";

/** The drafts chip of the news list draws again whenever this grows: after a save that changed the drafts view. */
export const newsListPageKey = observable.box(0);

export const redrawDraftsChip = action((): void => newsListPageKey.set(newsListPageKey.get() + 1));
