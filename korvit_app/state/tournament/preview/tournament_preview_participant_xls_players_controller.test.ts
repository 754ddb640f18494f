/*
 * Builds the request filter for two listed players and inspects its JSON form, without sending a
 * request. The player born in 1900 must add no condition, which leaves one group.
 */
import { beforeEach, expect, it } from "vitest";
import { PlayerItem } from "../../../model/player_item";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { TournamentPreviewParticipantXlsPlayersController } from "./tournament_preview_participant_xls_players_controller";

beforeEach(() => useRegisteredModel());

it("asks, for each listed player born after 1900, for main profiles of his names born within a day", () => {
  const controller = new TournamentPreviewParticipantXlsPlayersController();
  const born = new Date(2010, 4, 31);
  controller.players = [
    Object.assign(new PlayerItem(), { firstName: "Иван", lastName: "Иванов", dateOfBirth: born }),
    Object.assign(new PlayerItem(), { firstName: "Пётр", lastName: "Петров", dateOfBirth: new Date(1900, 0, 1) }),
  ];
  const json = controller.getRequestFilter.compare.toJson() as unknown as {
    LogicalOperator: number;
    ParamList: {
      Name: string;
      Value: { LogicalOperator: number; ParamList: { Name: string; ComparisonOperator: number }[] };
    }[];
  };
  // The inherited filter may hold conditions of its own, so the groups are picked out by their
  // name.
  const own = json.ParamList.filter((param) => param.Name === "first_and_last_name");
  expect(own).toHaveLength(1);
  expect(own[0].Value.ParamList.map((param) => [param.Name, param.ComparisonOperator])).toEqual([
    ["firstName", 1],
    ["lastName", 1],
    ["dateOfBirth", 3],
    ["dateOfBirth", 5],
    ["mainPlayerId", 1],
  ]);
  // With one operator on both levels, a profile would have to fit every listed player at once, or
  // just a single condition of one.
  expect(json.LogicalOperator).not.toBe(own[0].Value.LogicalOperator);
});
