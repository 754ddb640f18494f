import { log } from "../log/log";

/** A class used as a registration key. The class object itself is the key, so minified names never collide. */
// `any` in the parameter list lets classes with any constructor arguments be keys.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T extends object = object> = abstract new (...args: any[]) => T;

/** What a registered service may implement; both hooks may be asynchronous. */
export interface ServiceLifecycle {
  onInit?(): unknown;
  onClose?(): unknown;
}

export type LifecyclePhase = "onInit" | "onClose";

export type LifecycleErrorHandler = (error: unknown, type: ServiceType, phase: LifecyclePhase) => void;

export interface PutOptions {
  /** A permanent registration lives for the whole run: no route ever closes it. */
  permanent?: boolean;
}

/** One registration of a type; a route entry that owns it can release exactly this one. */
export interface ServiceRegistration {
  readonly type: ServiceType;
  readonly permanent: boolean;
}

/** What a piece of code registered while it ran (see `ServiceLocator.record`). */
export interface RecordedRegistrations<R> {
  result: R;
  /** New registrations that are not permanent. */
  registered: ServiceRegistration[];
  /** Registrations that already existed and were kept (keep-first hits), permanent ones left out. */
  reused: ServiceRegistration[];
}

class Registration<T extends object = object> implements ServiceRegistration {
  instance: T | undefined;
  initStarted = false;

  constructor(
    readonly type: ServiceType<T>,
    readonly permanent: boolean,
    readonly factory: (() => T) | undefined,
  ) {}
}

interface Recorder {
  registered: Registration[];
  reused: Registration[];
}

const reportToLog: LifecycleErrorHandler = (error, type, phase) => {
  log.error(`${type.name}.${phase} failed`, error);
};

/** Services found by their class. One registration per class; the first one registered stays. */
export class ServiceLocator {
  /** Where failures of `onInit` and `onClose` go; they are never awaited by the locator itself. */
  onLifecycleError: LifecycleErrorHandler = reportToLog;

  private readonly registrations = new Map<ServiceType, Registration>();
  private recorder: Recorder | undefined;

  /** Registers `instance` under its own class. Keep-first: a registered class keeps its instance and this one is dropped without `onInit`. */
  put<T extends object>(instance: T, options: PutOptions = {}): void {
    const type = instance.constructor as ServiceType<T>;
    if (this.reuse(type)) return;
    const registration = new Registration(type, options.permanent ?? false, undefined);
    registration.instance = instance;
    this.add(registration);
  }

  /** Registers `factory`, called on the first `find`; keep-first as `put`. */
  lazyPut<T extends object>(type: ServiceType<T>, factory: () => T, options: PutOptions = {}): void {
    if (this.reuse(type)) return;
    this.add(new Registration(type, options.permanent ?? false, factory));
  }

  /** The registered instance; the first find after registration starts its `onInit` (not awaited). */
  find<T extends object>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(
        `${type.name || "This class"} is not registered: put() or lazyPut() it first, usually in the binding of the route that shows it`,
      );
    }
    registration.instance ??= registration.factory?.();
    const instance = registration.instance as T;
    if (!registration.initStarted) {
      registration.initStarted = true;
      this.runHook(registration, "onInit");
    }
    return instance;
  }

  isRegistered(type: ServiceType): boolean {
    return this.registrations.has(type);
  }

  /** Removes the registration; an instance whose `onInit` has started gets its `onClose`. */
  delete(type: ServiceType): boolean {
    const registration = this.registrations.get(type);
    if (!registration) return false;
    this.registrations.delete(type);
    this.close(registration);
    return true;
  }

  /** Deletes `registration` only if it is still the one in place (the type may have been replaced since). */
  release(registration: ServiceRegistration): boolean {
    return this.registrations.get(registration.type) === registration && this.delete(registration.type);
  }

  /**
   * Runs `run` and tells which registrations it made and which keep-first hits it had. When `run` throws,
   * the registrations it made are deleted again, so a failed binding leaves nothing behind.
   * `replacing` are taken out while `run` runs, so that it registers fresh instances of their types; they
   * are closed once `run` has succeeded and put back untouched when it throws.
   */
  record<R>(run: () => R, replacing: readonly ServiceRegistration[] = []): RecordedRegistrations<R> {
    const withdrawn = replacing.filter(
      (registration) => this.registrations.get(registration.type) === registration,
    ) as Registration[];
    for (const registration of withdrawn) this.registrations.delete(registration.type);
    const outer = this.recorder;
    const recorder: Recorder = { registered: [], reused: [] };
    this.recorder = recorder;
    let result: R;
    try {
      result = run();
    } catch (error) {
      for (const registration of recorder.registered) this.release(registration);
      // A permanent registration that `run` made stays; the one it displaced can only be closed.
      for (const registration of withdrawn) {
        if (this.registrations.has(registration.type)) this.close(registration);
        else this.registrations.set(registration.type, registration);
      }
      throw error;
    } finally {
      this.recorder = outer;
    }
    for (const registration of withdrawn) this.close(registration);
    return {
      result,
      registered: recorder.registered.filter(
        (registration) => this.registrations.get(registration.type) === registration,
      ),
      reused: recorder.reused,
    };
  }

  private reuse(type: ServiceType): boolean {
    const existing = this.registrations.get(type);
    if (!existing) return false;
    if (!existing.permanent) this.recorder?.reused.push(existing);
    return true;
  }

  private add(registration: Registration): void {
    this.registrations.set(registration.type, registration);
    if (!registration.permanent) this.recorder?.registered.push(registration);
  }

  // onClose pairs with onInit: an instance that was never found was never started.
  private close(registration: Registration): void {
    if (registration.initStarted) this.runHook(registration, "onClose");
  }

  private runHook(registration: Registration, phase: LifecyclePhase): void {
    const instance = registration.instance as ServiceLifecycle | undefined;
    if (typeof instance?.[phase] !== "function") return;
    const report = (error: unknown) => this.onLifecycleError(error, registration.type, phase);
    try {
      const outcome: unknown = instance[phase]();
      if (outcome instanceof Promise) outcome.catch(report);
    } catch (error) {
      report(error);
    }
  }
}

/** The locator of the running app. */
export const serviceLocator = new ServiceLocator();
