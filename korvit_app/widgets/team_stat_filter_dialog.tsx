/*
 * Runs the filter's pages on a small stack held in React state and draws the last one: home, the
 * periods or the club's teams. A choice is written into controllers found through the locator, so
 * it outlives the dialog. A period reloads the statistics and returns home, a picked tournament
 * opens the team page, and a team closes the sheet and then reloads what belongs to that team.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { RouteManager, type ServiceType } from "platform";
import { isEmptyId, type ZelkBaseController } from "zelk_data";
import { useAppLocalizations } from "../l10n/app_localizations";
import type { TeamItem } from "../model/team_item";
import { Tournament } from "../model/tournament";
import { EPlayerMatchFilter } from "../model/enums/e_player_match_filter";
import { ClubController } from "../state/club/club_controller";
import { TeamController } from "../state/team/team_controller";
import { TeamInClubController } from "../state/team/team_in_club_controller";
import { TeamPlayersController } from "../state/team/team_players_controller";
import { pickStatsTournament } from "./stats_tournament_pick";
import { TapRow } from "./tap_row";
import { TeamFormListItem } from "./team/team_form_list_item";
import { TeamSeriesController } from "../state/team/team_series_controller";
import { MatchTeamController } from "../state/match/match_team_controller";
import { UserController } from "../state/profile/user_controller";
import { StadiumController } from "../state/stadium/stadium_controller";
import { StadiumItem } from "../model/stadium_item";
import { loadBeforeOpening, refreshBeforeOpening } from "./bottom_menu/refresh_before_opening";
import { TeamStatController } from "../state/team/team_stat_controller";
import { ListStatusView } from "./list_status_view";
import { TeamStatFilterFrame, TeamStatFilterTile, tileListStyle } from "./team_stat_filter_frame";
import { TEAM_STAT_PERIODS } from "./team_stat_filter_periods";
import { initialTeamStatFilterStack, teamStatFilterRoute, TeamStatFilterRoute } from "./team_stat_filter_routes";
import { TEAM_ROUTE, TOURNAMENT_LIST_ROUTE } from "../routes";

export interface TeamStatFilterDialogProps {
  /** The statistics of the calling page, reloaded after a period choice. */
  controller: ZelkBaseController;
  /** "/" when absent. */
  initialRoute?: string;
  /** Closes the sheet the dialog is shown in. */
  closeDialog: () => void;
}

interface FilterNavigation {
  push: (name: string) => void;
  back: () => void;
  /**
   * Closes the sheet from whatever page is on top, without going through the stack.
   */
  close: () => void;
}

const find = <T extends object>(type: ServiceType<T>) => RouteManager.instance.locator.find(type);

// The club page lists the teams of the current team's club, loaded afresh whenever it is named.
function prepareRoute(route: TeamStatFilterRoute): void {
  if (route !== TeamStatFilterRoute.clubTeam) return;
  const clubs = find(ClubController);
  // Set before the refresh starts, since the list to load is that of the selected club.
  clubs.selectedItem = find(TeamController).currentTeam.club;
  const teams = find(TeamInClubController);
  teams.runDetached(teams.refreshData());
}

/**
 * Narrows the statistics of a team's page by period, by tournament or by another team of its club. Its pages
 * have a stack of their own; each choice goes into the app's statistics and team controllers.
 */
export function TeamStatFilterDialog({ controller, initialRoute, closeDialog }: TeamStatFilterDialogProps) {
  // The function runs on the first render only, so a later change of initialRoute does not move a
  // dialog already open.
  const [stack, setStack] = useState(() => initialTeamStatFilterStack(initialRoute));
  const top = stack[stack.length - 1];
  // The page the dialog opens at; later pages are prepared when pushed.
  const [opened] = useState(top);
  // An effect, because the preparation writes to shared controllers, which rendering must not do.
  // The value of `opened` stays the first one, so pushing and going back do not start it again.
  useEffect(() => prepareRoute(opened), [opened]);
  const navigation: FilterNavigation = {
    push: (name) => {
      const route = teamStatFilterRoute(name);
      // Done in the handler and not inside the state updater, which React may call twice and which
      // must have no effects.
      prepareRoute(route);
      setStack((shown) => [...shown, route]);
    },
    // Drops the last page but keeps a stack of one: home with the periods above it becomes home
    // alone, and home alone stays, so there is still a page to draw.
    back: () => setStack((shown) => (shown.length > 1 ? shown.slice(0, -1) : shown)),
    close: closeDialog,
  };
  if (top === TeamStatFilterRoute.period)
    return <TeamStatFilterPeriod controller={controller} navigation={navigation} />;
  if (top === TeamStatFilterRoute.clubTeam) return <TeamStatFilterClubTeamPage navigation={navigation} />;
  return <TeamStatFilterHome navigation={navigation} />;
}

