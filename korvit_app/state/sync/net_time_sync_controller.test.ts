/*
 * Runs the net-time sync between two in-memory stores, one for the device and one for the server,
 * and compares what each holds afterwards. The first group covers what a pass may write, given the
 * outbox of this device's unsent writes; the second covers the order of passes, failures and a
 * restart. Events are put into the stores directly, so the outbox knows of a write only when a
 * test records it or the local controller makes it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import type { MatchItem } from "../../model/match_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import {
  setUpNetTime,
  type MemoryNetTimeStore,
  type NetTimeTestSetup,
} from "../match_event/testing/net_time_store_fake";
import { DataSource } from "./data_source";
import { NetTimeSyncController } from "./net_time_sync_controller";
import { QeueSyncItem } from "./qeue_sync_item";

let t: NetTimeTestSetup;
beforeEach(() => {
  useRegisteredModel();
  t = setUpNetTime();
});

/**
 * Never reset, so two fouls built with the same id still differ in their date, the field the sync
 * leaves out of its comparison.
 */
let seconds = 0;
function foul(match: MatchItem, id: string, extra: Partial<MatchEvent> = {}): MatchEvent {
  const event = new MatchEvent();
  Object.assign(event, {
    id,
    matchId: match.id,
    periodNumber: match.periodNumber,
    eventType: EMatchEventType.foul,
    date: new Date(2026, 5, 1, 18, 0, ++seconds),
    ...extra,
  });
  return event;
}

/**
 * Goes past the store's own write calls and the outbox, so what is held here does not count as an
 * unsent write of this device.
 */
function hold(store: MemoryNetTimeStore, ...events: MatchEvent[]): void {
  for (const event of events) store.events.set(event.id, event);
}

const { local, server } = DataSource;

// In each case the device starts with A and B and the server with B and C. From the device, A may
// only be added and C only deleted; from the server, the reverse.
describe("a pass makes the other side match the source, as far as this device's own writes allow", () => {
  it.each([
    // [case, source, device wrote (posted, deleted), device after, server after]
    ["from the device: its own post goes up, its own delete comes off", local, [["A"], ["C"]], ["A", "B"], ["A", "B"]],
    ["from the device: what another device recorded stays on the server", local, [[], []], ["A", "B"], ["B", "C"]],
    ["from the server: another device's event comes down, a stale one goes", server, [[], []], ["B", "C"], ["B", "C"]],
    ["from the server: an unsent post of this device stays", server, [["A"], []], ["A", "B", "C"], ["B", "C"]],
    ["from the server: what this device deleted is not brought back", server, [[], ["C"]], ["B"], ["B", "C"]],
  ])("%s", async (_case, dataSource, [posted, deleted], deviceAfter, serverAfter) => {
    const [a, b, c] = ["A", "B", "C"].map((id) => foul(t.match, id));
    hold(t.device, a, b);
    hold(t.server, foul(t.match, "B"), c);
    // Without an entry in the outbox, A looks like a stale copy to a pass from the server, which
    // deletes it from the device.
    await t.sync.recordPosted([a].filter((event) => posted.includes(event.id)));
    await t.sync.recordDeleted([c].filter((event) => deleted.includes(event.id)));
    // One pass alone: a sync would send the device's writes first.
    const target = dataSource === local ? t.sync.serverController : t.sync.localController;
    await t.sync.syncItems(target, new QeueSyncItem(dataSource, ["date"]));
    expect([t.device.ids, t.server.ids]).toEqual([deviceAfter, serverAfter]);
  });

  it("sends this device's writes before a pass from the server", async () => {
    const mine = foul(t.match, "A");
    hold(t.device, mine);
    hold(t.server, foul(t.match, "C"));
    await t.sync.recordPosted([mine]);
    // With A unsent, `syncData` queues a device pass ahead of the one asked for: A goes up first,
    // then C comes down.
    await t.sync.syncData({ dataSource: server });
    expect([t.device.ids, t.server.ids]).toEqual([
      ["A", "C"],
      ["A", "C"],
    ]);
    expect(t.sync.outbox.isEmpty).toBe(true);
  });

  it("writes nothing for a copy that differs in its date only, nor for one edited otherwise", async () => {
    hold(t.device, foul(t.match, "A"), foul(t.match, "B", { comment: "edited here" }));
    hold(t.server, foul(t.match, "A"), foul(t.match, "B"));
    // Even a recorded post is not sent when the other side already has the id. B counts as edited,
    // A as equal, so the pass returns before any write.
    await t.sync.recordPosted([foul(t.match, "A"), foul(t.match, "B")]);
    for (const dataSource of [local, server]) await t.sync.syncData({ dataSource });
    expect([t.device.posts, t.device.deletes, t.server.posts, t.server.deletes]).toEqual([0, 0, 0, 0]);
    expect(t.device.events.get("B")?.comment).toBe("edited here");
  });

  it("leaves events of another period and another match alone on both sides", async () => {
    hold(t.device, foul(t.match, "P2", { periodNumber: 2 }));
    hold(t.server, foul(t.match, "X", { matchId: "another match" }));
    // Neither event belongs to the current match period. If P2 were in the device's snapshot, this
    // pass would delete it, since the server lacks it and no post is pending.
    await t.sync.syncData({ dataSource: server });
    await t.sync.syncData({ dataSource: local });
    expect([t.device.ids, t.server.ids]).toEqual([["P2"], ["X"]]);
  });
});

