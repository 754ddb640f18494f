// The bottom control area on a page of its own, over a fake store that keeps the saved match and events.
import { vi } from "vitest";
import { cleanup, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable } from "mobx";
import { MemoryHistory, MemoryPreferenceStore, RouteManager, RouteManagerView, ServiceLocator } from "platform";
import { ZelkDialogBody } from "zelk_controls";
import {
  setZelkItemTransport,
  ZelkApiError,
  ZelkApiException,
  ZelkControllerStatus,
  type ZelkDataItem,
} from "zelk_data";
import { DataController } from "../../../../state/data/data_controller";
import { ObjRight } from "../../../../model/additional/obj_right";
import { ObjRightsTable } from "../../../../model/additional/obj_rights_table";
import { EAccessRights } from "../../../../model/enums/e_access_rights";
import { EMatchStatus } from "../../../../model/enums/e_match_status";
import { MatchEvent } from "../../../../model/match_event";
import { MatchItem } from "../../../../model/match_item";
import { setModelServices } from "../../../../model/model_services";
import { RuleSetItem } from "../../../../model/rule_set_item";
import { TournamentStage } from "../../../../model/tournament_stage";
import { FakeRightsCache } from "../../../../model/testing/model_test_setup";
import { UserItem } from "../../../../model/user_item";
import { MatchTeamPlayersController } from "../../../../state/match_application/match_team_players_controller";
import { MatchEventController } from "../../../../state/match_event/match_event_controller";
import { MergingEventController } from "../../../../state/match_event/merging_event_controller";
import { ObjectiveController } from "../../../../state/objective/objective_controller";
import { PlayerController } from "../../../../state/player/player_controller";
import { TeamController } from "../../../../state/team/team_controller";
import { MatchController } from "../../../../state/match/match_controller";
import { MatchBottomButton } from "../match_bottom_button";
import {
  putMemoryNetTimeControllers,
  type MemoryNetTimeStore,
} from "../../../../state/match_event/testing/net_time_store_fake";
import { NetTimeSyncController } from "../../../../state/sync/net_time_sync_controller";
import { MatchPageState } from "../../../../state/match/page/match_page_state";

/** The rules and the match the page starts with. */
export interface StatusPageOptions {
  rules?: Partial<
    Pick<RuleSetItem, "totalPeriods" | "extraTimeCount" | "penaltySeries" | "enableNetTime" | "enableCountdown">
  >;
  /** Whose rule set they are: the match's own (by default) or that of its tournament stage. */
  rulesOf?: "match" | "stage";
  match?: Partial<
    Pick<
      MatchItem,
      "status" | "periodNumber" | "date" | "matchRegime" | "periodStartTimestamp" | "teamHomeId" | "teamAwayId"
    >
  >;
  /** The write right as the page read it and as the rights cache holds it. */
  writeRight?: boolean;
  /** Events recorded before. */
  events?: MatchEvent[];
  /** The other matches of the match list, copies among them. */
  listed?: MatchItem[];
  /** The events the merge sheet loads for any copy, or for the copy of the id. */
  copyEvents?: MatchEvent[] | ((copyId: string) => MatchEvent[]);
  /** The app's other pages, each drawn as its name. */
  routes?: string[];
}

/** Opens the page; the test file registers the model first. */
export class StatusPage {
  /** The saved copies, oldest first. */
  savedMatches: MatchItem[] = [];
  savedEvents: MatchEvent[] = [];
  /** Saved objects of the other types, such as merge records. */
  otherSaves: ZelkDataItem[] = [];
  /** The next save of an object of this type fails with this text. */
  readonly failNext = new Map<string, string>();
  manager!: RouteManager;
  page!: MatchPageState;
  matches!: MatchController;
  events!: MatchEventController;
  /** The server functions, spied on. */
  data!: DataController;
  /** The net-time events on the device and on the server. */
  netTime!: { device: MemoryNetTimeStore; server: MemoryNetTimeStore };

