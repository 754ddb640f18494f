/*
 * Checks what a push message does to the app, both when it arrives in the foreground
 * (messageReceiver) and when it is opened from the tray (messageHandler). The setup builds a new
 * route manager, fills its locator with real controllers whose loading calls are stubbed, wires
 * the push views and the features, and renders the manager's view. A test typically fixes the
 * looked-up object with found(), hands a message to push, then reads the page stack, the screen or
 * the stubs. Notices run on a fake clock, which the tests move forward themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryHistory, RouteManager, RouteManagerView, ServiceLocator, type PushMessage } from "platform";
import { ZelkDataItem, ZelkDataProvider, type ZelkBaseController } from "zelk_data";
import { AccessRequest } from "../../model/access_request";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { News } from "../../model/news";
import { BannerController } from "../banner/banner_controller";
import { GalleryController } from "../gallery/gallery_controller";
import { NewsController } from "../news/news_controller";
import { Objective } from "../../model/objective";
import { ObjectiveType } from "../../model/objective_type";
import { registerModel } from "../../model/register_model";
import { ReminderSettings } from "../../model/reminder_settings";
import { TeamItem } from "../../model/team_item";
import { Tournament } from "../../model/tournament";
import { TournamentInvitation } from "../../model/tournament_invitation";
import { MatchController } from "../match/match_controller";
import { MatchEventController } from "../match_event/match_event_controller";
import { NotificationController } from "../profile/notification_controller";
import { AccessPermController } from "../profile/access_and_share/access_perm_controller";
import { UserController } from "../profile/user_controller";
import { FriendController } from "../friends/friend_controller";
import { ObjectiveController } from "../objective/objective_controller";
import { ObjectiveHistoryController } from "../objective/objective_history_controller";
import { ObjectiveTypeController } from "../objective/objective_type_controller";
import { ReminderSettingsController } from "../testing/reminder_settings_controller";
import { TestingController } from "../testing/testing_controller";
import { TestingTypeController } from "../testing/testing_type_controller";
import { TournamentController } from "../tournament/tournament_controller";
import { wirePushViews } from "../../splash/app_push_views";
import { wireAppFeatures } from "../app_features/wire_app_features";
import { DataController } from "./data_controller";
import { DataControllerPush, PUSH_NOTICE_DELAY_MS, PUSH_NOTICE_MS, type PushHost } from "./data_controller_push";

/**
 * These are assigned anew before each test. The helpers below read manager and push when they are
 * called, so they work only inside a test, and a test changes host before it sends its message.
 */
let manager: RouteManager;
let host: PushHost;
let respondToAccessRequest: MockInstance<DataController["respondToAccessRequest"]>;
let push: DataControllerPush;

// "/" is the splash, "/home" the first page; "/team" stands for a page the app does not have.
const PAGES = ["/", "/home", "/match", "/tournament", "/goal_progress", "/testing", "/news"];

