/*
 * An empty extension of the generated class, with nothing overridden.
 */
import { CompanyItemEmployeeTableGenerated } from "./generated/company_item_employee_table.g";

export class CompanyItemEmployeeTable extends CompanyItemEmployeeTableGenerated {}
