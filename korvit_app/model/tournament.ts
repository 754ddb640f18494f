/*
 * Adds text, search fields, a default controller and rights to the generated tournament. The
 * getter reads rights at once, while refreshRights is awaited.
 */
import { refreshRightsOf, rightsOf } from "./additional/rights_of";
import type { ObjRightsTable } from "./additional/obj_rights_table";
import { TournamentGenerated } from "./generated/tournament.g";
import { modelServices } from "./model_services";

export class Tournament extends TournamentGenerated {
  override toString(): string {
    return this.name;
  }

  override get searchFieldList(): string[] {
    return ["name", "shortName"];
  }

  /** The app-lifetime tournament controller, through which an input bound to a tournament lists candidates. */
  get defaultController(): object {
    // Looked up on each access, so the model services must be set before an input asks for it.
    return modelServices.tournamentController();
  }

  get rights(): ObjRightsTable {
    return rightsOf(this);
  }

  async refreshRights(): Promise<void> {
    await refreshRightsOf(this);
  }
}
