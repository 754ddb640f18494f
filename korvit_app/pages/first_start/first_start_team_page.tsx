/*
 * Lets the user pick one team of the club held in the team controller's filter and hands it to the
 * player step. A youth club's list goes through birthYearTeams for the selected year, while other
 * clubs show the controller's teams unchanged. The choice is local to the page until Next is
 * pressed, and an empty TeamItem stands for no choice. Tiles also show whether a team has an
 * owner, and a team whose owner can be resolved offers its player list.
 */
import { useState } from "react";
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, tones, ZelkIcon } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { CityItem } from "../../model/city_item";
import { EClubType } from "../../model/enums/e_club_type";
import { TeamItem } from "../../model/team_item";
import type { UserItem } from "../../model/user_item";
import { TeamGlobalController } from "../../state/global_search/team_global_controller";
import { UserController } from "../../state/profile/user_controller";
import { BirthYearControl } from "./birth_year_control";
import { birthYearTeams, teamHasNoOwner } from "../../state/team/birth_year_teams";
import { ChoiceTile, TileTexts } from "./choice_tile";
import { FirstStartIcons } from "../../state/first_start/first_start_icons";
import { FirstStartFrame, FirstStartLink, FirstStartTitleRow } from "./first_start_frame";
import { TeamController } from "../../state/team/team_controller";
import { showPlayerList } from "./player_list_sheet";
import { skipFirstStart } from "./skip_first_start";
import { chooseTeamAndLoadPlayers } from "../../state/first_start/team_choice";
import { BackAndNext } from "./wizard_buttons";
import { FIRST_START_PLAYER_ROUTE } from "../../routes";

/** The choice of the user's team in the chosen club; a youth club offers one team per birth year. */
export const FirstStartTeamPage = observer(function FirstStartTeamPage() {
  const texts = useAppLocalizations();
  const locator = RouteManager.instance.locator;
  const teams = locator.find(TeamGlobalController);
  const users = locator.find(UserController);
  // Read once on mount, so a later change of the controller's filter does not switch this page to
  // another club while the user is choosing.
  const [club] = useState(() => teams.clubFilter);
  // The empty item avoids a separate undefined case: Next is disabled while chosen.isEmpty holds,
  // and the tiles can compare with it directly.
  const [chosen, setChosen] = useState(() => new TeamItem());
  const [prototypes] = useState(() => new Map<number, TeamItem>());
  const options = ControlOptions.instance;
  // Decides two things that must agree: whether the birth year control is in the header, and
  // whether the list is filtered by that year.
  const isYouthClub = club.clubType.value === EClubType.junior.value;
  const next = async () => {
    // Awaited before the push, so the player page opens only after the choice has been handled. If
    // it rejects, the user stays here.
    await chooseTeamAndLoadPlayers(chosen);
    teams.runDetached(ZelkNavigator.push(FIRST_START_PLAYER_ROUTE));
  };
  const legend = (icon: typeof Icons.close, color: number, text: string) => (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
      <ZelkIcon icon={icon} size={16} color={color} /> - {text}
    </span>
  );
  // Three cases result: a team without an owner gets the cross, a team whose owner is resolved
  // gets the player list button, and a team with an owner that cannot be resolved gets neither.
  // Tapping the chosen tile again swaps in an empty TeamItem, which disables Next.
  const tile = (team: TeamItem) => {
    const owner = teamHasNoOwner(team) ? undefined : (team.getReferentOrNull("userId") as UserItem | undefined);
    // Searched in the user controller's loaded items, separately from the referent above. A
    // missing user gives undefined, so the tile may have the list button and still no nickname.
    const ownerNickname = users.items.find((user) => user.id === team.userId)?.nickname;
    return (
      <ChoiceTile
        key={team.id}
        chosen={team.equals(chosen)}
        onTap={() => setChosen(team.equals(chosen) ? new TeamItem() : team)}
        trailing={
          owner !== undefined && (
            <button
              type="button"
              aria-label={texts.playersList}
              onClick={() => showPlayerList(team)}
              style={{ background: "none", border: "none", padding: 8 }}
            >
              <ZelkIcon icon={FirstStartIcons.group} color={options.colorPrimary} />
            </button>
          )
        }
      >
        {locator.find(TeamController).getTeamImage(team, 48, 48)}
        <TileTexts
          title={team.maxPlayerYear === 0 ? team.name : `${team.name} ${team.maxPlayerYear}`}
          subtitle={(team.getReferentOrNull("cityId") as CityItem | undefined)?.name}
          note={ownerNickname}
        />
        {teamHasNoOwner(team) && (
          <span role="img" aria-label={texts.teamNotInApp}>
            <ZelkIcon icon={Icons.close} color={tones(options.colorTertiary).c30} />
          </span>
        )}
      </ChoiceTile>
    );
  };
  const list = () => {
    // Other clubs have no year filter. With no teams they show a notice, otherwise each item
    // becomes a tile.
    if (!isYouthClub) return teams.items.length === 0 ? <Notice text={texts.noTeams} /> : teams.items.map(tile);
    // The same map is passed on every call, so what is stored in it remains between renders. The
    // current date is passed in as well, and a year outside the permitted range gives its bounds
    // instead of teams.
    const years = birthYearTeams(club, teams.team.maxPlayerYear, teams.items, new Date(), prototypes);
    if ("outOfRange" in years) return <Notice text={texts.yearRange(years.outOfRange.from, years.outOfRange.to)} />;
    return years.teams.map(tile);
  };
  return (
    <FirstStartFrame
      testId="first-start-team-page"
      header={
        <div style={{ padding: "0 16px" }}>
          <FirstStartTitleRow
            title={texts.selectTeam}
            trailing={<FirstStartLink text={texts.skip} onTap={skipFirstStart} />}
          />
          <div style={{ display: "flex", flexWrap: "wrap", gap: "4px 12px", fontSize: 10, marginBottom: 8 }}>
            {legend(FirstStartIcons.group, options.colorPrimary, texts.playersList)}
            {legend(Icons.close, options.colorTertiary, texts.teamNotInApp)}
          </div>
          {isYouthClub && <BirthYearControl teams={teams} />}
        </div>
      }
      footer={<BackAndNext onBack={() => ZelkNavigator.instance.back()} onNext={next} nextDisabled={chosen.isEmpty} />}
    >
      <div style={{ paddingTop: 8 }}>{teams.obx(list)}</div>
    </FirstStartFrame>
  );
});

/**
 * Shared by the two cases without tiles: a club with no teams and a birth year out of range.
 */
function Notice({ text }: { text: string }) {
  return (
    <div style={{ textAlign: "center", padding: 16, color: cssColor(ControlOptions.instance.colorTertiary) }}>
      {text}
    </div>
  );
}
