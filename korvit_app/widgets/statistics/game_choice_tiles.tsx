import { localText } from "zelk_data";
import { GAME_CHOICES, type EShowMatch } from "../../state/statistics/numbered_match_rows";
import { TeamStatFilterTile } from "../team_stat_filter_frame";

/** The tiles of the games' filter, the one chosen ticked: a tap picks a kind of game. */
export function GameChoiceTiles({ chosen, onPick }: { chosen: EShowMatch; onPick: (choice: EShowMatch) => void }) {
  return (
    <>
      {GAME_CHOICES.map(([choice, ru, en]) => (
        <TeamStatFilterTile
          key={choice}
          text={localText(ru, en)}
          checked={chosen === choice}
          onTap={() => onPick(choice)}
        />
      ))}
    </>
  );
}
