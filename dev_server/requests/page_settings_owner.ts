import { ZelkCompare, ZelkComparisonOperator } from "zelk_data";
import type { StoredType } from "../schema/server_schema";

const PAGE_SETTINGS_TYPE = "PageSettingsItem";
const OWNER_FIELD = "ownerId";

/**
 * The pages ask for a theme by its owner's plain id (a tournament's or an organiser company's), while a theme
 * stores its owner as the id, a point and the type name: a plain id Equal to the owner names the stored
 * object of that id, whichever its type. An id that names nothing stored is left as it is and finds nothing.
 */
export function readPageSettingsOwner(
  type: StoredType,
  compare: ZelkCompare,
  typeHolding: (id: string) => string | undefined,
): void {
  if (type.name !== PAGE_SETTINGS_TYPE) return;
  for (const param of compare.paramList) {
    if (param.value instanceof ZelkCompare) {
      readPageSettingsOwner(type, param.value, typeHolding);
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
      const owner = typeHolding(value);
      if (owner !== undefined) param.value = `${value}.${owner}`;
    }
  }
}
