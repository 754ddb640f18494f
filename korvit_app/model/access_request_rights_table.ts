/*
 * The access request's rights row, adding nothing to its generated base.
 */
import { AccessRequestRightsTableGenerated } from "./generated/access_request_rights_table.g";

export class AccessRequestRightsTable extends AccessRequestRightsTableGenerated {}
