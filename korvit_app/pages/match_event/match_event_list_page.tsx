/*
 * Draws a list of events between an app bar and the bottom menu. Once a request has ended with no
 * events, an empty filler takes the list's place. In the other states MatchEvents is drawn, so it
 * also covers loading and failure while there are no items.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { RouteManager } from "platform";
import { ZelkLightAppBar } from "zelk_controls";
import { ZelkNavigator } from "zelk_data";
import { useAppLocalizations } from "../../l10n/app_localizations";
import type { MatchEvent } from "../../model/match_event";
import { MatchEventController } from "../../state/match_event/match_event_controller";
import { BackAppBarIcon } from "../../widgets/back_app_bar_icon";
import { MatchEvents } from "../../widgets/match_event/match_events";
import { TRESKBody } from "../../widgets/tresk_body";

/**
 * The current match's events for another screen to pick one: a tap hands the event to the event store's
 * selection callback, which its opener set. The page itself loads and changes nothing.
 */
export const MatchEventListPage = observer(function MatchEventListPage() {
  const [events] = useState(() => RouteManager.instance.locator.find(MatchEventController));
  const texts = useAppLocalizations();
  const back = () => ZelkNavigator.instance.back();
  const status = events.watchedStatus;
  // The callback is looked up at the moment of the tap, so one set after this render still counts,
  // and without one the tap does nothing.
  const pick = (event: MatchEvent) => events.onSelected?.(event);
  return (
    <TRESKBody
      showBottomMenu
      child={
        <div data-testid="match-event-list-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <ZelkLightAppBar
            title={texts.matchEvents}
            onTap={back}
            leftIcons={[<BackAppBarIcon key="back" onTap={back} />]}
          />
          {events.items.length === 0 && (status.isSuccess || status.isEmpty) ? (
            <div style={{ flex: 1 }} />
          ) : (
            <MatchEvents isProtocol={false} onEventTap={pick} />
          )}
        </div>
      }
    />
  );
});
