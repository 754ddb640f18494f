import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Icons } from "zelk_controls";
import { TreskZelkTabs } from "./tresk_zelk_tabs";
import { TreskZelkTabsC } from "./tresk_zelk_tabs_c";
import { TreskZelkTabsController } from "../state/tabs/tresk_zelk_tabs_controller";
import { TreskZelkTabsStyle } from "./tresk_zelk_tabs_style";
import { TreskZelkTabsTab } from "../state/tabs/tresk_zelk_tabs_tab";
import { TreskZelkTabsTabIcon } from "../views/tresk_zelk_tabs_tab_icon";
import { TreskZelkTabsTabMulti } from "../state/tabs/tresk_zelk_tabs_tab_multi";
import { TreskZelkTabsTabMultiController } from "../state/tabs/tresk_zelk_tabs_tab_multi_controller";

afterEach(cleanup);

const WHITE = "rgba(255, 255, 255, 1)";
const GREY = "rgba(77, 77, 77, 1)";
const SIZES = { height: 32, borderRadius: 8, tabPadding: 4, tabBorderRadius: 6 };

const filled = () =>
  screen.getAllByTestId("tab-fill").map((fill) => fill.style.background !== "" && fill.style.background !== "none");
const captionColour = (caption: string) => screen.getByText(caption).style.color;

describe("the page-driven strip", () => {
  it("with no current tab fills no cell, draws captions as selected and shows the content tabs' plain child", () => {
    const tabs = [
      new TreskZelkTabsTab({ caption: "Матчи" }),
      new TreskZelkTabsTab({ caption: "Игроки", child: <i>plain</i>, childSelected: <b>lit</b> }),
    ];
    render(<TreskZelkTabs tabs={tabs} {...SIZES} />);
    expect(filled()).toEqual([false, false]);
    expect(captionColour("Матчи")).toBe(WHITE);
    expect(screen.getByText("plain")).toBeTruthy();
    expect(screen.queryByText("Игроки")).toBeNull();
  });

  it("takes a tab as current by its caption, so two equal captions are both current", () => {
    const tabs = ["Матчи", "Игроки", "Матчи"].map((caption) => new TreskZelkTabsTab({ caption }));
    render(<TreskZelkTabs tabs={tabs} currentTab={new TreskZelkTabsTab({ caption: "Матчи" })} {...SIZES} />);
    expect(filled()).toEqual([true, false, true]);
    expect(captionColour("Игроки")).toBe(GREY);
  });

  it("shows a content tab's selected child while current, never its caption", () => {
    const tab = new TreskZelkTabsTab({ caption: "Игроки", child: <i>plain</i>, childSelected: <b>lit</b> });
    render(<TreskZelkTabs tabs={[tab]} currentTab={tab} {...SIZES} />);
    expect(screen.getByText("lit")).toBeTruthy();
    expect(screen.queryByText("Игроки")).toBeNull();
  });

  it("hands the tapped tab to the page and does not select it by itself", () => {
    const tapped: string[] = [];
    const tabs = ["Матчи", "Игроки"].map(
      (caption) => new TreskZelkTabsTab({ caption, onTap: (tab) => tapped.push(tab.caption) }),
    );
    render(<TreskZelkTabs tabs={tabs} currentTab={tabs[0]} {...SIZES} />);
    fireEvent.click(screen.getByText("Игроки"));
    expect(tapped).toEqual(["Игроки"]);
    expect(filled()).toEqual([true, false]);
  });

  it("draws its border only when the style gives one", () => {
    const tabs = [new TreskZelkTabsTab({ caption: "Матчи" })];
    const { rerender } = render(<TreskZelkTabs tabs={tabs} {...SIZES} />);
    expect(screen.getByRole("tablist").style.border).toBe("");
    rerender(<TreskZelkTabs tabs={tabs} {...SIZES} style={new TreskZelkTabsStyle({ borderColor: 0xff00ff00 })} />);
    expect(screen.getByRole("tablist").style.border).toBe("1px solid rgba(0, 255, 0, 1)");
  });
});

describe("the compact strip", () => {
  function dayStrip() {
    const log: string[] = [];
    const controller = new TreskZelkTabsController();
    const text = new TreskZelkTabsTabMultiController("Сегодня");
    const day = new TreskZelkTabsTabMulti({
      caption: "Сегодня",
      onTap: () => log.push("day tab"),
      leftIcon: new TreskZelkTabsTabIcon(Icons.chevronLeft, () => log.push("day before"), "назад"),
      rightIcon: new TreskZelkTabsTabIcon(Icons.chevronRight, () => log.push("day after"), "вперёд"),
      textController: text,
    });
    const archive = new TreskZelkTabsTab({ caption: "Архив", onTap: () => log.push("archive tab") });
    render(<TreskZelkTabsC tabs={[day, archive]} controller={controller} />);
    return { log, controller, text, day, archive };
  }

  it("keeps a multi tab that is not current without arrows while its text follows the controller", () => {
    const { text, controller, archive } = dayStrip();
    act(() => {
      controller.currentTab = archive;
      text.text = "Завтра";
    });
    const dayCell = screen.getAllByRole("tab")[0];
    expect(within(dayCell).getByText("Завтра")).toBeTruthy();
    expect(within(dayCell).queryAllByRole("button")).toEqual([]);
  });

  it("steps the day with an arrow without reselecting the tab; a tap elsewhere selects it again", () => {
    const { log, controller, day } = dayStrip();
    fireEvent.click(screen.getByText("Сегодня"));
    expect(controller.currentTab).toBe(day);
    const selections = controller.changeCount;
    fireEvent.click(screen.getByRole("button", { name: "вперёд" }));
    fireEvent.click(screen.getByRole("button", { name: "назад" }));
    expect(controller.changeCount).toBe(selections);
    fireEvent.click(screen.getByText("Сегодня"));
    expect(log).toEqual(["day tab", "day after", "day before", "day tab"]);
    expect(controller.changeCount).toBe(selections + 1);
  });

  it("shows at once the tab its owner sets", () => {
    const { controller, archive } = dayStrip();
    expect(filled()).toEqual([false, false]);
    act(() => {
      controller.currentTab = archive;
    });
    expect(filled()).toEqual([false, true]);
  });
});
