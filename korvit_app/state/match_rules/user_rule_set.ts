import { isEmptyId, ZelkDataClient } from "zelk_data";
import { RuleSetItem } from "../../model/rule_set_item";
import type { UserItem } from "../../model/user_item";

/** The user's standard rule set, from the cache or else loaded; none when the user names none. */
export async function userRuleSet(user: UserItem): Promise<RuleSetItem | undefined> {
  if (isEmptyId(user.ruleSetId)) return undefined;
  const cached = user.getReferentOrNull("ruleSetId");
  if (cached instanceof RuleSetItem && !cached.isEmpty) return cached;
  const loaded = ZelkDataClient.client.getNewObject(RuleSetItem);
  loaded.id = user.ruleSetId;
  await loaded.getById();
  if (loaded.isEmpty) return undefined;
  ZelkDataClient.client.addItemsToCache([loaded]);
  return loaded;
}
