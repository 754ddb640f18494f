import type { ReactNode } from "react";
import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { BrowserHistory } from "./browser_history";
import { HistorySync } from "./history_sync";
import { OverlayLayer } from "./overlay_layer";
import type { RouteDefinition, RouteMiddleware, RouteParameters } from "./route_definition";
import { RouteEntry, type ModalRouteOptions, type RouteEntryKind } from "./route_entry";
import type { RouteHistory } from "./route_history";
import type { RouteRequest } from "./route_request";
import { formatLocation, RouteTable } from "./route_table";
import { serviceLocator, type ServiceLocator, type ServiceRegistration } from "./service_locator";

export interface RouteManagerOptions {
  routes: readonly RouteDefinition[];
  /** Opened when the app is loaded at "/" without a query, or at a location that opens nothing. */
  initialRoute: string;
  /** The browser's history unless given. */
  history?: RouteHistory;
  locator?: ServiceLocator;
  /** Run for a location that names no route, so that a link which is no page still reaches a redirect. */
  unknownRouteMiddlewares?: readonly RouteMiddleware[];
  locale?: string;
}

export interface NavigationOptions {
  /** Added to the query of the name; mirrored in the URL. */
  parameters?: RouteParameters;
}

/** The promise of a dialog's or a sheet's result, with the handle that closes it. */
export type OpenedEntry<T> = Promise<T | undefined> & { readonly entry: RouteEntry<T> };

type OpenMode = "push" | "replaceTop" | "replaceAll";

/**
 * A step inside an entry, such as a page of a sheet's own stack: it has a history entry of its own, so the
 * browser's Back takes it off before it closes the entry.
 */
export interface RouteStep {
  readonly id: string;
  readonly location: string;
  readonly entry: RouteEntry;
  /** Run when Back takes the step off; the step is gone by then. */
  readonly onBack: () => void;
}

let stepCount = 0;

/** The entry among `entries` that takes `registration` over when its owner leaves: one that reused it. */
const heirOf = (registration: ServiceRegistration, entries: readonly RouteEntry[]) =>
  entries.find((entry) => entry.reused.includes(registration));

const byPriority = (a: RouteMiddleware, b: RouteMiddleware) => (a.priority ?? 0) - (b.priority ?? 0);

/**
 * The stack of pages, dialogs and bottom sheets, opened by route name. Opening runs, in order: the route's
 * middleware redirect, its page hook, its binding, then the page builder. Registrations that the binding
 * made belong to the entry and are closed when it leaves the stack.
 */
export class RouteManager {
  private static current: RouteManager | undefined;

  /** The started manager of the running app. */
  static get instance(): RouteManager {
    if (!RouteManager.current) throw new Error("No route manager is started yet");
    return RouteManager.current;
  }

  readonly locator: ServiceLocator;
  readonly overlay = new OverlayLayer();
  locale: string;

  private entries: RouteEntry[] = [];
  private steps: RouteStep[] = [];
  /** A page opened ahead beneath the stack, with the location it was asked for; in no history entry. */
  private ahead: { entry: RouteEntry; location: string } | undefined;
  private readonly table: RouteTable;
  private readonly history: RouteHistory;
  private readonly sync: HistorySync;
  private readonly initialRoute: string;
  private readonly unknownRouteMiddlewares: readonly RouteMiddleware[];
  private started = false;

  constructor(options: RouteManagerOptions) {
    this.table = new RouteTable(options.routes);
    this.initialRoute = options.initialRoute;
    this.history = options.history ?? new BrowserHistory();
    this.locator = options.locator ?? serviceLocator;
    this.unknownRouteMiddlewares = options.unknownRouteMiddlewares ?? [];
    this.locale = options.locale ?? "en";
    this.sync = new HistorySync(this.history, {
      entries: () => this.synced(),
      closeAbove: (depth) => this.closeAbove(depth),
      reopen: (location) => this.openFirst(location, "replaceAll"),
    });
    makeObservable<this, "entries" | "ahead" | "insert" | "removeEntries" | "adoptAhead" | "dropAhead">(this, {
      entries: observableShallow,
      ahead: observableRef,
      locale: observable,
      updateLocale: action,
      insert: action,
      removeEntries: action,
      prepare: action,
      adoptAhead: action,
      dropAhead: action,
    });
  }

  /** The entries, bottom first: pages, dialogs and bottom sheets. */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The page `prepare` opened, until a navigation shows it or closes it. */
  get prepared(): RouteEntry | undefined {
    return this.ahead?.entry;
  }

  get top(): RouteEntry | undefined {
    return this.entries.at(-1);
  }

  /** Whether the table holds a page of that name; views hide the ways to pages not built. */
  hasRoute(name: string): boolean {
    return this.table.find(name) !== undefined;
  }

