import { ZelkCompare, ZelkDataRequestParams } from "zelk_data";

/** The objects of a reference input narrowed to those whose field names the given id. */
export function onlyWhere(field: string, id: string): () => ZelkDataRequestParams {
  return () => {
    const compare = new ZelkCompare();
    compare.add(field, id);
    return new ZelkDataRequestParams({ compare });
  };
}
