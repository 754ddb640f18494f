import { ZelkDataController } from "zelk_data";
import { TestingType } from "../../model/testing_type";

/** The testing exercises; its selected item is the exercise whose testing page is open. */
export class TestingTypeController extends ZelkDataController<TestingType> {
  constructor() {
    super(TestingType);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
  }
}