describe("the queue", () => {
  it("computes each pass when it is applied: a foul taken during a pass from the server survives it", async () => {
    hold(t.server, foul(t.match, "S"));
    // Not awaited, so that the foul is taken while this pass is still under way.
    const fromServer = t.sync.syncData({ dataSource: server });
    await t.local.postNewFoul(t.match.teamHome, t.match);
    await fromServer;
    await t.sync.syncData();
    expect(t.local.getFouls(1).home).toHaveLength(1);
    expect(t.device.ids).toEqual(t.server.ids);
    expect(t.server.events.size).toBe(2);
  });

  it("keeps a failed pass and applies it with the next sync, never staying blocked", async () => {
    t.server.unreachable = true;
    await t.local.postNewFoul(t.match.teamHome, t.match);
    await expect(t.sync.syncData()).rejects.toThrow("unreachable");
    expect(t.sync.isSyncing).toBe(false);
    // Failed passes go back to the queue, one per source, so a single device pass waits however
    // many failed.
    expect(t.sync.queue.map((item) => item.dataSource)).toEqual([local]);
    // A server pass while the server is still away keeps the device's unsent foul.
    await expect(t.sync.syncData({ dataSource: server })).rejects.toThrow("unreachable");
    // A pass from the server reads both snapshots before it writes, so a failed read deletes
    // nothing.
    expect(t.device.events.size).toBe(1);

    t.server.unreachable = false;
    // The waiting device pass runs before this one and sends the foul; otherwise the server would
    // still lack it.
    await t.sync.syncData({ dataSource: server });
    expect(t.server.ids).toEqual(t.device.ids);
    expect(t.sync.queue).toEqual([]);
    expect(t.sync.outbox.isEmpty).toBe(true);
  });

  it("sends after a restart what was recorded without a connection", async () => {
    t.server.unreachable = true;
    await t.local.postNewFoul(t.match.teamAway, t.match);
    // The restarted controller knows only what reached the preferences, so the outbox must be
    // saved first.
    await t.sync.outbox.saved();
    const recorded = t.device.ids;

    // The app starts again: a new sync controller over the same preferences and the same device store.
    const restarted = new NetTimeSyncController(t.preferences);
    t.server.unreachable = false;
    // The new queue is empty, but the loaded outbox is not, so a device pass goes first and the
    // foul reaches the server.
    await restarted.syncData({ dataSource: server });
    expect([t.device.ids, t.server.ids]).toEqual([recorded, recorded]);
  });
});
