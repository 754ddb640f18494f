import { action, makeObservable, observable, observableRef } from "mobx";
import { RouteManager } from "platform";
import { ZelkControllerRegime, ZelkNavigator } from "zelk_data";
import { DataController } from "../../state/data/data_controller";
import type { EMenuPosition } from "../../model/enums/e_menu_position";
import type { PendingPlacement, PitchMenu } from "./current_pitch_menu";
import type { ZelkBottomMenuFolderItemBuild } from "./folder_layout";
import type { Formation } from "./formation";
import { refreshBeforeOpening } from "./refresh_before_opening";
import { MenuButtonType } from "./zelk_bottom_menu_folder_item";

/** How long the menu takes to come out, and to go back to the ball. */
export const FOLDER_MS = { open: 300, close: 100 } as const;

export enum FolderPhase {
  closed = "closed",
  open = "open",
  closing = "closing",
}

/**
 * The pitch menu of one page: whether it is shown, the formation in use and the one before a switch, and the
 * placement that the next slot tap may answer.
 */
export class ZelkBottomMenuFolderState implements PitchMenu {
  phase = FolderPhase.closed;
  currentFormation: Formation;
  previousFormation: Formation | undefined = undefined;
  pendingPlacement: PendingPlacement | undefined = undefined;
  private closing: Promise<void> | undefined;

  constructor(
    startFormation: Formation,
    /** Opens the Add Button sheet for a tapped empty place. */
    private readonly openAddSheet: (position: EMenuPosition) => void,
  ) {
    this.currentFormation = startFormation;
    makeObservable<this, "setPhase">(this, {
      phase: observable,
      currentFormation: observableRef,
      previousFormation: observableRef,
      pendingPlacement: observableRef,
      switchFormation: action,
      hideOverlay: action,
      setPendingPlacement: action,
      setPhase: action,
    });
  }

  /** Opens the menu when it is closed; closes it at any other moment. */
  showMenu(): void {
    if (this.phase === FolderPhase.closed) this.setPhase(FolderPhase.open);
    else void this.animationBack();
  }

  /** Sends the slots back to the ball and removes the overlay; a new opening starts from the ball again. */
  animationBack(): Promise<void> {
    if (this.phase === FolderPhase.closed) return Promise.resolve();
    this.closing ??= (async () => {
      this.previousFormation = undefined;
      this.setPhase(FolderPhase.closing);
      await new Promise((resolve) => setTimeout(resolve, FOLDER_MS.close));
      this.hideOverlay();
      this.closing = undefined;
    })();
    return this.closing;
  }

  /** Removes the overlay at once; a pending placement goes with it. */
  hideOverlay(): void {
    this.phase = FolderPhase.closed;
    this.pendingPlacement = undefined;
  }

  switchFormation(): void {
    this.previousFormation = this.currentFormation;
    this.currentFormation = this.currentFormation.next;
  }

  setPendingPlacement(placement: PendingPlacement | undefined): void {
    this.pendingPlacement = placement;
  }

  /**
   * A pending placement lands only on an empty place; a tap elsewhere drops it and does what the slot does.
   * Then the menu closes, the app's selections are cleared, and the slot's page opens.
   */
  async tapSlot({ item, place }: ZelkBottomMenuFolderItemBuild): Promise<void> {
    // The page's code comes while the menu closes and the data loads.
    if (item.route !== undefined) RouteManager.instance.preload(item.route);
    const placement = this.pendingPlacement;
    this.setPendingPlacement(undefined);
    const empty = item.buttonType === MenuButtonType.add;
    if (placement !== undefined && empty) await placement(place, this.currentFormation);
    else if (empty) this.openAddSheet(this.currentFormation.returnPosition(place));
    await this.animationBack();
    const locator = RouteManager.instance.locator;
    const data = locator.find(DataController);
    data.resetAll();
    if (item.action !== undefined) data.runDetached(Promise.resolve(item.action()));
    await refreshBeforeOpening(item.controllers);
    if (item.route === undefined) return;
    for (const controller of item.controllers) controller.regime = ZelkControllerRegime.view;
    await ZelkNavigator.go(item.route);
  }

  private setPhase(phase: FolderPhase): void {
    this.phase = phase;
  }
}
