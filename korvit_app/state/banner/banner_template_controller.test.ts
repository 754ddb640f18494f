import { beforeEach, describe, expect, it } from "vitest";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { BannerTemplateController } from "./banner_template_controller";
import { EFilterTypeOfBanner } from "./e_filter_type_of_banner";

beforeEach(() => useRegisteredModel());

const equal = (name: string, value: unknown) => ({ Name: name, ComparisonOperator: 1, Value: value });
const TEMPLATES = equal("isTemplate", true);
const MATCH_TYPES = {
  Name: "name",
  ComparisonOperator: 1,
  Value: {
    LogicalOperator: 2,
    ParamList: [
      equal("bannerType", ETypeOfBanner.matchAnnouncement.value),
      equal("bannerType", ETypeOfBanner.matchResults.value),
    ],
  },
};

/** The request's conditions and sorting as sent. */
function sent(templates: BannerTemplateController) {
  const params = templates.getRequestFilter;
  const compare = params.toJson().Compare as { ParamList?: unknown[] } | undefined;
  return { compare: compare?.ParamList ?? [], sorting: params.sorting };
}

describe("the template request", () => {
  it.each<[string, (templates: BannerTemplateController) => void, unknown[], unknown]>([
    ["lists templates, newest saved first", () => undefined, [TEMPLATES], "dateLastSaved-"],
    [
      "narrows to a kind's banner types and the new-match mark",
      (templates) => {
        templates.filterType = EFilterTypeOfBanner.match;
        templates.useInNewMatchFilter = true;
      },
      [TEMPLATES, MATCH_TYPES, equal("useInNewMatch", true)],
      "dateLastSaved-",
    ],
    [
      "lists every banner of the kind, templates or not",
      (templates) => {
        templates.showAllBanners = true;
        templates.filterType = EFilterTypeOfBanner.match;
      },
      [MATCH_TYPES],
      "dateLastSaved-",
    ],
    [
      "asks one banner alone by its id, whatever else is set",
      (templates) => {
        templates.filterType = EFilterTypeOfBanner.match;
        templates.idFilter = "overlay";
      },
      [equal("id", "overlay")],
      undefined,
    ],
  ])("%s", (_case, set, compare, sorting) => {
    const templates = new BannerTemplateController();
    set(templates);
    expect(sent(templates)).toEqual({ compare, sorting });
  });

  it("forgets its one-shot filters after one request", () => {
    const templates = new BannerTemplateController();
    templates.filterType = EFilterTypeOfBanner.match;
    templates.useInNewMatchFilter = false;
    templates.idFilter = "overlay";
    sent(templates);
    sent(templates);
    expect(sent(templates).compare).toEqual([TEMPLATES]);
  });
});
