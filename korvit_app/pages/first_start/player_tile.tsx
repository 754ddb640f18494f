import type { PlayerItem } from "../../model/player_item";
import { PlayerController } from "../../state/player/player_controller";
import { ChoiceTile, TileTexts } from "./choice_tile";

/** A player of a first-run list: photo, last and first name, and the position under them. */
export function PlayerTile({ player, chosen, onTap }: { player: PlayerItem; chosen: boolean; onTap: () => void }) {
  return (
    <ChoiceTile chosen={chosen} onTap={onTap}>
      {PlayerController.getPlayerImage(player.photo, 48, 48)}
      <TileTexts title={`${player.lastName} ${player.firstName}`} subtitle={player.position.name} />
    </ChoiceTile>
  );
}
