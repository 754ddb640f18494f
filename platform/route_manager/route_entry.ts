import type { ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import type { RouteParameters } from "./route_definition";
import type { ServiceLocator, ServiceRegistration, ServiceType } from "./service_locator";

export type RouteEntryKind = "page" | "dialog" | "bottomSheet";

/** Settings of a dialog or a bottom sheet. */
export interface ModalRouteOptions {
  /** A tap on the barrier closes the entry without a result; true unless set. */
  barrierDismissible?: boolean;
  /** The barrier's CSS colour. */
  barrierColor?: string;
}

export const DEFAULT_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";

export interface RouteEntryInit {
  kind: RouteEntryKind;
  /** The route name of a page; dialogs and sheets have none. */
  name: string | undefined;
  parameters: RouteParameters;
  /** What the address bar shows while the entry is on top. */
  location: string;
  content: ReactNode;
  modal?: ModalRouteOptions;
  locator: ServiceLocator;
  owned: ServiceRegistration[];
  reused: ServiceRegistration[];
  remove: (entry: RouteEntry, result: unknown) => boolean;
}

let entryCount = 0;

/** One page, dialog or bottom sheet on the stack, and the handle that closes exactly it. */
export class RouteEntry<T = unknown> {
  readonly id: string;
  readonly kind: RouteEntryKind;
  readonly name: string | undefined;
  readonly parameters: RouteParameters;
  readonly location: string;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** Settles when the entry leaves the stack: with the result it was closed with, else undefined. */
  readonly result: Promise<T | undefined>;
  /**
   * Registrations made by the route's binding or by `put`; closed when the entry leaves, unless another entry
   * takes them over.
   */
  readonly owned: ServiceRegistration[];
  /** Keep-first hits of the binding or of `put` on registrations that other entries own. */
  readonly reused: ServiceRegistration[];

  /** True once the entry has faded in: from then on a page hides the entries below it. */
  opaque = false;
  /** Set on a page drawn ahead beneath the stack (`RouteManager.prepare`), before it is shown. */
  drawnAhead = false;
  private guard: (() => void) | undefined = undefined;

  private readonly locator: ServiceLocator;
  private readonly remove: RouteEntryInit["remove"];
  // The result comes from whoever closes the entry (back(result) is untyped), so it is taken as given.
  private settle!: (result: unknown) => void;
  private open = true;

  constructor(init: RouteEntryInit) {
    this.id = `${init.kind}-${++entryCount}`;
    this.kind = init.kind;
    this.name = init.name;
    this.parameters = init.parameters;
    this.location = init.location;
    this.content = init.content;
    this.barrierDismissible = init.modal?.barrierDismissible ?? true;
    this.barrierColor = init.modal?.barrierColor ?? DEFAULT_BARRIER_COLOR;
    this.locator = init.locator;
    this.owned = init.owned;
    this.reused = init.reused;
    this.remove = init.remove;
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
    makeObservable(this, { opaque: observable, becomeOpaque: action });
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** The leaving that the browser's or the system's back runs in place of closing the entry, if any. */
  get backGuard(): (() => void) | undefined {
    return this.guard;
  }

  /**
   * Makes the browser's or the system's back run `leave` in place of closing the entry, for a page that asks
   * before it is left (unsaved edits); its own back and its saving leave as usual. Answers the undoing.
   */
  guardBack(leave: () => void): () => void {
    this.guard = leave;
    return () => {
      if (this.guard === leave) this.guard = undefined;
    };
  }

  get ownedTypes(): ServiceType[] {
    return this.owned.map((registration) => registration.type);
  }

  /**
   * Registers `instance` in the locator for as long as this entry stays on the stack: for what a page
   * registers after its binding (at mount, after an await), as in `useRouteEntry().put(controller)`.
   * Keep-first as the locator's `put`; an entry that has closed drops it, since nothing would close it.
   */
  put<S extends object>(instance: S): void {
    this.adopt(() => this.locator.put(instance));
  }

  /** As `put`, with the instance made by `factory` on the first `find`. */
  lazyPut<S extends object>(type: ServiceType<S>, factory: () => S): void {
    this.adopt(() => this.locator.lazyPut(type, factory));
  }

  /** Closes this entry wherever it stands on the stack; false when it is already closed. */
  close(result?: T): boolean {
    return this.remove(this, result);
  }

  private adopt(register: () => void): void {
    if (!this.open) return;
    const { registered, reused } = this.locator.record(register);
    this.owned.push(...registered);
    // A page that registers while rendering does so twice under strict mode: its own registration is no hit.
    const hits = reused.filter(
      (registration) => !this.owned.includes(registration) && !this.reused.includes(registration),
    );
    this.reused.push(...hits);
  }

  /** Called by the entry's view when its fade-in has ended. */
  becomeOpaque(): void {
    this.opaque = true;
  }

  /** Called by the route manager once the entry is off the stack. */
  finish(result: unknown): void {
    this.open = false;
    this.settle(result);
  }
}
