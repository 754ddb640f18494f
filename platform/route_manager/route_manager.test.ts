/*
 * Drives a `RouteManager` over an in-memory history and a `ServiceLocator`, and compares the
 * stack, the URLs, the results of the opens and the order of controller callbacks with what is
 * expected. The controllers write to one module-level log, which `testApp` empties, so a test
 * builds its app first and only then reads the log. Navigation rows are data: `run` turns their
 * steps into calls and lets the history settle after each one. The remaining tests call the
 * manager directly, and await `settle` where a traversal has to land before they look.
 */
import { describe, expect, it } from "vitest";
import { MemoryHistory } from "./memory_history";
import type { RouteDefinition, RouteMiddleware } from "./route_definition";
import type { RouteEntry } from "./route_entry";
import { RouteManager } from "./route_manager";
import type { RouteRequest } from "./route_request";
import { ServiceLocator } from "./service_locator";

/**
 * Shared by the whole module and emptied in place, so anything that must outlast the next
 * `testApp` call has to copy it, as `run` does.
 */
const log: string[] = [];

/**
 * `this.constructor.name` is the subclass's name, so one base class yields distinct lines such as
 * "AController.onInit".
 */
class Controller {
  onInit() {
    log.push(`${this.constructor.name}.onInit`);
  }
  onClose() {
    log.push(`${this.constructor.name}.onClose`);
  }
}
/**
 * The locator is asked by class, so each controller needs a class of its own even though the
 * bodies are empty. This one plays the app-wide controller that belongs to no page.
 */
class AppController extends Controller {}
class AController extends Controller {}
class BController extends Controller {}
class SharedController extends Controller {}
class StatsController extends Controller {}

/**
 * A test app: "/a" owns A and Shared, "/b" owns B and reuses Shared, "/home" and "/c" register nothing,
 * "/broken" registers Shared and throws.
 */
function testApp(
  options: { at?: string; routes?: RouteDefinition[]; unknownRouteMiddlewares?: RouteMiddleware[] } = {},
) {
  log.length = 0;
  const locator = new ServiceLocator();
  // Makes a binding that registers the classes in the order given. The same order shows in the
  // expected `onInit` and `onClose` lines of a page.
  const register = (...types: (new () => Controller)[]) => ({
    dependencies() {
      for (const Type of types) {
        locator.put(new Type());
        // `find` is what starts a controller: one that is only put logs neither `onInit` nor
        // `onClose`. When "/b" opens above "/a", the put of Shared keeps the first registration
        // and this finds that one, so no second `onInit` is logged.
        locator.find(Type);
      }
    },
  });
  // The history starts with one entry whose state is null, like a fresh load. The default "/" is
  // no route of the default table, so the app falls back to its initial route "/home".
  const history = new MemoryHistory(options.at ?? "/");
  const manager = new RouteManager({
    routes: options.routes ?? [
      { name: "/home", page: () => "home" },
      { name: "/a", page: () => "a", binding: register(AController, SharedController) },
      { name: "/b", page: () => "b", binding: register(BController, SharedController) },
      { name: "/c", page: () => "c" },
      {
        name: "/broken",
        page: () => "broken",
        binding: {
          dependencies() {
            // Registers and starts Shared before throwing, so that the failed open has something
            // to undo.
            register(SharedController).dependencies();
            throw new Error("binding failed");
          },
        },
      },
    ],
    initialRoute: "/home",
    history,
    locator,
    unknownRouteMiddlewares: options.unknownRouteMiddlewares,
  });
  // Registered before `start` and outside any entry, so no page can own it. The table rows check
  // that it outlives their navigations.
  locator.put(new AppController(), { permanent: true });
  locator.find(AppController);
  // Drops the `onInit` that the `find` above has just logged, so a test's log begins with what
  // `start` and its own steps cause.
  log.length = 0;
  // The first page is on the stack when this returns; tests read `manager.stack` right after
  // `testApp` without waiting.
  manager.start();
  return { manager, history, locator };
}

