/*
 * Draws an add button that opens a menu beside itself, with up to two entries: edit a new team, or
 * send a request for one. One filter over the registered routes decides both whether the button is
 * drawn and what the menu lists, so the two can't disagree. Tapping an entry runs its own action;
 * the route on it serves the filter alone.
 */
import type { MouseEvent } from "react";
import { RouteManager, useRouteManager } from "platform";
import { ControlOptions, Icons, ZelkIcon, ZelkIcons } from "zelk_controls";
import { localText } from "zelk_data";
import { EObjectType } from "../../model/enums/e_object_type";
import { openCreationRequest } from "../../state/profile/open_creation_request";
import { TeamController } from "../../state/team/team_controller";
import { showEntriesMenu, type MenuEntry } from "../show_entries_menu";
import { REQUEST_ROUTE, TEAM_EDIT_ROUTE } from "../../routes";

interface AddEntry extends MenuEntry {
  /**
   * Page the entry depends on. The action doesn't read it, so a change of the action's destination
   * has to be repeated here.
   */
  route: string;
}

/**
 * A function, so the texts are looked up each time the entries are built and not once when the
 * module loads.
 */
const addEntries = (): AddEntry[] => [
  {
    route: TEAM_EDIT_ROUTE,
    text: localText("Создать команду самому", "Create the team yourself"),
    icon: ZelkIcons.addBlock,
    action: () => RouteManager.instance.locator.find(TeamController).newItemPageOpen(TEAM_EDIT_ROUTE),
  },
  {
    route: REQUEST_ROUTE,
    text: localText("Создать запрос на команду", "Request to Add Team"),
    icon: Icons.questionMark,
    action: () => openCreationRequest(EObjectType.team),
  },
];

const shownEntries = (manager: RouteManager) => addEntries().filter((entry) => manager.hasRoute(entry.route));

/** Whether the add icon has an entry to offer: entries whose pages are not in the app yet are left out. */
export const teamAddMenuShown = (manager: RouteManager): boolean => shownEntries(manager).length > 0;

/** The add icon of the team lists and its menu: a new team, or a request for one. */
export function TeamAddMenuIcon() {
  const manager = useRouteManager();
  if (!teamAddMenuShown(manager)) return null;
  const open = (event: MouseEvent<HTMLButtonElement>) => {
    // currentTarget is the button even when the tap lands on the icon inside it, so the menu is
    // placed against the full 40 px box, in viewport coordinates.
    const box = event.currentTarget.getBoundingClientRect();
    showEntriesMenu(() => shownEntries(manager), { x: box.left, y: box.top, height: box.height });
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
      <ZelkIcon icon={ZelkIcons.addBlock} size={24} color={ControlOptions.instance.colorTertiary} />
    </button>
  );
}
