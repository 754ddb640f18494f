/*
 * Tests the whole match page over the app's real controllers, with the loads it starts replaced by
 * spies. `showPage` builds the match, the rights and the current user, and only then opens the
 * route, so what the page decides at its start is under the test's control. A test then changes
 * the match or a controller, tells the page by a notify or a raised page revision, and reads the
 * tabs, the header card, the event buttons or the recorded loads. The services are shared through
 * one variable, which is set by `showPage` and emptied after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { RecordingYoutubeEmbed, setYoutubeEmbed, type RouteEntry } from "platform";
import { holdUpright } from "../../../testing/phone_layout";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ZelkControllerStatus } from "zelk_data";
import { ObjRight } from "../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../model/additional/obj_rights_table";
import { EAccessRights } from "../../../model/enums/e_access_rights";
import { EPhotoType } from "../../../model/enums/e_photo_type";
import { FileItem } from "../../../model/file_item";
import { GalleryItem } from "../../../model/gallery_item";
import { EMatchRegime } from "../../../model/enums/e_match_regime";
import { EMatchStatus } from "../../../model/enums/e_match_status";
import { MatchItem } from "../../../model/match_item";
import { PlayerItem } from "../../../model/player_item";
import { TeamItem } from "../../../model/team_item";
import { UserItem } from "../../../model/user_item";
import { UserController } from "../../../state/profile/user_controller";
import { cachedObject } from "../../../testing/model_objects";
import { showWithBottomMenuServices, type BottomMenuServices } from "../../../widgets/testing/bottom_menu_services";
import { GalleryController } from "../../../state/gallery/gallery_controller";
import { MatchEventController } from "../../../state/match_event/match_event_controller";
import { RightsController } from "../../../state/profile/access_and_share/rights_controller";
import { MatchController } from "../../../state/match/match_controller";
import { Objective } from "../../../model/objective";
import { ObjectiveController } from "../../../state/objective/objective_controller";
import { PlayerTeamController } from "../../../state/player/player_team_controller";
import { PlayerStatController } from "../../../state/team/player_stat_controller";
import { TeamController } from "../../../state/team/team_controller";
import { wireModelServices } from "../../../splash/wire_model_services";
import { MatchPage } from "./match_page";

let services: BottomMenuServices | undefined;
afterEach(() => {
  // Unmounting comes first, so the page lets go of the manager before it stops; the spies are
  // restored last, so nothing done on the way out makes a real load.
  cleanup();
  services?.manager.stop();
  services = undefined;
  vi.restoreAllMocks();
});

// No server here: the loads the page starts are recorded, not made.
let reloads: MockInstance<MatchController["setAndRefreshSelectedItem"]>;
let eventRequests: MockInstance<MatchEventController["requestItems"]>;
let eventRefreshes: MockInstance<MatchEventController["refreshData"]>;
beforeEach(() => {
  // Spying on the prototypes covers controllers that are created later, inside `showPage`; the
  // empty resolved promise lets the page's awaits go on at once.
  reloads = vi.spyOn(MatchController.prototype, "setAndRefreshSelectedItem").mockResolvedValue();
  eventRequests = vi.spyOn(MatchEventController.prototype, "requestItems").mockResolvedValue();
  eventRefreshes = vi.spyOn(MatchEventController.prototype, "refreshData").mockResolvedValue();
  vi.spyOn(GalleryController.prototype, "refreshData").mockResolvedValue();
});

/**
 * The home team of the latest `aMatch` call; a second call in the same test replaces it.
 */
let home: TeamItem;
function aMatch(values: Record<string, unknown>): MatchItem {
  home = cachedObject(TeamItem, { name: "Торпедо" });
  const away = cachedObject(TeamItem, { name: "Искра" });
  // The spread comes last, so a test can override any default, such as an empty `codeNumber`
  // instead of "12".
  return cachedObject(MatchItem, { teamHomeId: home.id, teamAwayId: away.id, codeNumber: "12", ...values });
}

