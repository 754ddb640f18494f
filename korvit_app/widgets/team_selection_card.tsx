import { DataController } from "../state/data/data_controller";
import { roundFileImage } from "../views/round_file_image";
import type { TeamItem } from "../model/team_item";
import { PickCard } from "./pick_card";

/** A team to pick from a list: its logo and name on one tappable card. */
export function TeamSelectionCard({ team, onTap }: { team: TeamItem; onTap: () => void }) {
  return (
    <PickCard testId="team-selection-card" onTap={onTap}>
      {roundFileImage(team.photo, (path) => DataController.getFilePath(path), 40, 40)}
      <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>{team.name}</span>
    </PickCard>
  );
}