  /** Fetches the code of the page of that name ahead of its open; a failure shows when the page opens. */
  preload(name: string): void {
    this.table
      .find(name)
      ?.page.preload?.()
      .catch(() => undefined);
  }

  /**
   * Opens `name` ahead, beneath the stack, out of reach and out of sight: its binding runs and its page is
   * drawn, so that the `offNamed` to it which follows only shows it. Any other navigation closes it first.
   */
  prepare(name: string, options: NavigationOptions = {}): void {
    this.dropAhead();
    const request = this.table.decode(name, options.parameters);
    const entry = this.build(request, []);
    if (!entry) return;
    entry.drawnAhead = true;
    this.ahead = { entry, location: request.location };
  }

  /** Listens to the history and, the first time, opens the location the app was loaded at. */
  start(): void {
    RouteManager.current = this;
    this.sync.attach();
    if (this.started) return;
    this.started = true;
    const location = this.history.location;
    this.openFirst(location === "/" ? this.initialRoute : location, "push");
  }

  /** Stops listening to the history; `start` resumes. */
  stop(): void {
    this.sync.detach();
    if (RouteManager.current === this) RouteManager.current = undefined;
  }

  /** Opens `name` on top; settles with the result it is closed with. */
  toNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.openNamed<T>(name, options, "push");
  }

  /** Opens `name` in place of the top entry. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.openNamed<T>(name, options, "replaceTop");
  }

  /** Opens `name` as the only entry. */
  offAllNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.openNamed<T>(name, options, "replaceAll");
  }

  /** Closes the top entry; the last page stays. */
  back(result?: unknown): boolean {
    const top = this.top;
    return this.entries.length > 1 && top !== undefined && this.removeEntries([top], result);
  }

  dialog<T = unknown>(content: ReactNode, options: ModalRouteOptions = {}): OpenedEntry<T> {
    return this.openModal<T>("dialog", content, options);
  }

  bottomSheet<T = unknown>(content: ReactNode, options: ModalRouteOptions = {}): OpenedEntry<T> {
    return this.openModal<T>("bottomSheet", content, options);
  }

  /** Adds a step on top of the entry, with its own history entry; Back then runs `onBack` instead of closing it. */
  pushStep(entry: RouteEntry, onBack: () => void): RouteStep {
    const step: RouteStep = { id: `step-${++stepCount}`, location: entry.location, entry, onBack };
    this.steps.push(step);
    this.sync.reconcile();
    return step;
  }

  /** Takes the step off without running its `onBack`: its owner went back itself. */
  removeStep(step: RouteStep): void {
    const index = this.steps.indexOf(step);
    if (index < 0) return;
    this.steps.splice(index, 1);
    this.sync.reconcile();
  }

  /** Switches the language; observers that read `locale` render again. */
  updateLocale(locale: string): void {
    this.locale = locale;
  }

  /** The entry opens at once; a failure (unknown name, a throwing binding) rejects the promise instead of throwing. */
  private openNamed<T>(name: string, options: NavigationOptions, mode: OpenMode): Promise<T | undefined> {
    try {
      const request = this.table.decode(name, options.parameters);
      const entry = this.open(request, mode);
      if (entry === undefined) throw new Error(`No route is named "${request.path}"`);
      return (entry?.result ?? Promise.resolve(undefined)) as Promise<T | undefined>;
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  /** The first navigation of a run, or the one after a traversal to an earlier run's entry. */
  private openFirst(location: string, mode: OpenMode): void {
    const opened = this.open(this.table.decode(location), mode);
    if (opened === undefined && location !== this.initialRoute) this.openFirst(this.initialRoute, mode);
    else if (opened === undefined)
      throw new Error(`The initial route "${this.initialRoute}" is not in the route table`);
  }

  /** The opened entry; null when a middleware cancelled; undefined when the location names no route. */
  private open(request: RouteRequest, mode: OpenMode): RouteEntry | null | undefined {
    const leaving = mode === "replaceAll" ? [...this.entries] : mode === "replaceTop" && this.top ? [this.top] : [];
    if (mode === "replaceTop" && this.ahead?.location === request.location) return this.adoptAhead(leaving);
    this.dropAhead();
    const entry = this.build(request, leaving);
    if (!entry) return entry;
    this.removeEntries(leaving);
    return this.insert(entry);
  }

  /** The entry the request opens, not yet on the stack, with `leaving` out of the locator while its binding runs. */
  private build(request: RouteRequest, leaving: readonly RouteEntry[]): RouteEntry | null | undefined {
    const redirected = this.redirect(request);
    if (redirected === null) return null;
    const matched = redirected.matchedPages.at(-1);
    if (!matched) return undefined;
    const page = this.pageCalled(matched);
    // The replaced entries' controllers are out of the locator while the binding runs, so the new page gets
    // fresh ones; they are closed once it has succeeded, and a binding that throws leaves the stack as it was.
    const {
      result: content,
      registered,
      reused,
    } = this.locator.record(() => {
      page.binding?.dependencies();
      return page.page();
    }, this.releasedWith(leaving));
    return new RouteEntry({
      kind: "page",
      name: page.name,
      parameters: redirected.parameters,
      location: formatLocation(page.name, redirected.parameters),
      content,
      locator: this.locator,
      owned: registered,
      reused,
      remove: (entry, result) => this.removeEntries([entry], result),
    });
  }

  /** The page opened ahead goes on the stack as drawn, in place of `leaving`, which hand it what it reused. */
  private adoptAhead(leaving: readonly RouteEntry[]): RouteEntry {
    const { entry } = this.ahead!;
    this.ahead = undefined;
    this.entries.push(entry);
    this.removeEntries(leaving);
    this.sync.reconcile();
    return entry;
  }

  private dropAhead(): void {
    const entry = this.ahead?.entry;
    if (!entry) return;
    this.ahead = undefined;
    this.releaseOwned(entry);
    entry.finish(undefined);
  }

  private redirect(request: RouteRequest): RouteRequest | null {
    const middlewares = request.matchedPages.at(-1)?.middlewares ?? this.unknownRouteMiddlewares;
    let current = request;
    for (const middleware of [...middlewares].sort(byPriority)) {
      if (!middleware.redirectDelegate) continue;
      const next = middleware.redirectDelegate(current);
      if (next === null) return null;
      current = typeof next === "string" ? this.table.decode(next) : next;
    }
    return current;
  }

  private pageCalled(page: RouteDefinition): RouteDefinition {
    let current = page;
    for (const middleware of [...(page.middlewares ?? [])].sort(byPriority)) {
      current = middleware.onPageCalled?.(current) ?? current;
    }
    return current;
  }

  private openModal<T>(kind: RouteEntryKind, content: ReactNode, options: ModalRouteOptions): OpenedEntry<T> {
    const entry = this.insert(
      new RouteEntry<T>({
        kind,
        name: undefined,
        parameters: {},
        // The address stays that of the page below.
        location: this.top?.location ?? "/",
        content,
        modal: options,
        locator: this.locator,
        owned: [],
        reused: [],
        remove: (closing, result) => this.removeEntries([closing], result),
      }),
    );
    return Object.assign(
      entry.result.then((result) => result),
      { entry },
    );
  }

  private insert<T>(entry: RouteEntry<T>): RouteEntry<T> {
    this.entries.push(entry);
    this.sync.reconcile();
    return entry;
  }

  /** The history's view of the stack: each entry followed by its steps. */
  private synced(): (RouteEntry | RouteStep)[] {
    return this.entries.flatMap((entry) => [entry, ...this.steps.filter((step) => step.entry === entry)]);
  }

  /** Back to `depth` of the history: the steps above it go back, top first, and the entries above it close. */
  private closeAbove(depth: number): void {
    const above = this.synced().slice(depth + 1);
    const leaving = above.filter((item): item is RouteEntry => item instanceof RouteEntry);
    const steps = above.filter((item): item is RouteStep => !(item instanceof RouteEntry)).reverse();
    for (const step of steps) {
      this.steps.splice(this.steps.indexOf(step), 1);
      if (!leaving.includes(step.entry)) step.onBack();
    }
    if (!this.removeEntries(leaving)) this.sync.reconcile();
  }

  /** Takes `leaving` off the stack, top first, settling each with `result`; false when none was on it. */
  private removeEntries(leaving: readonly RouteEntry[], result?: unknown): boolean {
    const removed = [...leaving].reverse().filter((entry) => {
      const index = this.entries.indexOf(entry);
      if (index < 0) return false;
      this.entries.splice(index, 1);
      return true;
    });
    this.steps = this.steps.filter((step) => !removed.includes(step.entry));
    for (const entry of removed) {
      this.releaseOwned(entry);
      entry.finish(result);
    }
    if (removed.length > 0) this.sync.reconcile();
    return removed.length > 0;
  }

  /** What leaves the locator when `leaving` leave the stack, top first: all they own that no other entry reused. */
  private releasedWith(leaving: readonly RouteEntry[]): ServiceRegistration[] {
    const staying = this.entries.filter((entry) => !leaving.includes(entry));
    return [...leaving]
      .reverse()
      .flatMap((entry) => entry.owned)
      .filter((registration) => !heirOf(registration, staying));
  }

  /** Closes what `entry` owned, except what an entry still open reused: that entry takes it over. */
  private releaseOwned(entry: RouteEntry): void {
    for (const registration of entry.owned) {
      const heir = heirOf(registration, this.entries);
      if (heir) {
        heir.reused.splice(heir.reused.indexOf(registration), 1);
        heir.owned.push(registration);
      } else {
        this.locator.release(registration);
      }
    }
  }
}