/**
 * The page over the app's controllers with the match current and loaded; `writer` holds the write right, and
 * a user of the home team plays in it when `homePlayer`; `arrange` sets up the match controller before.
 */
function showPage(
  values: Record<string, unknown>,
  { writer = true, homePlayer = false, arrange = (_matches: MatchController) => {} } = {},
) {
  services = showWithBottomMenuServices(() => null, {
    routes: [
      { name: "/match", page: () => <MatchPage /> },
      { name: "/cover", page: () => <p>another page</p> },
    ],
  });
  const { manager } = services;
  wireModelServices(manager.locator);
  const match = aMatch(values);
  // Has to follow `aMatch`, which creates the home team this player is put in.
  if (homePlayer) {
    const player = cachedObject(PlayerItem, { mainTeamId: home.id });
    manager.locator.find(UserController).selectedItem = cachedObject(UserItem, { currentPlayerId: player.id });
  }
  const matches = manager.locator.find(MatchController);
  // Runs before the match is selected and the page opens, so flags and spies set here are seen by
  // the page's first decisions.
  arrange(matches);
  // The right is on the match alone, not on either team. It is set before the route opens, because
  // what the page loads at its start differs for users without it.
  if (writer)
    manager.locator.find(RightsController).rightsTables = [
      new ObjRightsTable(match, [new ObjRight(EAccessRights.write, true)]),
    ];
  matches.selectedItem = match;
  matches.controllerStatus = ZelkControllerStatus.success;
  // `void` drops the promise, so `act` stays synchronous and does not wait for it, which is why
  // many tests await the tabs before they read the page.
  act(() => void manager.toNamed("/match"));
  return { matches, match };
}

const currentTab = () => screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true");
/**
 * Adds one so the value really changes; this asks the page to look again without a notify from the
 * match controller.
 */
const raisePageRevision = (matches: MatchController) =>
  act(() => matches.pageRevision.set(matches.pageRevision.get() + 1));

