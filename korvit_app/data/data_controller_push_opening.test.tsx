/*
 * Checks what `DataControllerPush` does with a push message on its two paths: `messageReceiver`
 * shows a delayed notice that opens a page when tapped, and `messageHandler` opens the page
 * directly. The route manager, its view and the controllers are real, while the object lookup and
 * the controllers' refresh are replaced, so no test loads data. Results are read from the
 * manager's stack and from the rendered text. Timers are faked throughout, so a notice appears
 * only after a test has moved the clock past its delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type PushMessage } from "platform";
import { ZelkDataItem, ZelkDataProvider, type ZelkBaseController } from "zelk_data";
import { GalleryItem } from "../model/gallery_item";
import { MatchItem } from "../model/match_item";
import { News } from "../model/news";
import { Objective } from "../model/objective";
import { registerModel } from "../model/register_model";
import { ReminderSettings } from "../model/reminder_settings";
import { TeamItem } from "../model/team_item";
import { Tournament } from "../model/tournament";
import { TournamentInvitation } from "../model/tournament_invitation";
import { MatchController } from "../pages/match/match_controller";
import { TournamentController } from "../pages/tournament/tournament_controller";
import { DataControllerPush, PUSH_NOTICE_DELAY_MS, PUSH_NOTICE_MS, type PushHost } from "./data_controller_push";

let manager: RouteManager;
let host: PushHost;
let push: DataControllerPush;

// "/" is the splash, "/home" the first page; "/team" stands for a page the app does not have.
const PAGES = ["/", "/home", "/match", "/tournament", "/goal_progress", "/testing", "/news"];

// `shouldAdvanceTime` lets the faked clock also move with real time; without it, `userEvent` and
// the `findBy` queries could wait on timers that never fire.
beforeEach(() => {
  // Notices stay a minute and queue one after another: each test lets its own run out.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  registerModel(new ZelkDataProvider("1.0.0", ""));
  const locator = new ServiceLocator();
  // The history starts at "/", yet the stack starts with the initial route, which is why the
  // expectations below begin with "/home".
  manager = new RouteManager({
    routes: PAGES.map((name) => ({ name, page: () => <p>page {name}</p> })),
    initialRoute: "/home",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
  for (const controller of [new MatchController(), new TournamentController()]) {
    // The object is opened as it came; nothing is reloaded here.
    vi.spyOn(controller as ZelkBaseController, "setAndRefreshSelectedItem").mockImplementation((item) => {
      // Keeps the one effect the tests look at, the selected item, and leaves out the reload.
      controller.selectedItem = item;
      return Promise.resolve();
    });
    // The manager was given this same locator, so `manager.locator.find` returns these very
    // controllers with their spies.
    locator.put(controller);
  }
  render(<RouteManagerView manager={manager} />);
  // The start counts as finished and no match is being recorded; a test that needs a running match
  // changes this object, which `push` holds.
  host = { runningMatch: false, startUp: Promise.resolve() };
  push = new DataControllerPush(host);
});
afterEach(() => {
  // Has to run before `useRealTimers`, while the faked clock can still be advanced. It lets a
  // notice that is still showing expire, so that it does not hold up the next test's.
  act(() => {
    vi.advanceTimersByTime(PUSH_NOTICE_MS);
  });
  vi.useRealTimers();
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
});

/**
 * Lists the stack from bottom to top as pairs of name and id, such as `["/match", "m1"]`. Entries
 * without a name are left out, so only named pages count.
 */
const pages = () =>
  manager.stack.filter((entry) => entry.name !== undefined).map((entry) => [entry.name, entry.parameters.id]);

function message(id: string, title = "Новость"): PushMessage {
  return { notification: { title, body: "Подробности" }, data: { Id: id } };
}

function withId<T extends ZelkDataItem>(item: T, id: string): T {
  item.id = id;
  return item;
}

function objective(currentCount: number, targetCount: number): Objective {
  const item = withId(new Objective(), "o1");
  item.currentCount = currentCount;
  item.targetCount = targetCount;
  return item;
}

/**
 * Replaces the lookup, so the opened page follows from `item` and not from the id text in the
 * message.
 */
function found(item: ZelkDataItem | undefined) {
  return vi.spyOn(push, "getObjectAndType").mockResolvedValue(item);
}

/**
 * The async advance also lets pending promises settle between timers. `getByText` does not wait,
 * so the notice must be there once exactly the delay has passed.
 */
async function noticeAppears(title: string) {
  await act(() => vi.advanceTimersByTimeAsync(PUSH_NOTICE_DELAY_MS));
  return screen.getByText(title);
}

