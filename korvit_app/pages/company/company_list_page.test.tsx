/*
 * Checks the organiser list by rendering the page with its services and filling the real
 * controller by hand, with no loading involved. Each test builds its items, calls `showList`, then
 * looks at the cards or taps one. The manager, controller and user are shared variables: the user
 * is made anew before a test, the other two by `showList`.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import { ZelkControllerRegime, ZelkControllerStatus, type ZelkDataItem } from "zelk_data";
import { CompanyItem } from "../../model/company_item";
import { setModelServices } from "../../model/model_services";
import { FakeRightsCache, useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import { CompanyController } from "../../state/company/company_controller";
import { showWithBottomMenuServices } from "../../widgets/testing/bottom_menu_services";
import { CompanyListPage } from "./company_list_page";

let manager: RouteManager;
let companies: CompanyController;
let user: UserItem;

/**
 * Ids count from 0 and names from 1, so `organizers(2)` gives c0 "Лига 1" and c1 "Лига 2".
 */
const organizers = (count: number) =>
  Array.from({ length: count }, (_, n) => Object.assign(new CompanyItem(), { id: `c${n}`, name: `Лига ${n + 1}` }));

/**
 * Mounting comes first, as the controller is found through the manager that mounting returns. The
 * list and the status are set before `sendNotify`, so the page is told once both are in place.
 */
function showList(items: CompanyItem[]): void {
  const services = showWithBottomMenuServices(() => <CompanyListPage />, { user });
  manager = services.manager;
  companies = manager.locator.find(CompanyController);
  act(() => {
    companies.dataItemList = items;
    companies.controllerStatus = ZelkControllerStatus.success;
    companies.sendNotify();
  });
}

beforeEach(() => {
  useRegisteredModel();
  user = Object.assign(new UserItem(), { id: "me" });
  setModelServices({ currentUser: () => user, rights: () => new FakeRightsCache() });
});
afterEach(() => {
  cleanup();
  manager.stop();
});

describe("the organiser list", () => {
  it("shows every organiser, a long list laid out after its first screen", async () => {
    showList(organizers(40));
    expect(screen.getAllByTestId("company-card").length).toBeLessThan(40);
    // Cards grow from 12 by 8 per timer: 12, 20, 28, 36, 40. The wait covers those four steps.
    await waitFor(() => expect(screen.getAllByTestId("company-card")).toHaveLength(40), { timeout: 5000 });
    expect(screen.getAllByTestId("company-card")[39].textContent).toBe("Лига 40");
  });

  it("says when there is none", () => {
    showList([]);
    screen.getByText("No Organizers");
  });

  it.each([
    ["a user gets no create control", false, 0],
    ["the administrator gets it", true, 1],
  ])("%s", (_, isAdmin, controls) => {
    // Set before mounting, so the first render sees the right role.
    user.isAdmin = isAdmin;
    showList(organizers(1));
    expect(screen.queryAllByRole("button", { name: "New organizer" })).toHaveLength(controls);
  });

  it("opens the organiser's page on a tap, without a back control of its own", () => {
    showList(organizers(2));
    const opened = vi.spyOn(companies, "itemPageOpen").mockImplementation(() => {});
    expect(screen.queryByRole("button", { name: "Назад" })).toBeNull();
    fireEvent.click(screen.getByText("Лига 2"));
    expect(opened.mock.calls[0].slice(0, 2)).toEqual([expect.objectContaining({ id: "c1" }), "/company"]);
  });

  it("in the selection regime hands the tapped organiser to its chooser instead", () => {
    const picked: ZelkDataItem[] = [];
    showList(organizers(2));
    const opened = vi.spyOn(companies, "itemPageOpen");
    act(() => {
      companies.regime = ZelkControllerRegime.selection;
      companies.onSelected = (item) => picked.push(item);
      companies.sendNotify();
    });
    fireEvent.click(screen.getByText("Лига 1"));
    expect(picked.map((item) => item.id)).toEqual(["c0"]);
    expect(opened).not.toHaveBeenCalled();
  });
});