describe("the tab a match opens on", () => {
  // A missing number or a finished match leads to the protocol, except that a finished score-only
  // match opens on the timeline. A running match depends on how it is recorded: offline goes to
  // the timeline, online to the events.
  it.each<[string, string, () => Record<string, unknown>]>([
    ["a numbered match to come", "События", () => ({})],
    ["a match without a number", "Протокол", () => ({ codeNumber: "" })],
    ["a finished match", "Протокол", () => ({ status: EMatchStatus.over })],
    [
      "a finished score-only match",
      "Хронология",
      () => ({ status: EMatchStatus.over, matchRegime: EMatchRegime.onlyScore }),
    ],
    [
      "a running match kept offline",
      "Хронология",
      () => ({ status: EMatchStatus.periodOn, matchRegime: EMatchRegime.offline }),
    ],
    [
      "a running match recorded online",
      "События",
      () => ({ status: EMatchStatus.periodOn, matchRegime: EMatchRegime.online }),
    ],
  ])("%s opens on %s", async (_, caption, values) => {
    showPage(values());
    expect((await screen.findAllByRole("tab")).length).toBeGreaterThan(0);
    expect(currentTab()?.textContent).toBe(caption);
  });

  // The table above shows that this match opens on its timeline; the flag set by a media push
  // overrides that, and the user's team decides where it goes.
  it.each([
    ["on Targets when the user's team plays", true, "Цели"],
    ["on its first tab when it does not", false, "События"],
  ])(
    "a running match kept offline, opened from a push about one of its media, opens %s",
    async (_, homePlayer, tab) => {
      showPage(
        { status: EMatchStatus.periodOn, matchRegime: EMatchRegime.offline },
        { homePlayer, arrange: (matches) => (matches.openedFromMediaPush = true) },
      );
      expect((await screen.findAllByRole("tab")).length).toBeGreaterThan(0);
      expect(currentTab()?.textContent).toBe(tab);
    },
  );

  it("keeps the tab the user chose while the same match is shown, and chooses again for another match", async () => {
    const { matches } = showPage({ status: EMatchStatus.over });
    fireEvent.click(await screen.findByRole("tab", { name: "Медиа" }));
    // A finished match would open on the protocol, so staying on the media tab shows that a redraw
    // does not choose again.
    raisePageRevision(matches);
    expect(currentTab()?.textContent).toBe("Медиа");
    act(() => {
      matches.selectedItem = aMatch({});
      matches.sendNotify();
    });
    expect(currentTab()?.textContent).toBe("События");
  });

  it("moves to the Protocol tab when the match on its Events tab ends, that tab gone", async () => {
    const { matches, match } = showPage({ status: EMatchStatus.periodOn, matchRegime: EMatchRegime.online });
    await screen.findAllByRole("tab");
    expect(currentTab()?.textContent).toBe("События");
    // With the match over, the Events tab leaves the row while it is the selected one, so the page
    // has to choose another.
    match.status = EMatchStatus.over;
    raisePageRevision(matches);
    expect(screen.queryByRole("tab", { name: "События" })).toBeNull();
    expect(currentTab()?.textContent).toBe("Протокол");
  });

  it("waits for a match still loading, such as one a start link gave only by its id", () => {
    const { matches } = showPage({ status: EMatchStatus.over });
    // Has an id and nothing else, so there is no status or number to choose a tab by; the
    // controller is marked as loading below.
    const linked = new MatchItem();
    linked.id = aMatch({}).id;
    act(() => {
      matches.selectedItem = linked;
      matches.controllerStatus = ZelkControllerStatus.loading;
      matches.sendNotify();
    });
    expect(screen.queryAllByRole("tab")).toEqual([]);
    // Fills in the same object and only then reports success, so the page chooses with the real
    // status and number.
    act(() => {
      linked.status = EMatchStatus.periodOn;
      linked.codeNumber = "7";
      matches.controllerStatus = ZelkControllerStatus.success;
      matches.sendNotify();
    });
    expect(currentTab()?.textContent).toBe("Хронология");
  });

  it("puts the Events tab first and names the mode in the title while the events are edited", async () => {
    const { matches } = showPage({ status: EMatchStatus.over });
    await screen.findAllByRole("tab");
    matches.eventEditing = true;
    raisePageRevision(matches);
    expect(screen.getAllByRole("tab")[0].textContent).toBe("События");
    expect(screen.getByRole("heading").textContent).toBe("Матч (редактирование событий)");
    expect(screen.queryByTestId("tresk-body-bottom-menu")).toBeNull();
  });
});

describe("the header card", () => {
  it("stays as it is while another page covers the match page, and is drawn anew once the page is on top", async () => {
    const { matches, match } = showPage({ status: EMatchStatus.periodOn, matchRegime: EMatchRegime.online });
    await screen.findAllByRole("tab");
    const card = screen.getByTestId("match-new-card");
    expect(card.textContent).toContain("0:0");
    act(() => void services!.manager.toNamed("/cover"));
    await screen.findByText("another page");
    // Changed while the page is covered: the notify must not rebuild the card now, and the new
    // score has to show once the page is back on top.
    match.scoresHomeTeam = 2;
    act(() => matches.sendNotify());
    // `toBe` compares the DOM node itself, so it holds only if the card was not replaced by a new
    // one.
    expect(screen.getByTestId("match-new-card")).toBe(card);
    act(() => void services!.manager.back());
    await waitFor(() => expect(screen.getByTestId("match-new-card").textContent).toContain("2:0"));
  });

  it("keeps its card while a dialog opens and closes above the page, and draws it anew when the match notifies", async () => {
    const { matches } = showPage({ status: EMatchStatus.periodOn, matchRegime: EMatchRegime.online });
    await screen.findAllByRole("tab");
    const card = screen.getByTestId("match-new-card");
    let veil: RouteEntry | undefined;
    act(() => void (veil = services!.manager.dialog(<div>veil</div>).entry));
    await screen.findByText("veil");
    act(() => void veil?.close());
    await waitFor(() => expect(screen.queryByText("veil")).toBeNull());
    expect(screen.getByTestId("match-new-card")).toBe(card);
    act(() => matches.sendNotify());
    // A notify with the page on top gives a new node, even though no value of the match has
    // changed.
    expect(screen.getByTestId("match-new-card")).not.toBe(card);
  });
});

