/*
 * Validates the match and the requested kinds, then narrows the stored banners step by step: not
 * deleted, readable by the caller, and finally templates of a requested kind without a news item.
 * The rest is ordered and answered together with its pages.
 */
import { ApiFailure } from "../http/api_failure";
import { describeValue } from "../http/value_description";
import { textParameter } from "./function_parameters";
import type { ServerFunction } from "./server_function";

const BANNER_TYPE = "BannerItem";
const MATCH_TYPE = "MatchItem";

/**
 * "/Api/GetMatchBannerTemplates": the poster templates of the asked kinds that the caller reads, those made for
 * this match first, with their pages; none bound to a news item.
 */
export const getMatchBannerTemplates: ServerFunction = ({ services, session, params }) => {
  const matchId = textParameter(params, "matchId");
  const kinds = params.parameters.bannerTypes;
  // An empty list passes this check and leads to an empty answer, since no kind is then included.
  if (!Array.isArray(kinds) || !kinds.every((kind) => Number.isInteger(kind))) {
    throw ApiFailure.badRequest(`Parameters.bannerTypes is not a list of whole numbers: ${describeValue(kinds)}`);
  }
  const match = services.store.get(services.schema.require(MATCH_TYPE), matchId);
  if (match === undefined || match.deleted) throw ApiFailure.badRequest(`No MatchItem ${matchId}`);
  const type = services.schema.require(BANNER_TYPE);
  const rows = services.rights.readable(session.userId, type, services.store.select(type, { showDeleted: false }));
  // The sort subtracts 1 or 0 for each side, so a template of this match gives -1 against another
  // and moves ahead; ties keep their stored order.
  const entries = rows
    .map((row) => ({ row, item: services.objects.read(row) }))
    .filter(({ item }) => {
      const bannerType = item.getFieldValue("bannerType") as { value?: unknown } | number;
      // The field may be a plain number or an object holding one: 3 and { value: 3 } both give
      // kind 3.
      const kind = typeof bannerType === "number" ? bannerType : bannerType.value;
      const newsId = item.getFieldValue("newsId");
      return (
        item.getFieldValue("isTemplate") === true && kinds.includes(kind) && (newsId === "" || newsId === undefined)
      );
    })
    .sort(
      (a, b) =>
        Number(b.item.getFieldValue("matchId") === matchId) - Number(a.item.getFieldValue("matchId") === matchId),
    );
  return services.answer.build(type, entries, entries.length, ["pages"], session.userId);
};