/** Lets the history's traversals land, as a browser does after its task. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The text of an `open`, `replace`, `removeAll`, `dialog` or `sheet` step is also the label of the
 * entry it makes, and `close` names an entry by that label. Labels within a row should differ: a
 * repeated one would overwrite the earlier result, and `close` would find the older entry.
 */
type Step =
  | { open: string; parameters?: Record<string, string> }
  | { replace: string }
  | { removeAll: string }
  | { back: unknown }
  | { dialog: string }
  | { sheet: string }
  | { close: string; result?: unknown }
  | "browserBack"
  | "browserForward";

/**
 * `stack` holds labels, bottom first; `url` runs from the oldest history entry to the one shown;
 * `results` is keyed by label. The first page is opened by `start` and not by a step, so it has no
 * result and appears under its route name.
 */
interface Row {
  title: string;
  steps: Step[];
  stack: string[];
  url: string[];
  results: Record<string, unknown>;
  lifecycle: string[];
}

/**
 * Stands for a promise that has not settled. `toEqual` ignores properties that are undefined, so
 * without a marker an open entry could not be told from one closed without a result.
 */
const PENDING = "(pending)";

/**
 * Plays the steps on a new app and gathers what a row compares.
 */
async function run(steps: Step[]) {
  const app = testApp();
  const labels = new Map<RouteEntry, string>();
  const results: Record<string, unknown> = {};
  // The navigation call is an argument, so it has run before this body does and its entry is
  // already on top. That is how the label gets tied to the right entry.
  const track = (label: string, promise: Promise<unknown>) => {
    labels.set(app.manager.top!, label);
    results[label] = PENDING;
    void promise.then((value) => (results[label] = value));
  };
  // Looks the entry up by label, not by position, so a step can close one that lies under others.
  // An unknown label throws here.
  const entryLabelled = (label: string) => [...labels].find(([, named]) => named === label)![0];
  for (const step of steps) {
    // The two string steps must be tested first, because the `in` operator throws on a string.
    if (step === "browserBack") app.history.back();
    else if (step === "browserForward") app.history.go(1);
    else if ("open" in step) track(step.open, app.manager.toNamed(step.open, { parameters: step.parameters }));
    else if ("replace" in step) track(step.replace, app.manager.offNamed(step.replace));
    else if ("removeAll" in step) track(step.removeAll, app.manager.offAllNamed(step.removeAll));
    else if ("back" in step) app.manager.back(step.back);
    else if ("dialog" in step) track(step.dialog, app.manager.dialog(step.dialog));
    else if ("sheet" in step) track(step.sheet, app.manager.bottomSheet(step.sheet));
    else entryLabelled(step.close).close(step.result);
    // A traversal reports in a microtask, and handling it may start another traversal. A timer
    // fires only after the whole chain of microtasks has run, so one wait per step is enough.
    await settle();
  }
  // Going back leaves the later entries in the history as forward entries. After opening "/c" and
  // going back the locations are still "/home" and "/c" with index 0, so the cut below gives just
  // "/home".
  const { locations, index } = app.history.snapshot;
  return {
    stack: app.manager.stack.map((entry) => labels.get(entry) ?? entry.name),
    url: locations.slice(0, index + 1),
    results,
    lifecycle: [...log],
    locator: app.locator,
  };
}

