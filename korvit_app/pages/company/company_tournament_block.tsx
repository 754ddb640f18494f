/*
 * Renders two ways into an organiser's tournaments: one button that opens them without naming a
 * city, and a column of narrower buttons, one for each entry that cityButtons derives from the
 * tournament controller's items. Both end in openOrganizerTournaments; a city button also passes
 * the city of the tournament its entry carries. The block starts no loading itself, so the city
 * column reflects whatever the shared controller holds.
 */
import { observer } from "mobx-react-lite";
import { RouteManager } from "platform";
import { ControlOptions, cssColor, EdgeInsets, ZelkButton } from "zelk_controls";
import { localText } from "zelk_data";
import type { CompanyItem } from "../../model/company_item";
import { cityButtons } from "../../state/company/company_page_blocks";
import { CompanyTournamentController } from "../../state/company/company_tournament_controller";
import { openOrganizerTournaments } from "../../state/company/company_tournament_filter";

/** The way into the organiser's tournaments: all of them, or those of one city. */
export const CompanyTournamentBlock = observer(function CompanyTournamentBlock({
  organizer,
}: {
  organizer: CompanyItem;
}) {
  const options = ControlOptions.instance;
  const tournaments = RouteManager.instance.locator.find(CompanyTournamentController);
  // The city name is also the React key, so cityButtons has to yield each name once; two entries
  // of one name would clash as siblings. With no entries the heading stays above an empty column.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 10, width: "100%" }}>
      <div style={{ alignSelf: "stretch", height: 1, background: cssColor(options.colorPrimary) }} />
      <span style={{ textAlign: "center" }}>{localText("Все турниры организатора", "All Organizers Tournaments")}</span>
      <ZelkButton
        text={localText("Смотреть", "view")}
        width={200}
        margin={EdgeInsets.zero}
        onTap={() => openOrganizerTournaments(organizer)}
      />
      <span style={{ textAlign: "center" }}>
        {localText("Турниры организатора в городах:", "Organizer’s Tournaments in Cities")}
      </span>
      {tournaments.obx(() => (
        <div data-testid="company-city-buttons" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
          {cityButtons(tournaments.items).map(({ name, tournament }) => (
            <ZelkButton
              key={name}
              text={name}
              width={190}
              margin={EdgeInsets.zero}
              onTap={() => openOrganizerTournaments(organizer, tournament.city)}
            />
          ))}
        </div>
      ))}
    </div>
  );
});
