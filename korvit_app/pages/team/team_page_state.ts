import { makeAutoObservable } from "mobx";
import { isEmptyId } from "zelk_data";
import type { TeamItem } from "../../model/team_item";
import { EStatPage } from "../../state/team/e_stat_page";

export enum TeamPageTab {
  main = "main",
  lineup = "lineup",
  tournaments = "tournaments",
  statistics = "statistics",
  gallery = "gallery",
}

export enum TeamPageSubTab {
  headToHead = "headToHead",
  teamStatistics = "teamStatistics",
}

/** The selected tab and sub-tab of one team page. */
export class TeamPageState {
  currentTab = TeamPageTab.main;
  currentTab2: TeamPageSubTab;

  constructor(personal: boolean) {
    this.currentTab2 = personal ? TeamPageSubTab.headToHead : TeamPageSubTab.teamStatistics;
    makeAutoObservable(this);
  }
}

/**
 * Head-to-head sub-tabs are offered to a user with a current team looking at another team, on the main tab and
 * on the statistics tab's statistics view.
 */
export function showsSubTabs(usersTeamId: string, shownTeam: TeamItem, tab: TeamPageTab, statPage: EStatPage): boolean {
  if (isEmptyId(usersTeamId) || shownTeam.id === usersTeamId) return false;
  return tab === TeamPageTab.main || (tab === TeamPageTab.statistics && statPage === EStatPage.mainStat);
}
