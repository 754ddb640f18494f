import { isEmptyId, ZelkDataController, ZelkDataItem, type ZelkDataRequestParams } from "zelk_data";
import { DocumentItem } from "../../model/document_item";

/** The documents of one object, which the caller sets before a refresh; the first loaded is selected. */
export class DocumentController extends ZelkDataController<DocumentItem> {
  ownerItem: ZelkDataItem = new ZelkDataItem();

  constructor() {
    super(DocumentItem);
    this.requestOnInit = false;
    this.autoRepeate = true;
    this.autoRepeateCount = 10;
    this.selectFirstItem = true;
    this.referenceList = ["photoId"];
  }

  override get getRequestFilter(): ZelkDataRequestParams {
    const params = super.getRequestFilter;
    // Without an owner the request asks for nothing, never for every object's documents.
    const owner = this.ownerItem;
    params.compare.add("ownerId", isEmptyId(owner.id) ? "" : owner.storedReference(true));
    return params;
  }
}
