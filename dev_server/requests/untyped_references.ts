import { ZelkCompare, ZelkComparisonOperator } from "zelk_data";
import type { StoredType } from "../schema/server_schema";

/**
 * An untyped reference stores its object as the id, a point and the type name, or as the plain id it was
 * given; a request may name the object either way. A plain id Equal to such a field, or In a list for it,
 * also finds the stored form of the object of that id, whichever its type: a theme asked for by its
 * tournament's id, a player's social links by his id. An id that names nothing stored is left as it is.
 */
export function readUntypedReferences(
  type: StoredType,
  compare: ZelkCompare,
  typeHolding: (id: string) => string | undefined,
): void {
  for (const param of compare.paramList) {
    if (param.value instanceof ZelkCompare) {
      readUntypedReferences(type, param.value, typeHolding);
      continue;
    }
    if (type.fields.get(param.name)?.kind !== "untypedReference") continue;
    const forms = (value: unknown): unknown[] => {
      if (typeof value !== "string" || value === "" || value.includes(".")) return [value];
      const holder = typeHolding(value);
      return holder === undefined ? [value] : [value, `${value}.${holder}`];
    };
    if (param.comparisonOperator === ZelkComparisonOperator.Equal) {
      const values = forms(param.value);
      if (values.length === 1) continue;
      param.comparisonOperator = ZelkComparisonOperator.In;
      param.value = values;
    } else if (param.comparisonOperator === ZelkComparisonOperator.In && Array.isArray(param.value)) {
      param.value = [...new Set((param.value as unknown[]).flatMap(forms))];
    }
  }
}
