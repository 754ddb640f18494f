/*
 * Exercises the service locator with small classes whose hooks write to one shared array, so the
 * order of starts and closes across instances can be compared as plain strings. Each test begins
 * with setup(), which empties that array and builds a new locator whose hook failures are
 * collected as text. The later tests drive record() and then check what it returned, which
 * instance stays registered and which hooks ran, both for runs that succeed and for runs that
 * throw.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "./service_locator";

const log: string[] = [];

class Logged {
  constructor(readonly label: string) {}
  onInit() {
    log.push(`${this.label}.onInit`);
  }
  onClose() {
    log.push(`${this.label}.onClose`);
  }
}
/**
 * Two distinct class objects: put() keys by the instance's constructor, so these register under
 * First and Second, not under Logged.
 */
class First extends Logged {}
class Second extends Logged {}

function setup() {
  // Emptied in place, because the hooks push to this same array.
  log.length = 0;
  const errors: string[] = [];
  const locator = new ServiceLocator();
  locator.onLifecycleError = (error, type, phase) => errors.push(`${type.name}.${phase}: ${(error as Error).message}`);
  return { locator, errors };
}

describe("ServiceLocator", () => {
  it("keeps the first instance of a type and never starts the dropped one", () => {
    const { locator } = setup();
    const kept = new First("kept");
    locator.put(kept);
    locator.put(new First("dropped"));
    locator.lazyPut(First, () => new First("lazy"));
    expect(locator.find(First)).toBe(kept);
    locator.find(First);
    expect(log).toEqual(["kept.onInit"]);
  });

  it("starts onInit on the first find, not on registration, and lazyPut creates there", () => {
    const { locator } = setup();
    const factory = vi.fn(() => new Second("lazy"));
    locator.put(new First("eager"));
    locator.lazyPut(Second, factory);
    expect(log).toEqual([]);
    expect(factory).not.toHaveBeenCalled();
    // Found in the reverse order of registration, so the expected log can only come from the
    // finds.
    locator.find(Second);
    locator.find(First);
    locator.find(Second);
    expect(log).toEqual(["lazy.onInit", "eager.onInit"]);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it("keys by the class object, so two classes with the same (minified) name stay apart", () => {
    const { locator } = setup();
    // Every call evaluates the class expression anew, giving two class objects that share the name
    // "Service".
    const make = () => class Service {};
    const [A, B] = [make(), make()];
    locator.put(new A());
    expect(locator.isRegistered(A)).toBe(true);
    expect(locator.isRegistered(B)).toBe(false);
    expect(() => locator.find(B)).toThrow("Service is not registered");
  });

  it.each([
    ["never found", false, []],
    ["found", true, ["x.onInit", "x.onClose"]],
  ])("delete of an instance %s closes it only if it was started", (_title, found, expected) => {
    const { locator } = setup();
    locator.put(new First("x"));
    if (found) locator.find(First);
    expect(locator.delete(First)).toBe(true);
    expect(locator.isRegistered(First)).toBe(false);
    expect(log).toEqual(expected);
    expect(locator.delete(First)).toBe(false);
  });

  it("reports failing hooks, thrown or rejected, to the replaceable handler", async () => {
    const { locator, errors } = setup();
    class Throws {
      onInit() {
        throw new Error("no server");
      }
    }
    class Rejects {
      onClose() {
        return Promise.reject(new Error("late"));
      }
    }
    locator.put(new Throws());
    locator.put(new Rejects());
    expect(() => locator.find(Throws)).not.toThrow();
    locator.find(Rejects);
    locator.delete(Rejects);
    // A rejected hook is reported from a catch callback, which runs as a microtask; without this
    // turn only the thrown error, reported inside find(), would be in the list.
    await Promise.resolve();
    expect(errors).toEqual(["Throws.onInit: no server", "Rejects.onClose: late"]);
  });

  it("records new registrations and keep-first hits, leaving permanent ones out", () => {
    const { locator } = setup();
    locator.put(new First("app"), { permanent: true });
    locator.put(new Second("route"));
    class Third {}
    const recorded = locator.record(() => {
      // First is permanent, so this hit lands in neither list, while the hit on Second counts as
      // reused.
      locator.put(new First("again"));
      locator.put(new Second("again"));
      locator.lazyPut(Third, () => new Third());
      return "built";
    });
    expect(recorded.result).toBe("built");
    expect(recorded.registered.map((registration) => registration.type)).toEqual([Third]);
    expect(recorded.reused.map((registration) => registration.type)).toEqual([Second]);
  });

  it("undoes the registrations of a run that throws", () => {
    const { locator } = setup();
    expect(() =>
      locator.record(() => {
        locator.put(new First("half"));
        // Starts the instance inside the run, so that undoing the registration has an onClose to
        // call.
        locator.find(First);
        throw new Error("binding failed");
      }),
    ).toThrow("binding failed");
    expect(locator.isRegistered(First)).toBe(false);
    expect(log).toEqual(["half.onInit", "half.onClose"]);
  });

  it.each([
    ["succeeds", "fresh", ["old.onInit", "fresh.onInit", "old.onClose"]],
    ["throws", "old", ["old.onInit", "fresh.onInit", "fresh.onClose"]],
  ])("a run replacing a registration gets a fresh instance; when it %s, %s stays", (outcome, kept, lifecycle) => {
    const { locator } = setup();
    // put() returns nothing, so record() is used to get hold of the registration object, which
    // `replacing` and release() compare by identity.
    const [old] = locator.record(() => locator.put(new First("old"))).registered;
    locator.find(First);
    const replace = () =>
      locator.record(() => {
        // The old registration is withdrawn before the run, otherwise keep-first would drop this
        // instance.
        locator.put(new First("fresh"));
        locator.find(First);
        if (outcome === "throws") throw new Error("binding failed");
      }, [old]);
    if (outcome === "throws") expect(replace).toThrow("binding failed");
    else replace();
    // This find adds nothing to the log: the kept instance has already started, and an old one put
    // back keeps its started state.
    expect(locator.find(First).label).toBe(kept);
    expect(log).toEqual(lifecycle);
  });

  it("closes a replaced registration that a failed run displaced with a permanent one", () => {
    const { locator } = setup();
    const [old] = locator.record(() => locator.put(new First("old"))).registered;
    locator.find(First);
    expect(() =>
      locator.record(() => {
        // Permanent registrations are not recorded, so the rollback leaves this one in place; with
        // its slot taken, the old one is closed instead of restored.
        locator.put(new First("app"), { permanent: true });
        throw new Error("binding failed");
      }, [old]),
    ).toThrow("binding failed");
    expect(locator.find(First).label).toBe("app");
    expect(log).toEqual(["old.onInit", "old.onClose", "app.onInit"]);
  });

  it("releases a registration only while it is still the one in place", () => {
    const { locator } = setup();
    const [old] = locator.record(() => locator.put(new First("old"))).registered;
    locator.delete(First);
    locator.put(new First("new"), { permanent: true });
    // The type is registered again but by another registration object, so release() refuses and
    // the permanent one survives.
    expect(locator.release(old)).toBe(false);
    expect(locator.find(First).label).toBe("new");
  });
});
