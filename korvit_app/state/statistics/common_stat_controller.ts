import {
  isEmptyId,
  ZelkBaseController,
  ZelkCompare,
  ZelkControllerStatus,
  ZelkDataRequest,
  ZelkDataRequestParams,
  type ZelkDataItem,
  type ZelkItemType,
} from "zelk_data";
import { PlayerStats } from "../../model/player_stats";
import type { PlayerItem } from "../../model/player_item";
import type { StadiumItem } from "../../model/stadium_item";
import type { TeamItem } from "../../model/team_item";
import { TeamStats } from "../../model/team_stats";

/** The statistics rows of a player and of a team or stadium, loaded for the pages behind a figure. */
export class CommonStatController extends ZelkBaseController {
  playerStats: PlayerStats[] = [];
  teamStats: TeamStats[] = [];

  /** The rows of `player`, within `team` when one is given. */
  async refreshPlayerStat({ player, team }: { player?: PlayerItem; team?: TeamItem }): Promise<void> {
    await this.load(PlayerStats, { playerId: player?.id, teamId: team?.id }, (rows) => (this.playerStats = rows));
  }

  /** The rows of `team`, or of the matches at `stadium`. */
  async refreshTeamStat({ team, stadium }: { team?: TeamItem; stadium?: StadiumItem }): Promise<void> {
    await this.load(TeamStats, { teamId: team?.id, stadiumId: stadium?.id }, (rows) => (this.teamStats = rows));
  }

  private async load<T extends ZelkDataItem>(
    type: ZelkItemType<T>,
    owners: Record<string, string | undefined>,
    store: (rows: T[]) => void,
  ): Promise<void> {
    const compare = new ZelkCompare();
    for (const [field, id] of Object.entries(owners)) if (id !== undefined && !isEmptyId(id)) compare.add(field, id);
    this.controllerStatus = ZelkControllerStatus.loading;
    this.sendNotify();
    try {
      store(await new ZelkDataRequest(type).requestItems(new ZelkDataRequestParams({ compare })));
      this.controllerStatus = ZelkControllerStatus.success;
    } catch (failure) {
      this._updateStatusError(failure);
      throw failure;
    } finally {
      this.sendNotify();
    }
  }
}