describe("the Events tab", () => {
  // Reads the buttons in the order of the DOM, so the comparisons check their order as well as
  // their presence.
  const blockButtons = (side: string) =>
    within(screen.getByTestId(`match-button-block-${side}`))
      .getAllByRole("img")
      .map((icon) => icon.getAttribute("data-button"));
  const normal = ["goal", "penaltyKick", "yellowCard", "redCard", "shotOnTarget", "cornerKick", "highlight"];

  // The last column is either the buttons expected on both sides or the text shown in their place.
  // That text is a heading and a reason run together without a space; the case without the write
  // right has the heading alone.
  it.each<[string, Record<string, unknown>, { editing?: boolean; writer?: boolean }, string[] | string]>([
    ["a running online match", { status: EMatchStatus.periodOn, matchRegime: EMatchRegime.online }, {}, normal],
    ["a cancelled match", { status: EMatchStatus.cancelled }, {}, normal],
    [
      "a finished offline match being edited",
      { status: EMatchStatus.over, matchRegime: EMatchRegime.offline },
      { editing: true },
      normal,
    ],
    [
      "a finished online match being edited",
      { status: EMatchStatus.over, matchRegime: EMatchRegime.online },
      { editing: true },
      normal,
    ],
    [
      "a shoot-out",
      { status: EMatchStatus.penaltyOn, matchRegime: EMatchRegime.online },
      {},
      ["kickInPenaltyShootOut", "yellowCard", "redCard"],
    ],
    ["a match to come", {}, {}, "Управление событиями недоступноМатч не начат"],
    ["a break", { status: EMatchStatus.inBreak }, {}, "Управление событиями недоступноперерыв"],
    [
      "a running match the user may not write",
      { status: EMatchStatus.periodOn, matchRegime: EMatchRegime.online },
      { writer: false },
      "Управление событиями недоступно",
    ],
  ])("%s", async (_, values, { editing = false, writer = true }, shown) => {
    showPage(values, { writer, arrange: (matches) => (matches.eventEditing = editing) });
    await screen.findAllByRole("tab");
    // Selects the Events tab by hand, so the case does not depend on which tab the match opens on.
    act(() =>
      screen
        .getAllByRole("tab")
        .find((tab) => tab.textContent === "События")
        ?.click(),
    );
    if (typeof shown === "string") {
      expect(screen.getByTestId("match-buttons-unavailable").textContent).toBe(shown);
      expect(screen.queryByTestId("match-buttons")).toBeNull();
      return;
    }
    screen.getByRole("button", { name: "Статистика" });
    expect(blockButtons("home")).toEqual(shown);
    expect(blockButtons("away")).toEqual(shown);
  });

  it("names each side on its shoot-out kick", async () => {
    showPage({ status: EMatchStatus.penaltyOn, matchRegime: EMatchRegime.online });
    await screen.findAllByRole("tab");
    within(screen.getByTestId("match-button-block-home")).getByRole("img", { name: "Торпедо" });
    within(screen.getByTestId("match-button-block-away")).getByRole("img", { name: "Искра" });
  });

  it("loads the home team's player figures for the scorer picker as a goal is tapped, on either side", async () => {
    const figures = vi.spyOn(PlayerStatController.prototype, "refreshData").mockResolvedValue();
    showPage({ status: EMatchStatus.periodOn, matchRegime: EMatchRegime.online });
    await screen.findAllByRole("tab");
    const locator = services!.manager.locator;
    // A row for a third team, put in so that the later check can tell an emptied filter from one
    // that was empty all along.
    locator.find(PlayerTeamController).filter.teamFilter.addRow(cachedObject(TeamItem, { name: "Сокол" }));
    const awayGoal = within(screen.getByTestId("match-button-block-away")).getByRole("img", { name: "гол" });
    act(() => void fireEvent.click(awayGoal));
    expect(figures).toHaveBeenCalledTimes(1);
    // The away side's goal was tapped, yet the home team is made current and its figures are
    // loaded.
    expect(locator.find(TeamController).currentTeam).toBe(home);
    expect(locator.find(PlayerTeamController).filter.teamFilter.rows).toEqual([]);
    expect(locator.find(PlayerStatController).notifyTeamPlayers).toBe(true);
  });

  it("asks for the approval before kick-off from the user who may answer for a side", async () => {
    showPage({ needsApproval: true });
    await screen.findAllByRole("tab");
    // The write right on the match is not enough to answer for a side; the right on the home team,
    // added below, is.
    expect(screen.queryByTestId("accept-contribution")).toBeNull();
    const rights = services!.manager.locator.find(RightsController);
    rights.rightsTables = [...rights.rightsTables, new ObjRightsTable(home, [new ObjRight(EAccessRights.write, true)])];
    act(() => services!.manager.locator.find(MatchController).sendNotify());
    screen.getByTestId("accept-contribution");
    // Before kick-off this tab otherwise says the events are unavailable; the approval panel takes
    // the place of that message.
    expect(screen.queryByTestId("match-buttons-unavailable")).toBeNull();
  });
});

