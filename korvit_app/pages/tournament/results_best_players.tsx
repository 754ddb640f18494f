/*
 * Draws the nominations of a tournament with the best player chosen for each. The list goes
 * through the nominations rather than the best players, asking for each one whether a player has
 * been chosen, and turns the answer into a card, an add tile or nothing. Adding and deleting are
 * handed to the tournament state functions with the nomination as their only argument, so the
 * components keep no state of their own. The list component is an observer and is drawn again when
 * the observable data it read changes.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, Icons, showZelkDialog, tones, ZelkIcon, ZelkIconButton } from "zelk_controls";
import { localText } from "zelk_data";
import type { NominationItem } from "../../model/nomination_item";
import type { PlayerItem } from "../../model/player_item";
import type { TournamentTeam } from "../../model/tournament_team";
import { TeamController } from "../../state/team/team_controller";
import { addBestPlayer, bestPlayerOf, deleteBestPlayer } from "../../state/tournament/tournament_best_players";
import { TournamentBestPlayerController } from "../../state/tournament/tournament_best_player_controller";
import { TournamentNominationController } from "../../state/tournament/tournament_nomination_controller";
import { ListStatusView } from "../../widgets/list_status_view";
import { blockBox } from "./results_block";

/**
 * Looked up on each call rather than held in a constant, so loading the module does not need the
 * RouteManager instance yet.
 */
const locator = () => RouteManager.instance.locator;

/** The best player of each nomination; in edit mode a tile adds one where there is none. */
export const BestPlayers = observer(function BestPlayers({ editMode }: { editMode: boolean }) {
  // The status view below follows this controller alone; the nominations are only read while its
  // content is drawn.
  const best = locator().find(TournamentBestPlayerController);
  const nominations = locator().find(TournamentNominationController);
  return (
    <div style={{ overflowY: "auto", padding: "10px 20px 40px" }}>
      <ListStatusView controller={best}>
        {() => (
          <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            {best.items.length === 0 && (
              <p style={{ textAlign: "center" }}>
                {localText("Cписок лучших игроков не заполнен", "Top Players List is Empty")}
              </p>
            )}
            {nominations.items.map((nomination) => {
              // With three nominations and a player chosen for one, viewing draws one card, while
              // edit mode draws that card and two add tiles. The order is that of the nominations
              // in both modes.
              const chosen = bestPlayerOf(nomination);
              if (chosen !== undefined) {
                return (
                  <PlayerNominationCard
                    key={nomination.id}
                    player={chosen.player}
                    nomination={nomination}
                    tournamentTeam={chosen.tournamentTeam}
                    editMode={editMode}
                  />
                );
              }
              // Card and tile share the nomination's id as key, as a nomination gets one or the
              // other and never both.
              return editMode ? <AddBestPlayerTile key={nomination.id} nomination={nomination} /> : null;
            })}
          </div>
        )}
      </ListStatusView>
    </div>
  );
});

/**
 * The tile has a fixed height of 40, so a long nomination name stays on one line and ends in an
 * ellipsis. The zero minimum width on the name lets it shrink below its text inside the flex row;
 * without it the ellipsis would not appear.
 */
function AddBestPlayerTile({ nomination }: { nomination: NominationItem }) {
  const options = ControlOptions.instance;
  return (
    <button
      type="button"
      data-testid="best-player-add"
      onClick={() => addBestPlayer(nomination)}
      style={{
        height: 40,
        borderRadius: 10,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        border: "none",
        background: cssColor(tones(options.colorSecondary).c30),
        color: cssColor(tones(options.colorBase).c100),
      }}
    >
      <ZelkIcon icon={Icons.add} size={32} color={options.colorMain} />
      <span style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {nomination.name}
      </span>
    </button>
  );
}

/** A nomination's best player: the nomination and his name, his participant's logo, name and city. */
export function PlayerNominationCard({
  player,
  nomination,
  tournamentTeam,
  editMode,
}: {
  player: PlayerItem;
  nomination: NominationItem;
  tournamentTeam: TournamentTeam;
  editMode: boolean;
}) {
  // The city is read from the team, but the shown name comes from the tournament participant,
  // which has its own way to name itself.
  const team = tournamentTeam.team;
  // The button only opens the dialog; the deletion starts from its confirm callback. Nothing
  // awaits that promise, so the catch keeps a failed deletion from surfacing as an unhandled
  // rejection.
  const remove = () =>
    void showZelkDialog({ onConfirm: () => void deleteBestPlayer(nomination).catch(() => undefined) });
  // The box's styles are spread first, so the layout properties after them would win over any of
  // the same name. The two text columns share equally the width left by the 48 px logo and the
  // delete button.
  return (
    <div data-testid="player-nomination-card" style={{ ...blockBox(), display: "flex", alignItems: "center", gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ opacity: 0.5, overflowWrap: "anywhere" }}>{nomination.name}</div>
        <div style={{ overflowWrap: "anywhere" }}>{`${player.lastName} ${player.firstName}`}</div>
      </div>
      {locator().find(TeamController).getTeamImage(team, 48, 48)}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {tournamentTeam.getteamname()}
        </div>
        <div style={{ fontSize: 12, opacity: 0.5, overflowWrap: "anywhere" }}>{team.city.name}</div>
      </div>
      {editMode && <ZelkIconButton icon={Icons.deleteIcon} label={localText("Удалить", "Delete")} onPressed={remove} />}
    </div>
  );
}