// In the row that closes "first" under "second", the history holds "/home", "/c", first and second
// at depths 0 to 3. The first difference is at depth 2, so it goes back by one and then replaces
// that entry with "second". Dialogs carry the location of the page below, which is why "/c"
// appears twice.
describe("RouteManager navigation", () => {
  it.each<Row>([
    {
      title: "open, then back with a result",
      steps: [{ open: "/a" }, { open: "/b" }, { back: "done" }],
      stack: ["/home", "/a"],
      url: ["/home", "/a"],
      results: { "/a": PENDING, "/b": "done" },
      lifecycle: ["AController.onInit", "SharedController.onInit", "BController.onInit", "BController.onClose"],
    },
    {
      title: "replace gives the new page fresh controllers, then closes the replaced page's",
      steps: [{ open: "/a" }, { replace: "/b" }],
      stack: ["/home", "/b"],
      url: ["/home", "/b"],
      results: { "/a": undefined, "/b": PENDING },
      lifecycle: [
        "AController.onInit",
        "SharedController.onInit",
        "BController.onInit",
        "SharedController.onInit",
        "AController.onClose",
        "SharedController.onClose",
      ],
    },
    {
      title: "remove all leaves only the new page, closing from the top",
      steps: [{ open: "/a" }, { open: "/b" }, { removeAll: "/c" }],
      stack: ["/c"],
      url: ["/c"],
      results: { "/a": undefined, "/b": undefined, "/c": PENDING },
      lifecycle: [
        "AController.onInit",
        "SharedController.onInit",
        "BController.onInit",
        "BController.onClose",
        "AController.onClose",
        "SharedController.onClose",
      ],
    },
    {
      title: "the browser back button closes the dialog first, then the page",
      steps: [{ open: "/a" }, { dialog: "question" }, "browserBack", "browserBack"],
      stack: ["/home"],
      url: ["/home"],
      results: { "/a": undefined, question: undefined },
      lifecycle: ["AController.onInit", "SharedController.onInit", "AController.onClose", "SharedController.onClose"],
    },
    {
      title: "a bottom sheet closes with its result",
      steps: [{ open: "/c" }, { sheet: "picker" }, { back: 3 }],
      stack: ["/home", "/c"],
      url: ["/home", "/c"],
      results: { "/c": PENDING, picker: 3 },
      lifecycle: [],
    },
    {
      title: "a dialog closed by its handle closes only itself, even under another",
      steps: [{ open: "/c" }, { dialog: "first" }, { dialog: "second" }, { close: "first", result: "one" }],
      stack: ["/home", "/c", "second"],
      url: ["/home", "/c", "/c"],
      results: { "/c": PENDING, first: "one", second: PENDING },
      lifecycle: [],
    },
    {
      title: "removal from below hands a shared controller to the page that reused it",
      steps: [{ open: "/a" }, { open: "/b" }, { close: "/a" }, "browserBack"],
      stack: ["/home"],
      url: ["/home"],
      results: { "/a": undefined, "/b": undefined },
      lifecycle: [
        "AController.onInit",
        "SharedController.onInit",
        "BController.onInit",
        "AController.onClose",
        "BController.onClose",
        "SharedController.onClose",
      ],
    },
    {
      title: "back on the only page does nothing",
      steps: [{ back: "ignored" }, "browserBack"],
      stack: ["/home"],
      url: ["/home"],
      results: {},
      lifecycle: [],
    },
    {
      title: "browser forward after back is undone: closed entries stay closed",
      steps: [{ open: "/c" }, "browserBack", "browserForward"],
      stack: ["/home"],
      url: ["/home"],
      results: { "/c": undefined },
      lifecycle: [],
    },
    {
      title: "parameters and a query in the name are mirrored in the URL",
      steps: [
        { open: "/c", parameters: { id: "7" } },
        { open: "/c?tab=2&q=a b", parameters: { id: "8" } },
      ],
      stack: ["/home", "/c", "/c?tab=2&q=a b"],
      url: ["/home", "/c?id=7", "/c?tab=2&q=a+b&id=8"],
      results: { "/c": PENDING, "/c?tab=2&q=a b": PENDING },
      lifecycle: [],
    },
  ])("$title", async ({ steps, stack, url, results, lifecycle }) => {
    // In the last row a query in the name comes before the passed parameters, and the space is
    // written as a plus sign: "/c?tab=2&q=a+b&id=8".
    const outcome = await run(steps);
    expect(outcome.stack).toEqual(stack);
    expect(outcome.url).toEqual(url);
    expect(outcome.results).toEqual(results);
    // The comparison covers order too: a replacing page starts its controllers before the replaced
    // page's are closed, and removing several entries closes the top one's first.
    expect(outcome.lifecycle).toEqual(lifecycle);
    expect(outcome.locator.isRegistered(AppController)).toBe(true);
  });
});