describe("the goals strip before kick-off", () => {
  it("shows the match's goals that arrive after the page is drawn", async () => {
    const { match } = showPage({}, { homePlayer: true });
    await screen.findAllByRole("tab");
    // No goals have been loaded yet, so the strip is absent; it has to appear on the controller's
    // notify, without a new visit to the page.
    expect(screen.queryByTestId("objectives-strip")).toBeNull();
    const goals = services!.manager.locator.find(ObjectiveController);
    act(() => {
      goals.dataItemList = [cachedObject(Objective, { objectiveContextId: `${match.id}.MatchItem`, targetCount: 5 })];
      goals.sendNotify();
    });
    within(screen.getByTestId("objectives-strip")).getAllByTestId("goals-card");
  });
});

describe("the broadcast of a running match", () => {
  function galleryWithVideo(owner: MatchItem) {
    const gallery = services!.manager.locator.find(GalleryController);
    const file = cachedObject(FileItem, { photoType: EPhotoType.link, link: "https://youtu.be/mrvDemoVid1" });
    // The owner, the item and the success status are all set before the one notify, so the page
    // does not see a half-filled gallery.
    act(() => {
      gallery.ownerItem = owner;
      gallery.dataItemList.push(cachedObject(GalleryItem, { name: "трансляция", photoId: file.id }));
      gallery.controllerStatus = ZelkControllerStatus.success;
      gallery.sendNotify();
    });
  }
  const running = () => ({ status: EMatchStatus.periodOn, matchRegime: EMatchRegime.offline });

  it("is offered on the timeline, plays in place of the page and returns to the timeline when closed", async () => {
    const { match } = showPage(running());
    await screen.findAllByRole("tab");
    galleryWithVideo(match);
    // Upright, as a phone: the player's title bar holds its back icon.
    holdUpright();
    const embed = new RecordingYoutubeEmbed();
    // Setting an embed returns the one before it, which `finally` puts back even if an expectation
    // fails, so other tests are not left with the recorder.
    const previous = setYoutubeEmbed(embed);
    try {
      fireEvent.click(screen.getByRole("button", { name: "Просмотр трансляции" }));
      expect(screen.queryByTestId("match-page")).toBeNull();
      expect(embed.requests.map((request) => request.videoId)).toContain("mrvDemoVid1");
      fireEvent.click(within(screen.getByTestId("tresk-video-player")).getByRole("button", { name: "Назад" }));
    } finally {
      setYoutubeEmbed(previous);
    }
    expect(currentTab()?.textContent).toBe("Хронология");
  });

  it("is not offered from the gallery of the match shown before", async () => {
    showPage(running());
    await screen.findAllByRole("tab");
    // The gallery is loaded and holds a video, as in the test above; only its owner differs from
    // the match shown, and that has to hide the button.
    galleryWithVideo(aMatch({}));
    expect(screen.queryByRole("button", { name: "Просмотр трансляции" })).toBeNull();
  });
});