function TeamStatFilterHome({ navigation }: { navigation: FilterNavigation }) {
  const texts = useAppLocalizations();
  const team = find(TeamController).currentTeam;
  const byTournament = () =>
    pickStatsTournament((picked) => {
      // Stored before the team page opens, so the page finds the picked tournament already set.
      find(TeamStatController).tournament = picked;
      const teams = find(TeamController);
      teams.itemPageOpen(teams.currentTeam, TEAM_ROUTE, { needRefreshSelectedItem: true });
    });
  // Home has no page to go back to, so its back button closes the sheet just as the close icon
  // does.
  return (
    <TeamStatFilterFrame title={texts.filter} onBack={navigation.close} onClose={navigation.close}>
      <ul style={tileListStyle}>
        <TeamStatFilterTile text={texts.byPeriods} onTap={() => navigation.push(TeamStatFilterRoute.period)} />
        {RouteManager.instance.hasRoute(TOURNAMENT_LIST_ROUTE) && (
          <TeamStatFilterTile text={texts.byTournament} onTap={byTournament} />
        )}
        {!isEmptyId(team.clubId) && (
          <TeamStatFilterTile text={texts.byClub} onTap={() => navigation.push(TeamStatFilterRoute.clubTeam)} />
        )}
      </ul>
    </TeamStatFilterFrame>
  );
}

const TeamStatFilterPeriod = observer(function TeamStatFilterPeriod({
  controller,
  navigation,
}: {
  controller: ZelkBaseController;
  navigation: FilterNavigation;
}) {
  const texts = useAppLocalizations();
  // The period is stored here, while the reload goes to the controller handed in. The sheet passes
  // this same statistics controller, so there both are one object.
  const stats = find(TeamStatController);
  const choose = (period: EPlayerMatchFilter) => {
    // The period has to be in place before the refresh starts. The reload is not awaited, so the
    // home page returns at once.
    stats.matchFilter = period;
    controller.runDetached(controller.refreshData());
    navigation.back();
  };
  return (
    <TeamStatFilterFrame title={texts.filterByPeriods} onBack={navigation.back} onClose={navigation.close}>
      {controller.obx(
        () => (
          <ul style={tileListStyle}>
            {TEAM_STAT_PERIODS.map(([period, ru, en]) => (
              <TeamStatFilterTile
                key={period.name}
                text={texts.localeName === "ru" ? ru : en}
                checked={stats.matchFilter === period}
                onTap={() => choose(period)}
              />
            ))}
          </ul>
        ),
        { needProgressBar: false },
      )}
    </TeamStatFilterFrame>
  );
});

function TeamStatFilterClubTeamPage({ navigation }: { navigation: FilterNavigation }) {
  const texts = useAppLocalizations();
  const clubTeams = find(TeamInClubController);
  const switchTo = (team: TeamItem) => {
    // The sheet closes first, but showClubTeam then runs up to its first await within the same
    // tap. Code awaiting the sheet therefore goes on only after the new team has become current.
    navigation.close();
    const teams = find(TeamController);
    teams.runDetached(showClubTeam(team));
  };
  return (
    <TeamStatFilterFrame title={texts.chooseTeam} onBack={navigation.back} onClose={navigation.close}>
      <div style={{ padding: 10 }}>
        <ListStatusView controller={clubTeams}>
          {() => <ClubTeams teams={clubTeams.dataItemList as TeamItem[]} empty={texts.noOtherTeams} onTap={switchTo} />}
        </ListStatusView>
      </div>
    </TeamStatFilterFrame>
  );
}

/** The team page under the sheet switches to another team of the club, over all its matches of the last year. */
async function showClubTeam(team: TeamItem): Promise<void> {
  const teams = find(TeamController);
  // Comes first, because the series below takes its team from the team controller's current one.
  teams.selectedItem = team;
  find(TeamSeriesController).team = teams.currentTeam;
  const roster = find(TeamPlayersController);
  roster.runDetached(roster.refreshData());
  const coming = find(MatchTeamController);
  // Has to precede the refresh of the coming matches, which is started a few lines below.
  coming.teamId = team.id;
  const stats = find(TeamStatController);
  // A new tournament has an empty id, which stands for no choice by tournament.
  stats.tournament = new Tournament();
  coming.runDetached(coming.refreshData());
  const stadiums = find(StadiumController);
  // Takes away the former team's stadium before the stadiums are loaded again.
  stadiums.selectedItem = new StadiumItem();
  stats.matchFilter = EPlayerMatchFilter.last12Months;
  teams.runDetached(teams.getNearMatch());
  teams.runDetached(teams.getLastMatch());
  // The first await: everything above happens in one go within the tap, while from here on other
  // code can run between the steps.
  await loadBeforeOpening(stadiums.refreshData());
  // Without a current team of the user's own the flag keeps its value. It is settled before the
  // statistics are reloaded below, so that they cover all the team's matches.
  if (!isEmptyId(find(UserController).currentItem.currentTeamId)) stats.personal = false;
  await refreshBeforeOpening([stats, find(TeamSeriesController)]);
}

/**
 * Drawn once the list has loaded; an empty list gives the text handed in instead of a blank page.
 */
function ClubTeams({ teams, empty, onTap }: { teams: TeamItem[]; empty: string; onTap: (team: TeamItem) => void }) {
  if (teams.length === 0) return <p>{empty}</p>;
  return (
    <>
      {teams.map((team) => (
        <TapRow key={team.id} onTap={() => onTap(team)}>
          <TeamFormListItem team={team} />
        </TapRow>
      ))}
    </>
  );
}
