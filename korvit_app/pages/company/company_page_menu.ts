import { Icons } from "zelk_controls";
import { localText } from "zelk_data";
import { EAccessRights } from "../../model/enums/e_access_rights";
import { COMPANY_EDIT_ROUTE, type CompanyController } from "../../state/company/company_controller";
import type { MenuEntry } from "../../widgets/show_entries_menu";

/**
 * The organiser page's menu as it opens: its entries change the organiser, so a user without the write right
 * on it gets none. The poster theme and broadcast entries wait for the pages they open.
 */
export function companyMenuEntries(companies: CompanyController): MenuEntry[] {
  const organizer = companies.currentItem;
  if (!organizer.rights.getRightFromType(EAccessRights.write)) return [];
  return [
    {
      text: localText("Редактировать", "Edit"),
      icon: Icons.edit,
      action: () => companies.itemPageOpen(organizer, COMPANY_EDIT_ROUTE),
    },
  ];
}
