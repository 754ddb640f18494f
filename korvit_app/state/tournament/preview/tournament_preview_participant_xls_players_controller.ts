/*
 * Turns the listed players into one request filter: an "and" group for each, joined by "or", so
 * that a profile fitting one group is enough. The filter is built from `players` as they stand
 * when it is read, so they have to be set before the request.
 */
import {
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataController,
  ZelkLogicalOperator,
  type ZelkDataRequestParams,
} from "zelk_data";
import { PlayerItem } from "../../../model/player_item";

const DAY_MS = 86_400_000;
const EARLIEST_YEAR = 1900;

/** Main profiles of the same first and last name as a listed player, born less than a day from him. */
export class TournamentPreviewParticipantXlsPlayersController extends ZelkDataController<PlayerItem> {
  players: PlayerItem[] = [];

  constructor() {
    super(PlayerItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.referenceList = ["teamId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.logicalOperator = ZelkLogicalOperator.or;
    for (const player of this.players.filter((each) => each.dateOfBirth.getFullYear() > EARLIEST_YEAR)) {
      const born = player.dateOfBirth.getTime();
      const same = new ZelkCompare(ZelkLogicalOperator.and);
      same.add("firstName", player.firstName);
      same.add("lastName", player.lastName);
      // Both bounds are exclusive: for a birth date of 31 May 00:00, the time must lie after 30
      // May 00:00 and before 1 June 00:00.
      same.add("dateOfBirth", new Date(born - DAY_MS), { comparisonOperator: ZelkComparisonOperator.Greater });
      same.add("dateOfBirth", new Date(born + DAY_MS), { comparisonOperator: ZelkComparisonOperator.Less });
      same.add("mainPlayerId", "");
      params.compare.add("first_and_last_name", same);
    }
    return params;
  }
}
