import { ZelkCompare, ZelkDataRequest, ZelkDataRequestParams } from "zelk_data";
import { MatchItem } from "../../korvit_app/model/match_item";

/** A request's filter: the field holds the value. */
export function whereField(name: string, value: string): ZelkDataRequestParams {
  const compare = new ZelkCompare();
  compare.add(name, value);
  return new ZelkDataRequestParams({ compare });
}

/** The match of the id as the server answers it, with the references named. */
export async function loadMatch(id: string, loadReference: string[]): Promise<MatchItem> {
  const [match] = await new ZelkDataRequest(MatchItem).requestItems(whereField("id", id), { loadReference });
  return match;
}
