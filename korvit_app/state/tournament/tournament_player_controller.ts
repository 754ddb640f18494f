import { ZelkDataController } from "zelk_data";
import { TournamentTeam } from "../../model/tournament_team";

/** The tournament teams of the current tournament. */
export class TournamentPlayerController extends ZelkDataController<TournamentTeam> {
  constructor() {
    super(TournamentTeam);
    this.requestOnInit = false;
  }
}