describe("a message in the foreground", () => {
  it("shows its notice, whose tap opens the match it names", async () => {
    const match = withId(new MatchItem(), "m1");
    found(match);
    await push.messageReceiver(message("m1.MatchItem", "Гол!"));
    // `messageReceiver` has finished, but the delay has not passed yet, so nothing may be visible.
    expect(screen.queryByText("Гол!")).toBeNull();
    await userEvent.click(await noticeAppears("Гол!"));
    screen.getByText("Подробности");
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/match", "m1"],
    ]);
    // Compares by identity: the controller must receive the object that was looked up, not a copy
    // with the same id.
    expect(manager.locator.find(MatchController).selectedItem).toBe(match);
  });

  it("opens the progress page of an objective not reached yet when its notice is tapped", async () => {
    // 3 of 5 is below the target; the table further down covers 5 of 5, which opens the same page.
    found(objective(3, 5));
    await push.messageReceiver(message("o1.Objective", "Цель"));
    await userEvent.click(await noticeAppears("Цель"));
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/goal_progress", "o1"],
    ]);
  });

  it("shows a notice that opens nothing when the message names no object", async () => {
    // A plain item without an id stands for "no object": the notice still appears, but tapping it
    // leaves the stack as it was.
    found(new ZelkDataItem());
    await push.messageReceiver({ notification: { title: "Привет" }, data: {} });
    await userEvent.click(await noticeAppears("Привет"));
    expect(pages()).toEqual([["/home", undefined]]);
  });

  it.each([
    ["a message without a title", () => ({ data: { Id: "m1.MatchItem" } }), false],
    ["a message about an unknown type", () => message("m1.NoSuchType"), false],
    ["a message whose object did not load", () => message("m1.MatchItem"), true],
    ["a message while a running match is recorded", () => message("m1.MatchItem"), false],
  ])("shows no notice for %s", async (name, make, failing) => {
    // The row's name also sets the case up, so rewording "running match" in the table would switch
    // this condition off.
    host.runningMatch = name.includes("running match");
    const lookup = vi.spyOn(push, "getObjectAndType");
    // Rows that match neither branch keep the real lookup behind the spy. A rejected lookup must
    // be handled inside `messageReceiver`, since a rejection reaching the `await` below would fail
    // the test.
    if (failing) lookup.mockRejectedValue(new Error("offline"));
    else if (name.includes("running")) lookup.mockResolvedValue(withId(new MatchItem(), "m1"));
    await push.messageReceiver(make());
    // Twice the delay, so that a notice that is merely late would also be caught.
    await act(() => vi.advanceTimersByTimeAsync(PUSH_NOTICE_DELAY_MS * 2));
    expect(screen.queryByText("Подробности")).toBeNull();
    expect(screen.queryByText("Новость")).toBeNull();
  });
});

describe("a message opened from the tray", () => {
  it("that started the app opens its page over the first page, once that has replaced the splash", async () => {
    void manager.offNamed("/");
    found(withId(new MatchItem(), "m1"));
    // Not awaited here: the promise stays pending while the splash is on the stack, and only the
    // `offNamed("/home")` below lets it finish.
    const opening = push.messageHandler(message("m1.MatchItem"));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(pages()).toEqual([["/", undefined]]);
    void manager.offNamed("/home");
    await opening;
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/match", "m1"],
    ]);
  });

  it("opens the tournament an invitation is to, reloaded with its page settings", async () => {
    const invitation = withId(new TournamentInvitation(), "i1");
    // The ids differ on purpose: the page must open for the tournament `k1`, not for the
    // invitation `i1`.
    invitation.tournamentId = "k1";
    found(invitation);
    await push.messageHandler(message("i1.TournamentInvitation"));
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/tournament", "k1"],
    ]);
    // The field list is compared exactly and in order, while the tournament only has to match by
    // id.
    expect(manager.locator.find(TournamentController).setAndRefreshSelectedItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: "k1" }),
      ["partnerTable", "pageSettingsId", "pageSettingsId.table", "pageSettingsId.table.imageId"],
    );
  });

  it.each([
    [
      "a gallery item: the match it is of",
      () => Object.assign(withId(new GalleryItem(), "g1"), { ownerId: "m2" }),
      ["/match", "m2"],
    ],
    [
      "a reminder: its testing type",
      () => Object.assign(withId(new ReminderSettings(), "r1"), { testingTypeId: "tt1" }),
      ["/testing", "tt1"],
    ],
    ["news", () => withId(new News(), "n1"), ["/news", "n1"]],
    ["an objective", () => objective(5, 5), ["/goal_progress", "o1"]],
  ])("opens for %s", async (_, make, page) => {
    // The rows hold factories, because the table is built before `beforeEach` has registered the
    // model; the item is created only here.
    const item = make();
    found(item);
    await push.messageHandler(message(`${item.id}.${item.typeName}`));
    expect(pages()).toEqual([["/home", undefined], page]);
  });

  it.each([
    ["no object", () => new ZelkDataItem()],
    ["an object that is not there any more", () => new MatchItem()],
    ["a tournament", () => withId(new Tournament(), "k1")],
  ])("opens nothing for a message that names %s", async (_, make) => {
    // The message text is the same for all three rows; only the looked-up object differs. The
    // tournament has an id and still opens nothing, unlike an invitation to one.
    found(make());
    await push.messageHandler(message("x.MatchItem"));
    expect(pages()).toEqual([["/home", undefined]]);
  });

  it("says so plainly when the object's page is not there, and keeps the current page", async () => {
    found(withId(new TeamItem(), "t1"));
    await push.messageHandler(message("t1.TeamItem"));
    // The handler itself resolves; the failure shows up as an error on the screen, which
    // `findByTestId` waits for.
    expect((await screen.findByTestId("zelk-error-body")).textContent).toContain('No route is named "/team"');
    expect(pages()).toEqual([["/home", undefined]]);
  });
});
