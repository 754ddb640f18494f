import { ZelkDataController } from "zelk_data";
import { UserItem } from "../../model/user_item";

/** The signed-in user: the server answers an unfiltered user request with that user alone. */
export class UserController extends ZelkDataController<UserItem> {
  constructor() {
    super(UserItem);
    // The start-up asks once the connection is made.
    this.requestOnInit = false;
    this.selectFirstItem = true;
  }

  /** The user with only the language, before the user's full references are loaded. */
  async requestUserWithLanguage(): Promise<void> {
    const references = this.referenceList;
    this.referenceList = ["languageId"];
    try {
      await this.requestItems();
    } finally {
      this.referenceList = references;
    }
  }
}
