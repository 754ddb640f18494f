import { ZelkDataController } from "zelk_data";
import { TestingDoc } from "../../model/testing_doc";
import { TestingType } from "../../model/testing_type";

/** The testing results of the user's current player, of one exercise. */
export class TestingController extends ZelkDataController<TestingDoc> {
  /** Whether only the player's best result of each day is shown. */
  onlyBestResults = false;
  currentTestingType = new TestingType();

  constructor() {
    super(TestingDoc);
    this.requestOnInit = false;
  }
}