describe("the media of a match opening on its timeline", () => {
  const offlineRunning = { status: EMatchStatus.periodOn, matchRegime: EMatchRegime.offline };
  // The first flag is the write right, the second what `takeReloadedForPage` replies. Where the
  // match is reloaded, by its open or for want of the right, the timeline starts no gallery load
  // of its own.
  it.each([
    ["a writer's open that left the match as it was", true, false, 1],
    ["a writer's open that reloaded the match", true, true, 0],
    ["the open of a user without the write right, which reloads the match", false, false, 0],
  ])("are loaded by the page's first tab after %s", async (_, writer, reloaded, pageLoads) => {
    const galleryLoads = vi.mocked(GalleryController.prototype.refreshData);
    showPage(offlineRunning, {
      writer,
      arrange: (matches) => vi.spyOn(matches, "takeReloadedForPage").mockReturnValue(reloaded),
    });
    await screen.findAllByRole("tab");
    expect(currentTab()?.textContent).toBe("Хронология");
    expect(galleryLoads).toHaveBeenCalledTimes(pageLoads);
    fireEvent.click(screen.getByRole("tab", { name: "Медиа" }));
    // The count adds up from the start, so choosing the media tab makes exactly one load more: 1
    // becomes 2 and 0 becomes 1.
    expect(galleryLoads).toHaveBeenCalledTimes(pageLoads + 1);
  });
});

describe("the reload for a user without the write right", () => {
  it("reloads the match and its events once as the page opens, and again each time the trigger becomes 0", async () => {
    const { match } = showPage({}, { writer: false });
    await screen.findAllByRole("tab");
    expect(reloads.mock.calls).toEqual([[match]]);
    expect(eventRequests).toHaveBeenCalledTimes(1);
    const trigger = services!.data.matchReloadTrigger;
    // Going to 10 first makes the 0 a change of value. The pair brings one more reload, 2 in all
    // with the one at the page's start.
    act(() => trigger.set(10));
    act(() => trigger.set(0));
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a user without the write right", false],
    ["a writer", true],
  ])("leaves out the loads at the page's start after an open that reloaded the match, for %s", async (_, writer) => {
    showPage({}, { writer, arrange: (matches) => vi.spyOn(matches, "takeReloadedForPage").mockReturnValue(true) });
    await screen.findAllByRole("tab");
    expect([reloads.mock.calls.length, eventRequests.mock.calls.length, eventRefreshes.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    const trigger = services!.data.matchReloadTrigger;
    act(() => trigger.set(10));
    act(() => trigger.set(0));
    // Skipping the first load must not skip the trigger: a reader still gets a reload when it
    // becomes 0, a writer gets none.
    expect(reloads).toHaveBeenCalledTimes(writer ? 0 : 1);
  });

  it("is not installed for a writer, and is gone once the page is left", async () => {
    showPage({});
    await screen.findAllByRole("tab");
    const trigger = services!.data.matchReloadTrigger;
    act(() => trigger.set(10));
    act(() => trigger.set(0));
    expect(reloads).not.toHaveBeenCalled();
    // Unmounts the page but leaves the services running, so the trigger can still be set after the
    // page is gone.
    cleanup();
    act(() => trigger.set(10));
    act(() => trigger.set(0));
    expect(reloads).not.toHaveBeenCalled();
  });

  it("stops with the page: a trigger after leaving reloads nothing", async () => {
    showPage({}, { writer: false });
    await screen.findAllByRole("tab");
    cleanup();
    const trigger = services!.data.matchReloadTrigger;
    act(() => trigger.set(10));
    act(() => trigger.set(0));
    // The one call is the load at the page's start; the trigger added nothing after the page was
    // left.
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