describe("RouteManager opening", () => {
  // Each row gives the loaded address, the first page and its parameters. A trailing slash is
  // ignored. An unknown path falls back to "/home" and loses its query, and so does the last
  // address, whose final percent escape lacks a digit and cannot be decoded.
  it.each([
    ["/", "/home", {}],
    ["/c?id=3&from=mail", "/c", { id: "3", from: "mail" }],
    ["/c/", "/c", {}],
    ["/nowhere?id=1", "/home", {}],
    ["/%E0%A4%A", "/home", {}],
  ])("loaded at %s, the first page is %s", (at, name, parameters) => {
    const { manager, history } = testApp({ at });
    expect(manager.stack.map((entry) => [entry.name, entry.parameters])).toEqual([[name, parameters]]);
    // The first page replaces the entry the app was loaded in. A push would leave an extra entry
    // below it, and Back would land there first.
    expect(history.snapshot.locations).toHaveLength(1);
  });

  it("runs redirect, page hook, binding and builder in that order; the redirect sees the raw route", () => {
    const seen: RouteRequest[] = [];
    const steps: string[] = [];
    const splash: RouteDefinition = {
      name: "/",
      // `push` returns the new length, and a number is valid page content, so the builder can
      // record its call and return a page in one expression.
      page: () => steps.push("build splash"),
      binding: { dependencies: () => steps.push("splash binding") },
    };
    // Only the first open is swapped, so the same route can show both outcomes: splash first, then
    // its own page.
    let first = true;
    const auth: RouteMiddleware = {
      redirectDelegate(route) {
        seen.push(route);
        steps.push(`redirect ${route.location}`);
        // Handing back the route it was given lets the open go on; the steps below show one
        // redirect call for each open.
        return route;
      },
      onPageCalled(page) {
        steps.push(`page called ${page.name}`);
        const swap = first ? splash : page;
        first = false;
        return swap;
      },
    };
    const { manager } = testApp({
      at: "/match?id=5&x=a%20b",
      routes: [
        splash,
        {
          name: "/match",
          page: () => steps.push("build match"),
          binding: { dependencies: () => steps.push("match binding") },
          middlewares: [auth],
        },
      ],
    });
    void manager.toNamed("/match", { parameters: { id: "6" } });
    // With the swap, the splash's binding and builder run in place of the match page's. The second
    // open has its location built from the parameters, "/match?id=6".
    expect(steps).toEqual([
      "redirect /match?id=5&x=a%20b",
      "page called /match",
      "splash binding",
      "build splash",
      "redirect /match?id=6",
      "page called /match",
      "match binding",
      "build match",
    ]);
    // The location keeps the raw "a%20b" while the parameters hold the decoded "a b", so a
    // middleware can read either.
    expect(seen[0]).toMatchObject({ lastPageName: "/match", parameters: { id: "5", x: "a b" } });
    expect(seen[0].matchedPages.map((page) => page.name)).toEqual(["/match"]);
    // The first entry bears the name of the page that was built, "/", not of the route that was
    // asked for.
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/", "/match"]);
  });

  it("runs the unknown-route middleware for a link that is no page, and follows its redirect", () => {
    const seen: string[] = [];
    const { manager } = testApp({
      at: "/VKAuth?code=x1",
      unknownRouteMiddlewares: [
        {
          redirectDelegate(route) {
            seen.push(`${route.location} ${route.matchedPages.length}`);
            return "/c";
          },
        },
      ],
    });
    // The number after the location is the count of matched pages: zero for a link the table does
    // not know. The middleware is asked once, and its answer "/c" becomes the first page.
    expect(seen).toEqual(["/VKAuth?code=x1 0"]);
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/c"]);
  });

  it("opens nothing when a redirect cancels, and refuses a name the table does not hold", async () => {
    const { manager } = testApp({
      routes: [
        { name: "/home", page: () => "home" },
        { name: "/closed", page: () => "closed", middlewares: [{ redirectDelegate: () => null }] },
      ],
    });
    // A cancelled open resolves with undefined, so a caller awaiting a result is not left hanging;
    // an unknown name rejects instead.
    await expect(manager.toNamed("/closed")).resolves.toBeUndefined();
    await expect(manager.toNamed("/missing")).rejects.toThrow('No route is named "/missing"');
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/home"]);
  });

  it.each([
    ["/home", true],
    ["/closed", true],
    ["/missing", false],
    ["", false],
  ])("tells whether the table holds %j", (name, held) => {
    const { manager } = testApp({
      routes: [
        { name: "/home", page: () => "home" },
        { name: "/closed", page: () => "closed" },
      ],
    });
    expect(manager.hasRoute(name)).toBe(held);
  });

  it("shows what each entry owns; permanent and keep-first hits are never owned or closed", async () => {
    const { manager, locator } = testApp({
      routes: [
        { name: "/home", page: () => "home" },
        {
          name: "/a",
          page: () => "a",
          binding: {
            dependencies() {
              // Hits the permanent registration made by `testApp`, so the new instance is dropped
              // and the entry does not own the type.
              locator.put(new AppController());
              locator.lazyPut(AController, () => new AController());
            },
          },
        },
      ],
    });
    void manager.toNamed("/a");
    // A lazy registration counts as owned before its factory has run.
    expect(manager.top?.ownedTypes).toEqual([AController]);
    // Runs the factory and so `onInit`; without an instance there would be no `onClose` to observe
    // when the page leaves.
    locator.find(AController);
    manager.back();
    await settle();
    expect(log).toEqual(["AController.onInit", "AController.onClose"]);
    expect(locator.isRegistered(AController)).toBe(false);
    expect(locator.isRegistered(AppController)).toBe(true);
  });

  // The expected log differs by method. Pushed above "/a", the broken route reuses the Shared
  // already there, so undoing it closes nothing. The two replacing methods give the new page a
  // fresh Shared, which starts and must be closed again.
  it.each([
    ["toNamed", []],
    ["offNamed", ["SharedController.onInit", "SharedController.onClose"]],
    ["offAllNamed", ["SharedController.onInit", "SharedController.onClose"]],
  ] as const)("%s to a route whose binding throws rejects and keeps the stack as it was", async (method, lifecycle) => {
    const { manager, locator, history } = testApp();
    const opened = manager.toNamed("/a");
    // Kept to compare by identity after the failure: a fresh Shared left in the locator would also
    // count as registered, but it would not be this instance.
    const shared = locator.find(SharedController);
    log.length = 0;
    await expect(manager[method]("/broken")).rejects.toThrow("binding failed");
    await settle();
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/home", "/a"]);
    expect(history.snapshot.locations).toEqual(["/home", "/a"]);
    expect(manager.top?.ownedTypes).toEqual([AController, SharedController]);
    expect(locator.find(SharedController)).toBe(shared);
    expect(log).toEqual(lifecycle);
    // The promise from before the failure still belongs to the open page and takes the result of
    // this later back.
    manager.back("kept");
    await expect(opened).resolves.toBe("kept");
    expect(log).toEqual([...lifecycle, "AController.onClose", "SharedController.onClose"]);
  });

  it("prepares a page ahead outside the stack and the history; replacing the top with it runs its binding once", async () => {
    const { manager, history } = testApp();
    manager.prepare("/a");
    const prepared = manager.prepared;
    expect(prepared?.name).toBe("/a");
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/home"]);
    expect(history.snapshot.locations).toEqual(["/home"]);
    expect(log).toEqual(["AController.onInit", "SharedController.onInit"]);
    void manager.offNamed("/a");
    await settle();
    // The prepared entry itself goes on the stack, and the unchanged log below shows that no
    // second binding ran.
    expect(manager.stack).toEqual([prepared]);
    expect(manager.prepared).toBeUndefined();
    expect(history.snapshot.locations).toEqual(["/a"]);
    expect(log).toEqual(["AController.onInit", "SharedController.onInit"]);
  });

  // Only replacing the top with the prepared route uses the prepared entry. Pushing the same route
  // builds a new one, so both rows expect the prepared entry to be closed.
  it.each([
    ["pushing it", (manager: RouteManager) => manager.toNamed("/a")],
    ["replacing the top with another page", (manager: RouteManager) => manager.offNamed("/b")],
  ])("closes a prepared page and what it owns on any other navigation: %s", async (_, navigate) => {
    const { manager, locator } = testApp();
    manager.prepare("/a");
    const prepared = manager.prepared!;
    const closing = prepared.result;
    void navigate(manager);
    await settle();
    expect(manager.prepared).toBeUndefined();
    expect(manager.stack).not.toContain(prepared);
    expect(prepared.isOpen).toBe(false);
    await expect(closing).resolves.toBeUndefined();
    // Only the first three lines are common to both rows. The third shows that the prepared page
    // is closed before the new page's controllers start.
    expect(log.slice(0, 3)).toEqual(["AController.onInit", "SharedController.onInit", "AController.onClose"]);
    // Both "/a" and "/b" bind Shared, so the new page has registered its own by now.
    expect(locator.isRegistered(SharedController)).toBe(true);
  });

  it("back to an entry an earlier run left (after a reload) shows its location as the only page", async () => {
    const history = new MemoryHistory("/a");
    // Sets up the state after a reload: the tab stands on the second entry, whose state carries
    // another run's id.
    history.push("/c", { routeManager: { run: "earlier", depth: 1, id: "page-1" } });
    const manager = new RouteManager({
      routes: [
        { name: "/a", page: () => "a" },
        { name: "/c", page: () => "c" },
      ],
      initialRoute: "/a",
      history,
      locator: new ServiceLocator(),
    });
    manager.start();
    void manager.toNamed("/a");
    await settle();
    // Opening "/a" above "/c" made index 2, so this lands on index 0. Its state is null and not
    // from this run, so its location is opened anew. That entry is replaced, not pushed, which
    // leaves the two later locations in place.
    history.go(-2);
    await settle();
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/a"]);
    expect(history.snapshot).toMatchObject({ index: 0, locations: ["/a", "/c", "/a"] });
  });

  it("settles a dialog with the result of its handle's close, once", async () => {
    const { manager } = testApp();
    const opened = manager.dialog<string>("question", { barrierDismissible: false });
    expect(opened.entry.barrierDismissible).toBe(false);
    expect(opened.entry.close("yes")).toBe(true);
    // The second close answers false, and the promise keeps the first result.
    expect(opened.entry.close("again")).toBe(false);
    await expect(opened).resolves.toBe("yes");
  });
});

