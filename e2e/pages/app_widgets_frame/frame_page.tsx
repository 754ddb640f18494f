/*
 * Shows two tab strips inside the app's frame and a chain of routes from the frame page through
 * the second page to one that asks before it is left. The upper strip takes its current tab from
 * React state, while the lower one has a controller that holds its selection. Taps on the lower
 * strip's tabs go to the harness log.
 */
import { addDays } from "date-fns";
import { useState } from "react";
import { useRouteManager } from "platform";
import { Icons } from "zelk_controls";
import { TRESKBody } from "../../../korvit_app/widgets/tresk_body";
import { TreskZelkTabs } from "../../../korvit_app/widgets/tresk_zelk_tabs";
import { TreskZelkTabsC } from "../../../korvit_app/widgets/tresk_zelk_tabs_c";
import { TreskZelkTabsController } from "../../../korvit_app/state/tabs/tresk_zelk_tabs_controller";
import { TreskZelkTabsTab } from "../../../korvit_app/state/tabs/tresk_zelk_tabs_tab";
import { TreskZelkTabsTabIcon } from "../../../korvit_app/views/tresk_zelk_tabs_tab_icon";
import { TreskZelkTabsTabMulti } from "../../../korvit_app/state/tabs/tresk_zelk_tabs_tab_multi";
import { TreskZelkTabsTabMultiController } from "../../../korvit_app/state/tabs/tresk_zelk_tabs_tab_multi_controller";
import { EdgeInsets } from "zelk_controls";
import { HarnessLog, log } from "../controls/harness_log";

// The match list's three tabs: a day tab whose arrows step the shown day, then two plain tabs. Built on first
// use, once the page's language is set.
function listStrip() {
  // Lives in the closure, outside React: the arrows change it through stepDay, and what is shown
  // changes only through dayText.
  let shownDay = new Date();
  const dayText = new TreskZelkTabsTabMultiController(TreskZelkTabsTabMulti.formatDate(shownDay));
  const stepDay = (days: number) => {
    // addDays returns a new date and crosses month ends, so a step of 1 from 31 January gives 1
    // February. The text is a formatted copy and has to be set again after each step.
    shownDay = addDays(shownDay, days);
    dayText.text = TreskZelkTabsTabMulti.formatDate(shownDay);
  };
  const controller = new TreskZelkTabsController();
  const tabs = [
    new TreskZelkTabsTabMulti({
      caption: "day",
      onTap: () => log("day tab"),
      leftIcon: new TreskZelkTabsTabIcon(Icons.chevronLeft, () => stepDay(-1), "day before"),
      rightIcon: new TreskZelkTabsTabIcon(Icons.chevronRight, () => stepDay(1), "day after"),
      textController: dayText,
    }),
    new TreskZelkTabsTab({ caption: "Ближайшие", onTap: () => log("upcoming tab") }),
    new TreskZelkTabsTab({ caption: "Архив", onTap: () => log("archive tab") }),
  ];
  // One of the objects in the list itself, so the controller and the strip refer to the same tab.
  controller.currentTab = tabs[0];
  return { controller, tabs };
}

export function FramePage() {
  const manager = useRouteManager();
  const [current, setCurrent] = useState("Матч");
  // Built once per mount: a strip rebuilt on each render would lose the stepped day and the
  // selected tab.
  const [list] = useState(listStrip);
  // These tabs are new on each render, and the strip's currentTab is another new object, so only
  // the caption ties the selection to a tab. Captions must therefore differ.
  const tabs = ["Матч", "Составы", "События"].map(
    (caption) => new TreskZelkTabsTab({ caption, onTap: (tab) => setCurrent(tab.caption) }),
  );
  return (
    <TRESKBody
      child={
        <div data-testid="frame-page" style={{ color: "white" }}>
          <TreskZelkTabs
            tabs={tabs}
            currentTab={new TreskZelkTabsTab({ caption: current })}
            height={32}
            borderRadius={8}
            tabPadding={4}
            tabBorderRadius={6}
            margin={EdgeInsets.only({ left: 20, right: 20, bottom: 10 })}
          />
          <p data-testid="page-tab">{current}</p>
          <TreskZelkTabsC tabs={list.tabs} controller={list.controller} />
          <button type="button" onClick={() => void manager.toNamed("/second")}>
            Дальше
          </button>
          <HarnessLog />
        </div>
      }
    />
  );
}

/**
 * The middle step of the chain. It passes no onBack, unlike AskingPage, so leaving it asks
 * nothing.
 */
export function SecondPage() {
  const manager = useRouteManager();
  return (
    <TRESKBody
      child={
        <div data-testid="second-page" style={{ color: "white" }}>
          <p>Вторая страница</p>
          <button type="button" onClick={() => void manager.toNamed("/asking")}>
            Правка
          </button>
        </div>
      }
    />
  );
}

/** A page with edits: leaving it asks first. */
export function AskingPage() {
  const manager = useRouteManager();
  const [asked, setAsked] = useState(false);
  // onBack only sets the flag that reveals the button, and the page stays open. The route is left
  // when that button calls manager.back(), and once revealed the button remains.
  return (
    <TRESKBody
      onBack={() => setAsked(true)}
      child={
        <div data-testid="asking-page" style={{ color: "white" }}>
          <p>Правка</p>
          {asked && (
            <button type="button" onClick={() => manager.back()}>
              Выйти без сохранения
            </button>
          )}
        </div>
      }
    />
  );
}
