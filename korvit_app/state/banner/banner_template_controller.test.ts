/*
 * Checks the template list's request as data, without sending it. Each test sets filters on a
 * controller, reads the request once through `sent` and compares its conditions and sorting with
 * literals built by `equal` and `types`. The banner types of a kind can depend on the news being
 * written, so one table pairs kinds with three states of that news. Reading the request clears the
 * one-shot filters, which is why the number of reads matters here.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ETypeOfBanner } from "../../model/enums/e_type_of_banner";
import { News } from "../../model/news";
import { TournamentStage } from "../../model/tournament_stage";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { NewsController } from "../news/news_controller";
import { BannerTemplateController } from "./banner_template_controller";
import { EFilterTypeOfBanner } from "./e_filter_type_of_banner";

beforeEach(() => useRegisteredModel());

/**
 * One condition in its sent form: `equal("isTemplate", true)` is `{ Name: "isTemplate",
 * ComparisonOperator: 1, Value: true }`.
 */
const equal = (name: string, value: unknown) => ({ Name: name, ComparisonOperator: 1, Value: value });
const TEMPLATES = equal("isTemplate", true);
/**
 * The logical operators as they appear in the sent JSON: "or" for several listed types, "and" for
 * a single one.
 */
const OR = 2;
const AND = 1;
/** The one condition that lists the banner types of a kind. */
const types = (logicalOperator: number, ...listed: ETypeOfBanner[]) => ({
  Name: "name",
  ComparisonOperator: 1,
  Value: { LogicalOperator: logicalOperator, ParamList: listed.map((type) => equal("bannerType", type.value)) },
});
const MATCH_TYPES = types(OR, ETypeOfBanner.matchAnnouncement, ETypeOfBanner.matchResults);

/** The request's conditions and sorting as sent. */
function sent(templates: BannerTemplateController) {
  // The getter clears filters as it builds, so it is read once and both the conditions and the
  // sorting are taken from that one result.
  const params = templates.getRequestFilter;
  const compare = params.toJson().Compare as { ParamList?: unknown[] } | undefined;
  // A request without conditions gives an empty list, which keeps the comparisons uniform.
  return { compare: compare?.ParamList ?? [], sorting: params.sorting };
}

/** The news being written: none, one without a tournament stage, or one of a stage. */
type Writing = "no news" | "a news without a stage" | "a stage's news";

/**
 * Gives the controller a news controller in one of the three states. With "no news" nothing is
 * selected, which must not count as a news without a stage.
 */
function controllerWriting(writing: Writing): BannerTemplateController {
  const templates = new BannerTemplateController();
  const news = new NewsController();
  templates.newsController = news;
  if (writing !== "no news") {
    // The stage is put in the cache and the news holds its id only; an empty id stands for no
    // stage.
    const stage = writing === "a stage's news" ? cachedObject(TournamentStage, {}).id : "";
    news.selectedItem = cachedObject(News, { tournamentStageId: stage });
  }
  return templates;
}

describe("the template request", () => {
  // Each row sets filters on a fresh controller and names the conditions in the order they are
  // added, as the comparison of arrays is ordered. A request by id carries neither the template
  // condition nor a sorting.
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

  // Expected for the group kind both without a news and with a stage's news. A news without a
  // stage narrows these four types to the play-off participants alone.
  const GROUP_STAGE = [
    ETypeOfBanner.tournamentGroupPhaseParticipants,
    ETypeOfBanner.tournamentGroupPhaseResults,
    ETypeOfBanner.tournamentDay,
    ETypeOfBanner.tournamentPlayOffParticipants,
  ];
  // Only the group kind appears here with more than one state of the news; the template condition
  // comes first in each expected request.
  it.each<[EFilterTypeOfBanner, Writing, unknown]>([
    [EFilterTypeOfBanner.group, "no news", types(OR, ...GROUP_STAGE)],
    [EFilterTypeOfBanner.group, "a stage's news", types(OR, ...GROUP_STAGE)],
    // A single type is still a group of its own, joined by "and".
    [EFilterTypeOfBanner.group, "a news without a stage", types(AND, ETypeOfBanner.tournamentPlayOffParticipants)],
    [
      EFilterTypeOfBanner.playoff,
      "a news without a stage",
      types(
        OR,
        ETypeOfBanner.tournamentPlayOffParticipants,
        ETypeOfBanner.tournamentPlayOffPhaseResults,
        ETypeOfBanner.tournamentDay,
      ),
    ],
    [EFilterTypeOfBanner.match, "a stage's news", MATCH_TYPES],
    [EFilterTypeOfBanner.bestMatchPlayer, "no news", types(AND, ETypeOfBanner.matchBestPlayer)],
    [EFilterTypeOfBanner.stadium, "a news without a stage", types(AND, ETypeOfBanner.stadiumDay)],
    [
      EFilterTypeOfBanner.results,
      "no news",
      types(OR, ETypeOfBanner.tournamentGroupPhaseResults, ETypeOfBanner.tournamentPlayOffPhaseResults),
    ],
  ])("of kind %s with %s lists its banner types", (kind, writing, listed) => {
    const templates = controllerWriting(writing);
    templates.filterType = kind;
    expect(sent(templates)).toEqual({ compare: [TEMPLATES, listed], sorting: "dateLastSaved-" });
  });

  // An id request returns before the other filters are read, so it clears the id alone. The second
  // request uses up the type and the new-match filter, and the third is left with the template
  // condition. The `false` is a set filter as well, since only `undefined` means none.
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
