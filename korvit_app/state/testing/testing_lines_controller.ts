import { ZelkDataController, type ZelkDataRequestParams } from "zelk_data";
import { TestingDoc } from "../../model/testing_doc";
import { addPlayerResultsConditions } from "./testing_results_request";

/**
 * Every result of the current player in the period, whatever exercise the results page shows last: the
 * exercise list reads each exercise's line from it.
 */
export class TestingLinesController extends ZelkDataController<TestingDoc> {
  constructor(private readonly now: () => Date = () => new Date()) {
    super(TestingDoc);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    addPlayerResultsConditions(params, this.now());
    return params;
  }
}
