import { makeAutoObservable } from "mobx";
import type { EMatchEventType } from "../../model/enums/e_match_event_type";
import { EMatchEventsFilterType } from "../../state/match_event/e_match_events_filter_type";

/** The profile's sections, by stable id; their captions follow the language. */
export enum PlayerProfileSection {
  profile = "profile",
  statistics = "statistics",
  tournaments = "tournaments",
  gallery = "gallery",
  events = "events",
  /** Not in the tab strip: the menu's "Documents" opens it. */
  documents = "documents",
}

/** The tabs of the tournaments section. */
export enum PlayerTournamentsTab {
  today = "today",
  archive = "archive",
}

/** What a player's page keeps while it is shown: the chosen section and tab, and the events' type filter. */
export class PlayerProfilePageState {
  currentSection = PlayerProfileSection.profile;
  currentTab2 = PlayerTournamentsTab.today;
  eventsFilterType = EMatchEventsFilterType.all;
  selectedEventTypes: EMatchEventType[] = [];
  /** Counts the choices on the team and tournament chips, so that what reads them is drawn again. */
  chipChanges = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** Marks the type when it is not marked, else takes the mark off. */
  toggleEventType(type: EMatchEventType): void {
    const index = this.selectedEventTypes.findIndex((each) => each.equals(type));
    if (index >= 0) this.selectedEventTypes.splice(index, 1);
    else this.selectedEventTypes.push(type);
  }
}