// With shouldAdvanceTime the fake clock also follows the real one, so the waits inside userEvent
// and the findBy queries end by themselves, while a test can still jump ahead with
// advanceTimersByTimeAsync.
beforeEach(() => {
  // Notices stay a minute and queue one after another: each test lets its own run out.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  registerModel(new ZelkDataProvider("1.0.0", ""));
  const locator = new ServiceLocator();
  // The app starts on "/home", so pages() gives [["/home", undefined]] until a message opens
  // something. Tests that expect no page to open compare with exactly that.
  manager = new RouteManager({
    routes: PAGES.map((name) => ({ name, page: () => <p>page {name}</p> })),
    initialRoute: "/home",
    history: new MemoryHistory("/"),
    locator,
  });
  manager.start();
  const reloaded: ZelkBaseController[] = [
    new MatchEventController(),
    new NotificationController(),
    new TestingController(),
    new ReminderSettingsController(),
    new ObjectiveHistoryController(),
    new GalleryController(),
    new BannerController(),
  ];
  for (const controller of reloaded) {
    // What is reloaded is seen by the call; the list stays as it is.
    vi.spyOn(controller, "refreshData").mockResolvedValue();
    // Both ways of loading are stubbed because the tests watch both: refreshData for the match
    // events, for instance, and requestItems for the notifications.
    vi.spyOn(controller, "requestItems").mockResolvedValue();
    locator.put(controller);
  }
  locator.put(new ObjectiveController());
  locator.put(new ObjectiveTypeController());
  locator.put(new TestingTypeController());
  // Typed as the base controller in the spy below, so that one stub fits three controllers with
  // different item types.
  for (const controller of [new MatchController(), new TournamentController(), new NewsController()]) {
    // The object is opened as it came; nothing is reloaded here.
    vi.spyOn(controller as ZelkBaseController, "setAndRefreshSelectedItem").mockImplementation((item) => {
      // The stub still selects what it is given, because tests read selectedItem afterwards. It
      // stores the same object, which is what lets the first test compare with toBe.
      controller.selectedItem = item;
      return Promise.resolve();
    });
    locator.put(controller);
  }
  const requests = new AccessPermController();
  // The request comes loaded with its asker and its object, as it would from the server.
  vi.spyOn(requests, "refreshItem").mockImplementation((item) => Promise.resolve(item));
  locator.put(requests);
  locator.put(new UserController());
  locator.put(new FriendController());
  const data = new DataController();
  // Kept in a variable because the access request tests count its calls, check the id and the yes
  // or no it was given, and once make it reject.
  respondToAccessRequest = vi.spyOn(data, "respondToAccessRequest").mockResolvedValue([]);
  // Found for its answer to an access request, without starting the app.
  vi.spyOn(data, "onInit").mockImplementation(() => {});
  // Comes after both spies, so whatever the locator runs on the controller already meets the
  // stubs.
  locator.put(data);
  wirePushViews();
  // Follows the puts, so the locator holds the controllers by the time the features are wired to
  // them.
  wireAppFeatures(locator);
  render(<RouteManagerView manager={manager} />);
  // The start-up is already settled, so waiting for it ends at once. Only the test about a
  // recorded match switches runningMatch on.
  host = { runningMatch: false, startUp: Promise.resolve() };
  push = new DataControllerPush(host);
});
// The order matters. A notice's timer lives on the fake clock, and useRealTimers discards what is
// still pending there, so the notice has to run out first. The act lets React apply that change
// while the view is still mounted.
afterEach(() => {
  act(() => {
    vi.advanceTimersByTime(PUSH_NOTICE_MS);
  });
  vi.useRealTimers();
  cleanup();
  manager.stop();
  vi.restoreAllMocks();
});

/**
 * Stack entries without a name are left out, so only named pages are compared. Each becomes a pair
 * of name and id, and a page opened without an id gives undefined, as in ["/home", undefined].
 */
const pages = () =>
  manager.stack.filter((entry) => entry.name !== undefined).map((entry) => [entry.name, entry.parameters.id]);

/**
 * The Id joins the object's id and its type with a dot, as in "m1.MatchItem". The body is the same
 * for each message made here, so tests can look for a notice by it whatever the title is.
 */
function message(id: string, title = "Новость"): PushMessage {
  return { notification: { title, body: "Подробности" }, data: { Id: id } };
}

/**
 * Returns the same object it was given, with its own type, so the call can be nested in
 * Object.assign or in a table row.
 */
function withId<T extends ZelkDataItem>(item: T, id: string): T {
  item.id = id;
  return item;
}

/**
 * The two counts decide how the object is treated: 5 of 5 is an objective reached, 3 of 5 is one
 * still under way.
 */
function objective(currentCount: number, targetCount: number): Objective {
  const item = withId(new Objective(), "o1");
  item.currentCount = currentCount;
  item.targetCount = targetCount;
  return item;
}

/**
 * Replaces the lookup, so the Id in the message no longer decides which object is found; that is
 * why some tests send "x.MatchItem" with any object. It must be called before the message is
 * handed to push.
 */
function found(item: ZelkDataItem | undefined) {
  return vi.spyOn(push, "getObjectAndType").mockResolvedValue(item);
}