describe("RouteManager registrations an open entry makes", () => {
  it("owns what a page registers after an await: closed when it leaves, fresh for the next page", async () => {
    const { manager, locator } = testApp();
    void manager.toNamed("/c");
    const entry = manager.top!;
    await settle();
    entry.put(new StatsController());
    // Starts the controller and keeps the instance, to prove later that the next page does not get
    // it.
    const stale = locator.find(StatsController);
    expect(entry.ownedTypes).toEqual([StatsController]);
    manager.back();
    await settle();
    expect(locator.isRegistered(StatsController)).toBe(false);
    void manager.toNamed("/c");
    // Registration is keep-first, so had the old one survived, this would be ignored and `find`
    // would return the stale instance.
    manager.top!.lazyPut(StatsController, () => new StatsController());
    expect(locator.find(StatsController)).not.toBe(stale);
    expect(log).toEqual(["StatsController.onInit", "StatsController.onClose", "StatsController.onInit"]);
  });

  it("drops a registration into an entry that has already closed, without starting it", async () => {
    const { manager, locator } = testApp();
    void manager.toNamed("/c");
    const entry = manager.top!;
    manager.back();
    await settle();
    // A closed entry returns before it touches the locator, so nothing is registered that no entry
    // would close.
    entry.put(new StatsController());
    expect(locator.isRegistered(StatsController)).toBe(false);
    expect(log).toEqual([]);
  });

  it("reuses what another entry owns and takes it over when that entry closes first", async () => {
    const { manager, locator } = testApp();
    void manager.toNamed("/a");
    const owner = manager.top!;
    void manager.toNamed("/c");
    const user = manager.top!;
    // "/a" owns Shared already, so this entry only notes it as reused. That note is what lets it
    // take the registration over later.
    user.put(new SharedController());
    user.put(new StatsController());
    // The repeat finds the entry's own registration, which counts neither as a new one nor as a
    // reuse, so the type is listed once.
    user.put(new StatsController());
    expect(user.ownedTypes).toEqual([StatsController]);
    // Closes the lower page while the other stays on top. Shared moves to the upper page during
    // this call, so its `onClose` comes only after the `back` below.
    owner.close();
    expect(user.ownedTypes).toEqual([StatsController, SharedController]);
    manager.back();
    await settle();
    expect(locator.isRegistered(SharedController)).toBe(false);
    expect(log).toEqual([
      "AController.onInit",
      "SharedController.onInit",
      "AController.onClose",
      "SharedController.onClose",
    ]);
  });
});