  open({
    rules = {},
    match = {},
    writeRight = true,
    events = [],
    listed = [],
    copyEvents = [],
    routes = [],
    rulesOf = "match",
  }: StatusPageOptions = {}) {
    const ruleSet = new RuleSetItem();
    ruleSet.newRecord();
    Object.assign(ruleSet, { totalPeriods: 2, periodDuration: 20, ...rules });
    const current = new MatchItem();
    current.newRecord();
    Object.assign(current, { status: EMatchStatus.notStarted, date: new Date(), ...match });
    if (rulesOf === "match") current.ruleSetId = ruleSet.id;
    else {
      const stage = new TournamentStage();
      stage.newRecord();
      stage.ruleSetId = ruleSet.id;
      current.tournamentStageId = stage.id;
    }
    this.savedMatches = [current.clone()];
    this.savedEvents = [];
    this.otherSaves = [];
    this.failNext.clear();
    setZelkItemTransport({
      requestById: () => Promise.reject(new Error("not asked here")),
      post: (item) => this.save(item),
      remove: () => Promise.resolve(),
    });
    const rights = new ObjRightsTable(current, [new ObjRight(EAccessRights.write, writeRight)]);
    const user = Object.assign(new UserItem(), { id: "me" });
    setModelServices({
      currentUser: () => user,
      rights: () => new FakeRightsCache([rights]),
      matchClockRefresher: () => ({ getTimeNotifier: () => observable.box(0), updateMatchWidgets: () => {} }),
      currentMatchApplications: () => [],
    });
    this.page = new MatchPageState("Events");
    this.page.writeRight = writeRight;
    this.manager = new RouteManager({
      routes: [{ name: "/", page: () => this.view() }, ...routes.map((name) => ({ name, page: () => name }))],
      initialRoute: "/",
      history: new MemoryHistory("/"),
      locator: new ServiceLocator(),
      locale: "en",
    });
    this.manager.start();
    this.events = new MatchEventController();
    this.events.dataItemList = [...events];
    this.manager.locator.put(this.events);
    this.manager.locator.put(new MatchTeamPlayersController());
    this.manager.locator.put(new PlayerController());
    this.matches = new MatchController();
    this.matches.selectQuietly(current);
    this.matches.dataItemList = [current, ...listed];
    // A reload answers the copy saved last.
    vi.spyOn(this.matches, "refreshItem").mockImplementation(() => Promise.resolve(this.lastSaved.clone()));
    this.manager.locator.put(this.matches);
    this.events.matchController = this.matches;
    this.manager.locator.put(new ObjectiveController());
    const copies = new MergingEventController();
    vi.spyOn(copies, "refreshData").mockImplementation(() => {
      copies.dataItemList = typeof copyEvents === "function" ? copyEvents(copies.masterItem.id) : [...copyEvents];
      copies.controllerStatus = ZelkControllerStatus.success;
      copies.sendNotify();
      return Promise.resolve();
    });
    this.manager.locator.put(copies);
    this.manager.locator.put(new TeamController());
    this.data = new DataController();
    vi.spyOn(this.data, "mergeObjects").mockResolvedValue([true]);
    this.manager.locator.put(this.data);
    this.netTime = putMemoryNetTimeControllers();
    this.manager.locator.put(new NetTimeSyncController(new MemoryPreferenceStore()));
    render(<RouteManagerView manager={this.manager} />);
    return userEvent.setup();
  }

  /** Unmounts the page and undoes the fakes. */
  close(): void {
    cleanup();
    this.manager.stop();
    vi.restoreAllMocks();
  }

  get match(): MatchItem {
    return this.page.match;
  }

  get lastSaved(): MatchItem {
    return this.savedMatches[this.savedMatches.length - 1];
  }

  get eventTypes(): number[] {
    return this.savedEvents.map((event) => event.eventType.value);
  }

  private save(item: ZelkDataItem): Promise<undefined> {
    const failure = this.failNext.get(item.typeName);
    if (failure !== undefined) {
      this.failNext.delete(item.typeName);
      return Promise.reject(new ZelkApiException(new ZelkApiError({ code: 400, message: failure })));
    }
    if (item instanceof MatchItem) this.savedMatches.push(item.clone());
    else if (item instanceof MatchEvent) this.savedEvents.push(item);
    else this.otherSaves.push(item);
    return Promise.resolve(undefined);
  }

  private view() {
    return (
      <ZelkDialogBody controller={this.page.dialogBodyController} child={<MatchBottomButton page={this.page} />} />
    );
  }
}
