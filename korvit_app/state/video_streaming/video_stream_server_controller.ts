import { action, makeObservable, observable } from "mobx";
import { log, RouteManager } from "platform";
import { ZelkProgressDialogHelper } from "zelk_controls";
import { failureText, ZelkBaseController, type ZelkDataItem } from "zelk_data";
import { EMatchEventType } from "../../model/enums/e_match_event_type";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { SseCommand } from "../../model/sse_command";
import { SseSubscription } from "../../model/sse_subscription";
import { DataController } from "../data/data_controller";
import { MATCH_PAGE_REFERENCE_PATHS } from "../match/match_controller";
import { deserialiseObjects, ServerEventBatcher } from "./server_event_batches";
import { VideoStreamMatchController } from "./video_stream_match_controller";
import { VideoStreamMatchEventsController } from "./video_stream_match_events_controller";
import { VideoStreamMode } from "./video_stream_mode";

export const MATCH_EVENTS_PATH = "/Api/GetMatchEventsSSE";

/** The wait before the event stream is opened again after any end. */
export const REOPEN_MS = 5_000;

/** A commanded match is loaded as the match page loads one, with the tournament's logo for the score bar. */
const COMMANDED_MATCH_PATHS = [...MATCH_PAGE_REFERENCE_PATHS, "tournamentId.logoId"];

/** Net-time starts and stops change nothing on the overlay. */
const NET_TIME_EVENTS = [EMatchEventType.netStart, EMatchEventType.netStop];

/** What the link needs of the root controller: the workstation code and the server's connection. */
export type OverlayServer = Pick<DataController, "getSSESessionId" | "provider">;

const debug = (text: string) => log.debug(text);

/**
 * The broadcast overlay's link to the server: its workstation code, and the event stream that the server
 * drives it with, kept open for the rest of the run. What the stream brings is applied to the overlay's
 * match and event controllers.
 */
export class VideoStreamServerController extends ZelkBaseController {
  sessionId = "";
  mode = VideoStreamMode.waiting;
  private started: Promise<void> | undefined;
  private closed = false;
  private reading: AbortController | undefined;
  private reopenTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly serverOf: () => OverlayServer = () => RouteManager.instance.locator.find(DataController),
  ) {
    super();
    makeObservable<VideoStreamServerController, "setSessionId">(this, {
      sessionId: observable,
      mode: observable,
      setSessionId: action,
    });
  }

  /** Gets the workstation code and opens the stream; once per run, tried again only after a failure. */
  init(): Promise<void> {
    this.started ??= this.start().catch((failure: unknown) => {
      this.started = undefined;
      throw failure;
    });
    return this.started;
  }

  /** Opens the stream and reads it, opening it again 5 seconds after every end. */
  listenToServerEvents(): void {
    if (this.closed) return;
    void this.readStream().finally(() => {
      if (!this.closed) this.reopenTimer = setTimeout(() => this.listenToServerEvents(), REOPEN_MS);
    });
  }

  /** Applies the objects of one batch's lines. */
  deserialiseObjects(lines: readonly string[]): void {
    this.runDetached(this.processEvents(deserialiseObjects(lines, debug)));
  }

  /** Applies the objects in order, each finished before the next begins. */
  async processEvents(objects: readonly ZelkDataItem[]): Promise<void> {
    for (const object of objects) {
      if (object instanceof SseCommand) await this.followCommand(object);
      else if (object instanceof MatchItem) this.updateShownMatch(object);
      else if (object instanceof MatchEvent) await this.showEvent(object);
    }
  }

  /** Switches the overlay to the match, and the server's stream with it. */
  async matchSubscription(match: MatchItem): Promise<void> {
    const matches = this.matches;
    if (matches.selectedItem?.equals(match) === true) return;
    matches.selectedItem = match;
    const subscription = new SseSubscription();
    subscription.newRecord();
    subscription.name = "Match test";
    subscription.subscriptionObject = match;
    await subscription.post();
    this.switchToMatch();
    matches.showBanner();
    await matches.getTeamsColors();
    matches.sendNotify();
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.reopenTimer);
    this.reading?.abort();
    super.onClose();
  }

  private async start(): Promise<void> {
    const progress = new ZelkProgressDialogHelper(true);
    let codes: string[];
    try {
      codes = await this.serverOf().getSSESessionId();
    } finally {
      progress.hide();
    }
    this.setSessionId(codes.at(0) ?? "");
    this.listenToServerEvents();
  }

  private async readStream(): Promise<void> {
    const provider = this.serverOf().provider;
    this.reading = new AbortController();
    let body: NonNullable<Response["body"]>;
    try {
      if (provider === undefined) throw new Error("The root controller has no connection to the server");
      const response = await fetch(provider.serverUri + MATCH_EVENTS_PATH, {
        method: "POST",
        headers: { ...provider.getAuthorizationHeader(), "Content-Type": "application/json" },
        signal: this.reading.signal,
      });
      if (!response.ok || response.body === null) throw new Error(`HTTP ${response.status}`);
      body = response.body;
    } catch (failure) {
      debug(`ERROR: ${failureText(failure)}`);
      return;
    }
    const reader = body.pipeThrough(new TextDecoderStream()).getReader();
    const batcher = new ServerEventBatcher();
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        for (const batch of batcher.push(value)) {
          debug(batch.join("\n"));
          this.deserialiseObjects(batch);
        }
      }
      debug("Connection closed by the server. Attempting to reconnect...");
    } catch (failure) {
      debug(`Connection error: ${failureText(failure)}. Attempting to reconnect...`);
      await reader.cancel().catch(() => undefined);
    }
  }

  private async followCommand(command: SseCommand): Promise<void> {
    const [id, typeName = MatchItem.typeName] = command.objectId.split(".");
    if (id === "" || typeName !== MatchItem.typeName) return;
    const match = new MatchItem();
    match.id = id;
    await match.getById(COMMANDED_MATCH_PATHS);
    await this.matchSubscription(match);
  }

  /** A newer copy of the shown match: its score, status and period times. */
  private updateShownMatch(copy: MatchItem): void {
    const shown = this.matches.selectedItem;
    if (!(shown instanceof MatchItem) || !shown.equals(copy)) return;
    shown.copyFieldValues(copy);
    this.matches.sendNotify();
  }

  /**
   * An event of the shown match gets its banner for 5 seconds. An event without an id, and a net-time start
   * or stop, is passed over alone: the objects after it in the batch still count.
   */
  private async showEvent(received: MatchEvent): Promise<void> {
    if (received.isEmpty || NET_TIME_EVENTS.some((type) => received.eventType.equals(type))) return;
    const matches = this.matches;
    if (received.matchId !== matches.shownMatch.id || matches.shownMatch.isEmpty) return;
    const events = RouteManager.instance.locator.find(VideoStreamMatchEventsController);
    const event = new MatchEvent();
    event.id = received.id;
    await event.getById(events.referenceList);
    events.selectedItem = event;
    if (await events.initMatchEventsBannerInVideoStream()) events.showBanner();
    matches.sendNotify();
  }

  private get matches(): VideoStreamMatchController {
    return RouteManager.instance.locator.find(VideoStreamMatchController);
  }

  private setSessionId(code: string): void {
    this.sessionId = code;
  }

  private readonly switchToMatch = action(() => {
    this.mode = VideoStreamMode.match;
  });
}
