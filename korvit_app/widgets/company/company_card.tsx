/*
 * Draws one organiser as a row, with the logo supplied by the CompanyController from the app's
 * locator and the colours and corner radius taken from ControlOptions. The card holds no state, so
 * what it shows follows from the item passed in and those two shared objects.
 */
import { RouteManager } from "platform";
import { ControlOptions, cssColor } from "zelk_controls";
import type { CompanyItem } from "../../model/company_item";
import { CompanyController } from "../../state/company/company_controller";

/** One organiser in the list: its round logo and its name, wrapping beside it. */
export function CompanyCard({ organizer }: { organizer: CompanyItem }) {
  const options = ControlOptions.instance;
  // The controller returns the logo ready to place, here asked for at 64 by 64.
  const companies = RouteManager.instance.locator.find(CompanyController);
  return (
    <div
      data-testid="company-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 15,
        width: "100%",
        boxSizing: "border-box",
        padding: 10,
        borderRadius: options.borderRadius,
        background: cssColor(options.colorSecondary),
        color: cssColor(options.colorText),
      }}
    >
      {companies.getLogo(organizer, 64, 64)}
      <span style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere", fontSize: 16 }}>{organizer.name}</span>
    </div>
  );
}
