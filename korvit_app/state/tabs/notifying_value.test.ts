/*
 * Exercises the set-and-notify behaviour through the two tab controllers, since `value` is
 * protected on the base class. One case subscribes with `addListener`, the other with a MobX
 * `autorun` that reads the getter.
 */
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { TreskZelkTabsController } from "./tresk_zelk_tabs_controller";
import { TreskZelkTabsTab } from "./tresk_zelk_tabs_tab";
import { TreskZelkTabsTabMultiController } from "./tresk_zelk_tabs_tab_multi_controller";

describe("the strips' notifying values", () => {
  it("tell the listeners of every set, a repeated value included, until stopped", () => {
    const controller = new TreskZelkTabsTabMultiController("Today");
    const seen: string[] = [];
    const stop = controller.addListener(() => seen.push(controller.text));
    controller.text = "Tomorrow";
    controller.text = "Tomorrow";
    stop();
    controller.text = "Yesterday";
    // The initial "Today" is absent because a reaction does not call its effect for the first
    // evaluation.
    expect(seen).toEqual(["Tomorrow", "Tomorrow"]);
  });

  it("rerun an observer that reads the current tab when the same tab is set again", () => {
    const controller = new TreskZelkTabsController();
    const tab = new TreskZelkTabsTab({ caption: "Archive" });
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(controller.currentTab?.caption));
    controller.currentTab = tab;
    controller.currentTab = tab;
    stop();
    // An autorun runs at once, hence the leading undefined; the second "Archive" comes from
    // `changeCount` alone, as the tab reference did not change.
    expect(seen).toEqual([undefined, "Archive", "Archive"]);
  });
});
