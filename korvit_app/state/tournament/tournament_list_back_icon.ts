import { observable } from "mobx";

/** Set while the tournament list is a step of a match's settings: the list then shows its back icon. */
export const tournamentListBackIcon = observable.box(false);
