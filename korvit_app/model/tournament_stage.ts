/*
 * Adds search fields and a rights refresh to the generated tournament stage.
 */
import { refreshRightsOf } from "./additional/rights_of";
import { TournamentStageGenerated } from "./generated/tournament_stage.g";

export class TournamentStage extends TournamentStageGenerated {
  override get searchFieldList(): string[] {
    return ["stadiumId", "name"];
  }

  async refreshRights(): Promise<void> {
    // Awaited, so a failed refresh rejects the caller's promise.
    await refreshRightsOf(this);
  }
}
