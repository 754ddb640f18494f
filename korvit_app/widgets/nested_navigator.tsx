import { action, makeObservable, observableShallow } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, type ReactNode } from "react";
import { useRouteEntry, useRouteManager, type RouteEntry, type RouteManager, type RouteStep } from "platform";
import "./nested_navigator.css";

const SLIDE_MS = 250;

interface NestedPage {
  readonly name: string;
  /** The history step of a pushed page: Back pops it before it closes the sheet. */
  readonly step: RouteStep | undefined;
  /** Its own key, so that a page pushed again under the same name starts afresh. */
  readonly key: number;
}

let pageCount = 0;

/** The state of a nested navigator, held by whoever opens it: its stack of pages, pushed and popped by name. */
export class NestedNavigatorKey {
  pages: NestedPage[];
  private host: { manager: RouteManager; entry: RouteEntry } | undefined;

  constructor(initialRoute: string) {
    this.pages = [{ name: initialRoute, step: undefined, key: ++pageCount }];
    makeObservable<this, "dropTop">(this, { pages: observableShallow, push: action, pop: action, dropTop: action });
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Called by the navigator it belongs to: the sheet whose history steps its pages take. */
  attach(manager: RouteManager, entry: RouteEntry): void {
    this.host = { manager, entry };
  }

  push(name: string): void {
    const host = this.host;
    const step = host?.manager.pushStep(host.entry, () => this.dropTop());
    this.pages = [...this.pages, { name, step, key: ++pageCount }];
  }

  /** Back to the page below; the first page stays. */
  pop(): void {
    const top = this.pages.at(-1);
    if (!this.canPop || top === undefined) return;
    if (top.step !== undefined) this.host?.manager.removeStep(top.step);
    this.dropTop();
  }

  private dropTop(): void {
    if (this.canPop) this.pages = this.pages.slice(0, -1);
  }
}

export interface NestedNavigatorProps {
  navigatorKey: NestedNavigatorKey;
  /** The page of a route name. */
  onGenerateRoute: (name: string) => ReactNode;
}

/**
 * A stack of pages inside a sheet: a pushed page slides in over the one below, which keeps its state; the
 * browser's Back pops it before it closes the sheet.
 */
export const NestedNavigator = observer(function NestedNavigator({
  navigatorKey,
  onGenerateRoute,
}: NestedNavigatorProps) {
  const manager = useRouteManager();
  const entry = useRouteEntry();
  useLayoutEffect(() => navigatorKey.attach(manager, entry), [navigatorKey, manager, entry]);
  const pages = navigatorKey.pages;
  return (
    <div data-testid="nested-navigator" style={{ position: "relative", overflow: "hidden" }}>
      {pages.map((page, index) => {
        const top = index === pages.length - 1;
        return (
          <div
            key={page.key}
            aria-hidden={!top}
            style={
              top
                ? {
                    position: "relative",
                    paddingTop: 5,
                    animation: index > 0 ? `nested-navigator-slide-in ${SLIDE_MS}ms ease-out` : undefined,
                  }
                : { position: "absolute", inset: 0, visibility: "hidden", overflow: "hidden" }
            }
          >
            {onGenerateRoute(page.name)}
          </div>
        );
      })}
    </div>
  );
});