describe("RouteManager steps inside an entry", () => {
  it("lets Back take a sheet's own steps off, top first, before the sheet closes; a closed sheet drops its steps", async () => {
    const { manager, history } = testApp();
    void manager.toNamed("/a");
    await settle();
    const sheet = manager.bottomSheet("sheet");
    const backs: string[] = [];
    manager.pushStep(sheet.entry, () => backs.push("first"));
    const second = manager.pushStep(sheet.entry, () => backs.push("second"));
    await settle();
    // "/home", "/a", the sheet and its two steps sit at indexes 0 to 4: a step takes a history
    // entry of its own.
    expect(history.snapshot.index).toBe(4);

    history.back();
    await settle();
    // The stack still holds three entries, because a step is not a stack entry.
    expect([backs, manager.stack.length]).toEqual([["second"], 3]);
    // A step its owner takes off itself runs nothing and leaves the history one entry shorter.
    manager.removeStep(second);
    // Added and taken off at once: its callback must not run, and the index must return to 3,
    // where "/home", "/a", the sheet and the first step remain.
    manager.removeStep(manager.pushStep(sheet.entry, () => backs.push("third")));
    await settle();
    expect(history.snapshot.index).toBe(3);

    history.back();
    await settle();
    history.back();
    await settle();
    // The first of the two backs runs the remaining step, and the second closes the sheet.
    expect(backs).toEqual(["second", "first"]);
    expect(manager.stack.map((entry) => entry.name)).toEqual(["/home", "/a"]);

    const again = manager.bottomSheet("again");
    manager.pushStep(again.entry, () => backs.push("never"));
    // Closing by the handle removes the sheet and its step together, so the history returns from
    // index 3 to 1 without the step's callback running.
    again.entry.close();
    await settle();
    expect([history.snapshot.index, manager.stack.length]).toEqual([1, 2]);
    expect(backs).toEqual(["second", "first"]);
  });
});
