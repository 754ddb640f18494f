/*
 * Lists the organisers for two uses: the filter chip comes here for a choice, and a plain button
 * comes here to browse. The shared OrganizersController tells the two apart, since its regime and
 * onSelected decide what a tap does. Browsing goes on to OrganizerPage, which gets the name as a
 * route parameter.
 */
import { observer } from "mobx-react-lite";
import { serviceLocator, useRouteEntry, useRouteManager } from "platform";
import { ZelkControllerRegime, type ZelkDataItem } from "zelk_data";
import { OrganizersController } from "./harness_controllers";

const nameOf = (item: ZelkDataItem) => String(item.getFieldValue("name"));

/** The organiser list: in selection it hands the tapped organiser to the caller, else it opens his page. */
export const OrganizersPage = observer(function OrganizersPage() {
  const manager = useRouteManager();
  const organizers = serviceLocator.find(OrganizersController);
  const tap = (organizer: ZelkDataItem) => {
    // Both conditions are needed: in the selection regime without a callback, the tap opens the
    // organiser's page instead of calling nothing.
    if (organizers.regime === ZelkControllerRegime.selection && organizers.onSelected) organizers.onSelected(organizer);
    else void manager.toNamed("/organizer", { parameters: { name: nameOf(organizer) } });
  };
  return (
    <main data-testid="organizers-page" style={{ padding: 16 }}>
      <button type="button" onClick={() => manager.back()}>
        Назад
      </button>
      {organizers.obx(() => (
        <ul aria-label="Организаторы">
          {organizers.dataItemList.map((organizer) => (
            <li key={organizer.id}>
              <button type="button" onClick={() => tap(organizer)}>
                {nameOf(organizer)}
              </button>
            </li>
          ))}
        </ul>
      ))}
    </main>
  );
});

export function OrganizerPage() {
  const name = useRouteEntry().parameters.name;
  return (
    <main data-testid="organizer-page" style={{ padding: 16 }}>
      Организатор: {name}
    </main>
  );
}
