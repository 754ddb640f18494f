import { makeObservable, observable, observableRef, reaction, runInAction } from "mobx";

/**
 * A value whose every set tells the listeners, also a set to the value it already holds: owners set a tab or
 * a text again to make the strips redraw, so equality must not swallow the notice.
 */
export class NotifyingValue<T> {
  private held: T;
  /** Grows on every set; observers that read the value read it too, so they follow repeated sets. */
  changeCount = 0;

  constructor(initial: T) {
    this.held = initial;
    makeObservable<NotifyingValue<T>, "held">(this, { held: observableRef, changeCount: observable });
  }

  protected get value(): T {
    void this.changeCount;
    return this.held;
  }

  protected set value(value: T) {
    runInAction(() => {
      this.held = value;
      this.changeCount += 1;
    });
  }

  /** Calls `listener` after each set; the returned function stops it. */
  addListener(listener: () => void): () => void {
    return reaction(
      () => this.changeCount,
      () => listener(),
    );
  }
}
