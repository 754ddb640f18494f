import { ZelkCompare } from "zelk_data";
import { textParameter } from "./function_parameters";
import type { ServerFunction } from "./server_function";

/**
 * "/Api/GetTotalTeamPositionsInTournaments": one tournament result of the team that counts its final places,
 * the first, second and third places and the others, over every tournament place the caller may read.
 */
export const getTotalTeamPositionsInTournaments: ServerFunction = ({ services, params, session }) => {
  const teamId = textParameter(params, "teamId");
  const compare = new ZelkCompare();
  compare.add("ownerId", teamId);
  const [places] = services.requests.select(
    services.schema.require("TournamentResult"),
    {
      top: 0,
      count: 0,
      sorting: "",
      referenceList: [],
      groupBy: [],
      compare,
      showDeletedObjects: false,
      parameters: {},
    },
    session,
  );
  const counts = [0, 0, 0, 0];
  for (const { item } of places) {
    const position = Number(item.getFieldValue("position"));
    counts[position >= 1 && position <= 3 ? position - 1 : 3]++;
  }
  const [first, second, third, other] = counts;
  const totals = {
    id: `${teamId}:places`,
    ownerId: teamId,
    numberOf1stPlaces: first,
    numberOf2ndPlaces: second,
    numberOf3rdPlaces: third,
    numberOfOtherPlaces: other,
  };
  return { results: [totals], resultsCount: "1" };
};
