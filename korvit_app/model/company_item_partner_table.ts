/*
 * Its members are those of the generated base, unchanged.
 */
import { CompanyItemPartnerTableGenerated } from "./generated/company_item_partner_table.g";

export class CompanyItemPartnerTable extends CompanyItemPartnerTableGenerated {}
