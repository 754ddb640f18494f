import { ZelkControllerRegime } from "zelk_data";
import type { MatchItem } from "../../model/match_item";
import type { MatchController } from "./match_controller";
import { MATCH_ROUTE } from "../../routes";

/** A tapped match of the list: handed to the caller choosing one, else opened on its page, loaded afresh. */
export function openListedMatch(matches: MatchController, match: MatchItem): void {
  const onSelected = matches.onSelected;
  if (matches.regime === ZelkControllerRegime.selection && onSelected !== undefined) onSelected(match);
  else matches.itemPageOpen(match, MATCH_ROUTE, { needRefreshSelectedItem: true });
}
