import type { ReactNode } from "react";
import { RouteManager } from "platform";
import type { EPageElement } from "../../model/enums/e_page_element";
import { TournamentController } from "../../state/tournament/tournament_controller";

/**
 * In the theme editor's preview a tapped part of the tournament page selects its element for editing
 * instead of working; elsewhere the part works as usual.
 */
export function TournamentThemeObjectSelector({
  child,
  element,
  selecting,
}: {
  child: ReactNode;
  element: EPageElement;
  selecting: boolean;
}) {
  if (!selecting) return child;
  const select = () => {
    const tournaments = RouteManager.instance.locator.find(TournamentController);
    tournaments.selectedPageElement = element;
    tournaments.sendNotify();
  };
  return (
    <div
      data-testid="theme-object-selector"
      role="button"
      tabIndex={0}
      onClick={select}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") select();
      }}
      style={{ position: "relative", cursor: "pointer", minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <div inert style={{ pointerEvents: "none", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {child}
      </div>
    </div>
  );
}
