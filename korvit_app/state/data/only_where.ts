import { ZelkCompare, ZelkDataRequestParams } from "zelk_data";

/** The objects of a reference input narrowed to those whose field holds the given value (an id, a flag). */
export function onlyWhere(field: string, value: string | boolean): () => ZelkDataRequestParams {
  return () => {
    const compare = new ZelkCompare();
    compare.add(field, value);
    return new ZelkDataRequestParams({ compare });
  };
}
