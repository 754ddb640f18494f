import { RouteManager, useRouteEntry } from "platform";
import { ControlOptions, cssColor, ZelkButtonStyle, ZelkCheckBox } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchApplication } from "../../model/match_application";
import type { PlayerItem } from "../../model/player_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { ModalBottomSheetTouchLine } from "../modal_bottom_sheet_touch_line";
import { TreskStyleButton } from "../tresk_style_button";
import { MatchController } from "../../state/match/match_controller";
import { TeamController } from "../../state/team/team_controller";
import { TeamPlayersController } from "../../state/team/team_players_controller";
import { isInApplication, setInApplication } from "../../state/match_application/application_players";
import { MatchApplicationController } from "../../state/match_application/match_application_controller";
import { sideTeam } from "../../state/match_application/match_side_team";

export interface MatchLineupAndMatchApplicationProps {
  /** Saves both sheets; answers whether they were saved (a failure has been shown by then). */
  onSave: () => Promise<boolean>;
  /** The home side in a tournament match, whose name heads the home players. */
  homeTournamentTeam?: TournamentTeam;
}

/**
 * The match's sheets: the players of the home team (the current team) and of the away team, each with a tick
 * for being on his side's sheet. The sheet closes once both are saved.
 */
export function MatchLineupAndMatchApplication({ onSave, homeTournamentTeam }: MatchLineupAndMatchApplicationProps) {
  const texts = useAppLocalizations();
  const entry = useRouteEntry();
  const locator = RouteManager.instance.locator;
  const roster = locator.find(TeamPlayersController);
  const applications = locator.find(MatchApplicationController);
  const homeTeam = locator.find(TeamController).currentTeam;
  const awayTeam = sideTeam(locator.find(MatchController).currentItem, false);
  const homeName = homeTournamentTeam
    ? `${homeTournamentTeam.team.name} ${homeTournamentTeam.additionalName}`.trim()
    : homeTeam.name;
  const save = async () => {
    if (await onSave()) entry.close();
  };
  return (
    <section
      aria-label={texts.matchApplication}
      data-testid="match-application"
      style={{ padding: "0 16px", color: cssColor(ControlOptions.instance.colorText) }}
    >
      <ModalBottomSheetTouchLine />
      <h2 style={{ margin: "0 0 8px", fontSize: 18, fontWeight: 600 }}>{texts.matchApplication}</h2>
      {roster.obx(() => {
        const players = roster.items;
        if (players.length === 0) return <p>{texts.noTeamPlayers}</p>;
        const ofTeam = (teamId: string) => players.filter((player) => player.teamId === teamId);
        return (
          <>
            <SideList title={homeName} players={ofTeam(homeTeam.id)} application={applications.homeApplication} />
            <SideList title={awayTeam.name} players={ofTeam(awayTeam.id)} application={applications.awayApplication} />
          </>
        );
      })}
      <TreskStyleButton text={texts.save} style={ZelkButtonStyle.light} onTap={() => void save()} />
    </section>
  );
}

function SideList({
  title,
  players,
  application,
}: {
  title: string;
  players: PlayerItem[];
  application: MatchApplication;
}) {
  return (
    <div role="group" aria-label={title}>
      <h3 style={{ margin: "12px 0 4px", fontSize: 16, fontWeight: 500, overflowWrap: "anywhere" }}>{title}</h3>
      {players.map((player) => (
        <ZelkCheckBox
          key={`${application.id}:${player.id}`}
          label={`${player.lastName} ${player.firstName}`}
          value={isInApplication(application, player.id)}
          onPressed={(included) => setInApplication(application, player, included)}
        />
      ))}
    </div>
  );
}
