import { ZelkCompare, ZelkComparisonOperator } from "zelk_data";
import type { StoredType } from "../schema/server_schema";

const PAGE_SETTINGS_TYPE = "PageSettingsItem";
const OWNER_FIELD = "ownerId";
const TOURNAMENT_TYPE = "Tournament";

/**
 * The tournament pages ask for a theme by the tournament's plain id, while a theme stores its owner as the id,
 * a point and the type name: a plain id Equal to the owner names the tournament of that id.
 */
export function readPageSettingsOwner(type: StoredType, compare: ZelkCompare): void {
  if (type.name !== PAGE_SETTINGS_TYPE) return;
  for (const param of compare.paramList) {
    if (param.value instanceof ZelkCompare) {
      readPageSettingsOwner(type, param.value);
      continue;
    }
    const { value } = param;
    if (
      param.name === OWNER_FIELD &&
      param.comparisonOperator === ZelkComparisonOperator.Equal &&
      typeof value === "string" &&
      value !== "" &&
      !value.includes(".")
    ) {
      param.value = `${value}.${TOURNAMENT_TYPE}`;
    }
  }
}
