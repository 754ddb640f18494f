import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TestingDoc } from "../../model/testing_doc";
import { TestingType } from "../../model/testing_type";
import { addPlayerResultsConditions } from "./testing_results_request";

/** The page size of the best results. */
export const BEST_RESULTS_COUNT = 5;

/** The current player's testing results in the period: of the exercise shown, or its best five only. */
export class TestingController extends ZelkDataController<TestingDoc> {
  /** The exercise whose results the pages show; an empty one asks for every exercise. */
  currentTestingType = new TestingType();
  /** Whether a request asks for the five best results only. */
  onlyBestResults = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(TestingDoc);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    addPlayerResultsConditions(params, this.now());
    const exercise = this.currentTestingType;
    if (!exercise.isEmpty) params.compare.add("testingTypeId", exercise.id);
    if (this.onlyBestResults) {
      params.sorting = exercise.isNegative ? "testingResult+" : "testingResult-";
      params.count = BEST_RESULTS_COUNT;
    }
    return params;
  }

  /** The exercise's results in the list, in list order. */
  get currentTypeResults(): TestingDoc[] {
    return this.items.filter((result) => result.testingTypeId === this.currentTestingType.id);
  }
}
