import { ZelkDataItem } from "zelk_data";
import { RuleSetItemGenerated } from "./generated/rule_set_item.g";

export class RuleSetItem extends RuleSetItemGenerated {
  /**
   * The match, stage or tournament whose rules these are, as `MatchItem.rules` found them; the match settings
   * page asks about unique rules unless the owner is the match itself. Never stored.
   */
  ownerItem: ZelkDataItem = new ZelkDataItem();
}
