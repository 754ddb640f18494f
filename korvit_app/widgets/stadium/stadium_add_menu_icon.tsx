/*
 * Draws an add button whose menu offers the ways to add a stadium, each tied to a route. The same
 * filter by known routes runs twice: while rendering, to decide whether there is a button at all,
 * and again when the menu opens, to build its entries. A picked entry's action either opens the
 * edit page through its controller or prepares a request and navigates to it.
 */
import type { MouseEvent } from "react";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, Icons, ZelkIcon } from "zelk_controls";
import { localText } from "zelk_data";
import { CreationRequest } from "../../model/creation_request";
import { EObjectType } from "../../model/enums/e_object_type";
import { RequestController } from "../../state/profile/request_controller";
import { StadiumController } from "../../state/stadium/stadium_controller";
import { showEntriesMenu, type MenuEntry } from "../show_entries_menu";
import { REQUEST_ROUTE, STADIUM_EDIT_ROUTE } from "../../routes";

/**
 * `route` is read here by the filter alone; each action names its own target, so the two must be
 * kept equal.
 */
interface AddEntry extends MenuEntry {
  route: string;
}

const addEntries = (): AddEntry[] => [
  {
    route: STADIUM_EDIT_ROUTE,
    text: localText("Создать стадион самому", "Create the stadium yourself"),
    icon: Icons.add,
    action: () => RouteManager.instance.locator.find(StadiumController).newItemPageOpen(STADIUM_EDIT_ROUTE),
  },
  {
    route: REQUEST_ROUTE,
    text: localText("Сделать запрос на добавление стадиона", "Request to Add Stadium"),
    icon: Icons.questionMark,
    // The new request is selected before the navigation, so that it is already in the controller
    // when the page opens. Returning the navigation's result lets `showEntriesMenu` log a failure
    // of it.
    action: () => {
      const request = new CreationRequest();
      request.newRecord();
      request.objectType = EObjectType.staduim;
      RouteManager.instance.locator.find(RequestController).selectedItem = request;
      return RouteManager.instance.toNamed(REQUEST_ROUTE);
    },
  },
];

/** The stadium list's add icon and its menu: a new stadium, or a request for one; only pages the app has. */
export function StadiumAddMenuIcon() {
  const manager = useRouteManager();
  // A function rather than a list, since `showEntriesMenu` builds its entries at opening.
  const entries = () => addEntries().filter((entry) => manager.hasRoute(entry.route));
  if (entries().length === 0) return null;
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    // Measured at the click, as scrolling moves the button within the viewport: a top of 100 and a
    // height of 40 put the menu at 140.
    const box = event.currentTarget.getBoundingClientRect();
    showEntriesMenu(entries, { x: box.left, y: box.top, height: box.height });
  };
  return (
    <button
      type="button"
      aria-label={localText("Добавить", "Add")}
      onClick={open}
      style={{
        width: 40,
        height: 40,
        border: "none",
        background: "none",
        padding: 8,
        cursor: "pointer",
        lineHeight: 0,
      }}
    >
      <ZelkIcon icon={Icons.add} size={24} color={ControlOptions.instance.colorTertiary} />
    </button>
  );
}
