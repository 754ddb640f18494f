import { ZelkDataController, type ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { DocumentItem } from "../../model/document_item";

/** The documents of one object, which the caller sets before a refresh; the first loaded is selected. */
export class DocumentController extends ZelkDataController<DocumentItem> {
  ownerObject: ZelkDataItem | undefined;

  constructor() {
    super(DocumentItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    params.compare.add("ownerId", this.ownerObject?.storedReference(true) ?? "");
    return params;
  }
}
