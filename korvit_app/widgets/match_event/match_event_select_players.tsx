import { RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButtonStyle } from "zelk_controls";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { PlayerItem } from "../../model/player_item";
import { MatchTeamPlayersController } from "../../state/match_application/match_team_players_controller";
import { TreskStyleButton } from "../tresk_style_button";
import { PlayerNewBlock } from "../player/player_new_block";

/** The sheet that offers the players of `MatchTeamPlayersController` for a pick, but those to leave out. */
export function MatchEventSelectPlayers({
  onSelect,
  onCancel,
  leaveOut = [],
}: {
  onSelect: (player: PlayerItem) => void;
  onCancel: () => void;
  leaveOut?: readonly PlayerItem[];
}) {
  const texts = useAppLocalizations();
  const players = RouteManager.instance.locator.find(MatchTeamPlayersController);
  const options = ControlOptions.instance;
  return (
    <div
      data-testid="match-event-select-players"
      style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}
    >
      <div style={{ fontWeight: 600, textAlign: "center" }}>{texts.selectPlayer}</div>
      {players.obx(() => {
        const offered = players.items.filter((player) => !leaveOut.some((left) => left.equals(player)));
        return offered.length === 0 ? (
          <div style={{ textAlign: "center", color: cssColor(options.colorTertiary) }}>{texts.noPlayersInTeam}</div>
        ) : (
          <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
            {offered.map((player) => (
              <button
                key={player.id}
                type="button"
                onClick={() => onSelect(player)}
                style={{ all: "unset", cursor: "pointer", padding: "6px 0" }}
              >
                <PlayerNewBlock player={player} />
              </button>
            ))}
          </div>
        );
      })}
      <TreskStyleButton text={texts.cancel} style={ZelkButtonStyle.dark} onTap={onCancel} margin={EdgeInsets.all(0)} />
    </div>
  );
}
