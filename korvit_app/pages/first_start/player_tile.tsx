import type { PlayerItem } from "../../model/player_item";
import { ChoiceTile, TileTexts } from "./choice_tile";
import { ObjectPhoto } from "./object_photo";

/** A player of a first-run list: photo, last and first name, and the position under them. */
export function PlayerTile({ player, chosen, onTap }: { player: PlayerItem; chosen: boolean; onTap: () => void }) {
  return (
    <ChoiceTile chosen={chosen} onTap={onTap}>
      <ObjectPhoto item={player} round />
      <TileTexts title={`${player.lastName} ${player.firstName}`} subtitle={player.position.name} />
    </ChoiceTile>
  );
}
