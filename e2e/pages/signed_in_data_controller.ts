import type { ZelkDataProvider } from "zelk_data";
import { DataController } from "../../korvit_app/state/data/data_controller";

/** The app's data controller without its start-up: the page signs in itself and only calls functions. */
export class HarnessDataController extends DataController {
  constructor(provider: ZelkDataProvider) {
    super();
    this.provider = provider;
  }

  override onInit(): void {}
}