/**
 * Moves the clock by exactly the notice's delay. The async form also lets pending promises settle
 * between timers, and getByText throws if the notice has not come, so the helper is a check in
 * itself.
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
    // messageReceiver has ended, but the delay has not run yet, so the notice must still be
    // absent.
    expect(screen.queryByText("Гол!")).toBeNull();
    await userEvent.click(await noticeAppears("Гол!"));
    screen.getByText("Подробности");
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/match", "m1"],
    ]);
    // Compared by identity: the page works on the very object the lookup returned, not on a copy
    // with the same id.
    expect(manager.locator.find(MatchController).selectedItem).toBe(match);
  });

  it("congratulates at once, without a notice, on an objective reached, until the user closes it", async () => {
    found(objective(5, 5));
    await push.messageReceiver(message("o1.Objective", "Цель достигнута"));
    const overlay = screen.getByRole("dialog");
    expect(overlay.textContent).toContain("Цель достигнута");
    expect(overlay.textContent).toContain("Подробности");
    // Twice the delay gives a notice ample time to come, so finding the title once means that only
    // the overlay shows it.
    await act(() => vi.advanceTimersByTimeAsync(PUSH_NOTICE_DELAY_MS * 2));
    // The notice would show the title a second time.
    expect(screen.getAllByText("Цель достигнута")).toHaveLength(1);
    expect(pages()).toEqual([["/home", undefined]]);
    await userEvent.click(screen.getByRole("button", { name: /close|закрыть/i }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("keeps the congratulation over a tap on the panel and closes it by a tap beside it", async () => {
    found(objective(5, 5));
    await push.messageReceiver(message("o1.Objective", "Цель достигнута"));
    await userEvent.click(screen.getByText("Цель достигнута"));
    // If the tap on the title had closed the panel, this lookup would throw, so reaching the outer
    // element also proves the overlay was still open.
    await userEvent.click(screen.getByTestId("goal-notification"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("lets the match events reload on a message about one, and shows its notice", async () => {
    found(withId(new MatchEvent(), "e1"));
    await push.messageReceiver(message("e1.MatchEvent", "Гол!"));
    expect(manager.locator.find(MatchEventController).refreshData).toHaveBeenCalledOnce();
    await noticeAppears("Гол!");
  });

  // The rows hold functions, not objects, because the table is read while the tests are collected,
  // before beforeEach has registered the model.
  it.each([
    ["a match", () => withId(new MatchItem(), "m1")],
    ["a match event", () => withId(new MatchEvent(), "e1")],
    ["an objective reached", () => objective(5, 5)],
    ["no object", () => new ZelkDataItem()],
  ])("refreshes the notifications and their counters on a message about %s", async (_, make) => {
    found(make());
    await push.messageReceiver(message("x.MatchItem"));
    expect(manager.locator.find(NotificationController).requestItems).toHaveBeenCalledOnce();
    // Lets the notice run out with the test.
    await act(() => vi.advanceTimersByTimeAsync(PUSH_NOTICE_DELAY_MS));
  });

  it("opens the progress page of an objective not reached yet when its notice is tapped", async () => {
    // With 3 of 5 there is nothing to congratulate on, so the message gets an ordinary notice with
    // a tap target.
    found(objective(3, 5));
    await push.messageReceiver(message("o1.Objective", "Цель"));
    await userEvent.click(await noticeAppears("Цель"));
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/goal_progress", "o1"],
    ]);
  });

  it("shows a notice that opens nothing when the message names no object", async () => {
    found(new ZelkDataItem());
    await push.messageReceiver({ notification: { title: "Привет" }, data: {} });
    await userEvent.click(await noticeAppears("Привет"));
    expect(pages()).toEqual([["/home", undefined]]);
  });

  // The last column says whether the lookup is made to fail. The row's name is also read by the
  // test body to pick the recorded match, so rewording it changes what is tested.
  it.each([
    ["a message without a title", () => ({ data: { Id: "m1.MatchItem" } }), false],
    ["a message about an unknown type", () => message("m1.NoSuchType"), false],
    ["a message whose object did not load", () => message("m1.MatchItem"), true],
    ["a message while a running match is recorded", () => message("m1.MatchItem"), false],
  ])("shows no notice for %s", async (name, make, failing) => {
    host.runningMatch = name.includes("running match");
    // A spy without an implementation calls the real method, so the rows for the missing title and
    // the unknown type run against the real lookup; the two branches below replace it for the
    // other rows.
    const lookup = vi.spyOn(push, "getObjectAndType");
    if (failing) lookup.mockRejectedValue(new Error("offline"));
    else if (name.includes("running")) lookup.mockResolvedValue(withId(new MatchItem(), "m1"));
    // Awaited directly, so a failed lookup must be handled inside messageReceiver: a rejection
    // would fail the test here.
    await push.messageReceiver(make());
    await act(() => vi.advanceTimersByTimeAsync(PUSH_NOTICE_DELAY_MS * 2));
    expect(screen.queryByText("Подробности")).toBeNull();
    expect(screen.queryByText("Новость")).toBeNull();
  });
});

describe("a message opened from the tray", () => {
  it("that started the app opens its page over the first page, once that has replaced the splash", async () => {
    // Puts the splash back as the current page, since the setup starts on "/home".
    void manager.offNamed("/");
    found(withId(new MatchItem(), "m1"));
    // Not awaited yet: the handler has to stay pending while the splash is shown, and the test
    // itself replaces the splash further down.
    const opening = push.messageHandler(message("m1.MatchItem"));
    // Gives the handler a chance to open its page too early; the stack must still hold the splash
    // alone.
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
    // The page must carry the tournament's id "k1", not the invitation's own "i1".
    invitation.tournamentId = "k1";
    found(invitation);
    await push.messageHandler(message("i1.TournamentInvitation"));
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/tournament", "k1"],
    ]);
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
    const item = make();
    found(item);
    // The Id is built from the object itself, so for the news row it reads "n1." followed by the
    // item's typeName.
    await push.messageHandler(message(`${item.id}.${item.typeName}`));
    expect(pages()).toEqual([["/home", undefined], page]);
  });

  it.each<[string, () => ZelkDataItem, new () => ZelkBaseController]>([
    ["an objective, by its controller", () => objective(3, 5), ObjectiveController],
    [
      "a reminder's exercise, by the exercises' controller",
      () => Object.assign(withId(new ReminderSettings(), "r1"), { testingTypeId: "tt1" }),
      TestingTypeController,
    ],
  ])("opens the page of %s, which selects what the page shows", async (_, make, Controller) => {
    const item = make();
    found(item);
    await push.messageHandler(message(`${item.id}.${item.typeName}`));
    // Entry 0 is "/home", so entry 1 is the page just opened. Its id is "o1" for the objective and
    // "tt1" for the reminder, whose own id "r1" must not turn up here.
    const [, id] = pages()[1];
    expect(manager.locator.find(Controller).selectedItem?.id).toBe(id);
  });

  it("opens a news with its photos and posters asked for", async () => {
    found(withId(new News(), "n1"));
    await push.messageHandler(message("n1.News"));
    const gallery = manager.locator.find(GalleryController);
    // The gallery has to belong to the news as well as be reloaded; otherwise it would ask for
    // another owner's photos.
    expect(gallery.ownerItem.id).toBe("n1");
    expect(gallery.refreshData).toHaveBeenCalled();
    expect(manager.locator.find(BannerController).refreshData).toHaveBeenCalled();
    expect(manager.locator.find(NewsController).selectedItem?.id).toBe("n1");
  });

  it("opens an objective with its kind selected and its history reloaded", async () => {
    const kind = withId(new ObjectiveType(), "k1");
    const types = manager.locator.find(ObjectiveTypeController);
    types.dataItemList = [kind];
    found(Object.assign(objective(3, 5), { objectiveTypeId: "k1" }));
    await push.messageHandler(message("o1.Objective"));
    // The kind is matched by objectiveTypeId "k1" and must be the listed object itself, not a new
    // one with the same id.
    expect(types.selectedItem).toBe(kind);
    expect(manager.locator.find(ObjectiveHistoryController).refreshData).toHaveBeenCalled();
  });

  it("opens a gallery item's match on its targets tab", async () => {
    // The owner is written with its type here, and the selected match still has the id "m2". The
    // table above gives the plain "m2", so both forms lead to the same match.
    found(Object.assign(withId(new GalleryItem(), "g1"), { ownerId: "m2.MatchItem" }));
    await push.messageHandler(message("g1.GalleryItem"));
    const matches = manager.locator.find(MatchController);
    expect([matches.openedFromMediaPush, matches.selectedItem?.id]).toEqual([true, "m2"]);
  });

  it("shows a reminder's exercise with the best results, the testing and the reminders reloaded", async () => {
    found(Object.assign(withId(new ReminderSettings(), "r1"), { testingTypeId: "tt1" }));
    await push.messageHandler(message("r1.ReminderSettings"));
    const testing = manager.locator.find(TestingController);
    expect([testing.onlyBestResults, testing.currentTestingType.id]).toEqual([true, "tt1"]);
    // Exactly one call, so opening the page must not reload the testing twice.
    expect(testing.refreshData).toHaveBeenCalledOnce();
    expect(manager.locator.find(ReminderSettingsController).refreshData).toHaveBeenCalledOnce();
  });

  // The last column lists the expected calls as argument lists, id first and then the answer.
  // Closing the sheet has an empty list: the count must be 0 and the loop below checks nothing
  // further.
  it.each([
    ["accepts it", "Accept", [["a1", true]]],
    ["declines it", "Deny", [["a1", false]]],
    ["leaves it open when closed", "Close", []],
  ])("shows an access request over the current page and %s", async (_, button, answers) => {
    found(withId(new AccessRequest(), "a1"));
    await push.messageHandler(message("a1.AccessRequest"));
    const sheet = await screen.findByTestId("share-confirm-dialog");
    expect(pages()).toEqual([["/home", undefined]]);
    await userEvent.click(within(sheet).getByRole("button", { name: button }));
    // Lets the answer's promise settle and the sheet go before the checks.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(respondToAccessRequest).toHaveBeenCalledTimes(answers.length);
    for (const answer of answers) expect(respondToAccessRequest).toHaveBeenCalledWith(...answer);
    expect(screen.queryByTestId("share-confirm-dialog")).toBeNull();
  });

  it("tells plainly when answering an access request fails, and keeps its sheet", async () => {
    // Overrides the successful answer from the setup for this test alone.
    respondToAccessRequest.mockRejectedValue(new Error("Запрос уже отозван"));
    found(withId(new AccessRequest(), "a1"));
    await push.messageHandler(message("a1.AccessRequest"));
    const sheet = await screen.findByTestId("share-confirm-dialog");
    await userEvent.click(within(sheet).getByRole("button", { name: "Accept" }));
    expect((await screen.findByTestId("zelk-error-body")).textContent).toContain("Запрос уже отозван");
    // The sheet stays under the error, so the request can still be answered.
    expect(screen.getByTestId("share-confirm-dialog")).toBeTruthy();
  });

  it("congratulates on no objective opened from the tray: its progress page opens", async () => {
    // The same 5 of 5 that brings up the overlay in the foreground; from the tray it leads to a
    // page instead.
    found(objective(5, 5));
    await push.messageHandler(message("o1.Objective"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(pages()).toEqual([
      ["/home", undefined],
      ["/goal_progress", "o1"],
    ]);
  });

  // The second row has a type but no id. The third has both and still opens nothing: a tournament
  // named directly leads nowhere, while an invitation to one opens its page.
  it.each([
    ["no object", () => new ZelkDataItem()],
    ["an object that is not there any more", () => new MatchItem()],
    ["a tournament", () => withId(new Tournament(), "k1")],
  ])("opens nothing for a message that names %s", async (_, make) => {
    found(make());
    await push.messageHandler(message("x.MatchItem"));
    expect(pages()).toEqual([["/home", undefined]]);
  });

  it("says so plainly when the object's page is not there, and keeps the current page", async () => {
    // "/team" is missing from PAGES, so the navigation fails and its message must reach the user.
    found(withId(new TeamItem(), "t1"));
    await push.messageHandler(message("t1.TeamItem"));
    expect((await screen.findByTestId("zelk-error-body")).textContent).toContain('No route is named "/team"');
    expect(pages()).toEqual([["/home", undefined]]);
  });
});
