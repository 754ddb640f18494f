/*
 * Draws the final standings of a tournament as a grid of cards, one for each result of the result
 * controller. The list view waits on the controller's status, then shows either a short notice or
 * the grid. A card is a plain block unless its team has data and the match list route is
 * registered; then the same block is wrapped in a button that opens the route through the player
 * controller.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, ZelkGrid } from "zelk_controls";
import { localText } from "zelk_data";
import type { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";
import { TournamentPlayerController } from "../../state/tournament/tournament_player_controller";
import { TournamentResultController } from "../../state/tournament/tournament_result_controller";
import { ListStatusView } from "../../widgets/list_status_view";
import { blockBox } from "./results_block";
import { TOURNAMENT_PLAYER_MATCH_LIST_ROUTE } from "../../routes";

const locator = () => RouteManager.instance.locator;

/** The finished tournament's participants by their final places. */
export const FinalPositions = observer(function FinalPositions() {
  // The grid keeps the order of the controller's items and does no sorting. The number on a card
  // is the position stored in the result, not its index, so two results that both hold position 3
  // both show 3.
  const results = locator().find(TournamentResultController);
  return (
    <div style={{ overflowY: "auto", padding: "10px 20px 40px" }}>
      <ListStatusView controller={results}>
        {() =>
          results.items.length === 0 ? (
            <p style={{ textAlign: "center" }}>{localText("Итогов пока нет", "No results yet")}</p>
          ) : (
            <ZelkGrid itemWidth={300} rowSpacing={10} columnSpacing={10} centerLastRow>
              {results.items.map((result) => (
                <TournamentTeamCard key={result.id} position={result.position} tournamentTeam={result.tournamentTeam} />
              ))}
            </ZelkGrid>
          )
        }
      </ListStatusView>
    </div>
  );
});

/** A participant's final place: the number, the team's logo, the participant's name over the team's city. */
export function TournamentTeamCard({ position, tournamentTeam }: { position: number; tournamentTeam: TournamentTeam }) {
  // Logo and city come from the team, while the name is asked of the participant.
  const team = tournamentTeam.team;
  // The participant is handed to the controller along with the route, so the controller knows
  // whose page it opens.
  const open = () => {
    locator().find(TournamentPlayerController).itemPageOpen(tournamentTeam, TOURNAMENT_PLAYER_MATCH_LIST_ROUTE);
  };
  // The participant's match list is not part of the app yet: until it is, the card only shows.
  const tappable = !team.isEmpty && RouteManager.instance.hasRoute(TOURNAMENT_PLAYER_MATCH_LIST_ROUTE);
  // Built once and used by both returns below, so the card looks the same whether or not it can be
  // tapped.
  const content = (
    <div data-testid="tournament-team-card" style={{ ...blockBox(), display: "flex", alignItems: "center", gap: 10 }}>
      <b style={{ width: 30, flex: "none", textAlign: "center", fontSize: ControlOptions.instance.sizeH4 }}>
        {position}
      </b>
      {locator().find(TeamController).getTeamImage(team, 48, 48)}
      <div style={{ minWidth: 0 }}>
        <div style={{ overflowWrap: "anywhere" }}>{tournamentTeam.getteamname()}</div>
        <div style={{ fontSize: 12, opacity: 0.5, overflowWrap: "anywhere" }}>{team.city.name}</div>
      </div>
    </div>
  );
  // An untappable card is returned without a button, so it takes no focus and is not announced as
  // an action. The button's own styles only strip the browser's padding, border, background and
  // centred text.
  if (!tappable) return content;
  return (
    <button
      type="button"
      onClick={open}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        border: "none",
        background: "none",
        textAlign: "left",
        color: "inherit",
      }}
    >
      {content}
    </button>
  );
}
