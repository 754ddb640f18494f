/*
 * Shows a company's name as a name row that keeps the default line height.
 */
import type { CompanyItem } from "../../model/company_item";
import { NameFilterRow } from "./name_filter_row";

export function OrganizerFilter({ organizer, isSelected }: { organizer: CompanyItem; isSelected: boolean }) {
  return <NameFilterRow text={organizer.name} isSelected={isSelected} mainLineHeight={false} />;
}
