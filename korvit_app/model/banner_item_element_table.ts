import { stringToColor, type Color } from "zelk_controls/material_colors";
import { isJsonObject } from "zelk_data";
import type { BannerElementControllers } from "./banner_element_controllers";
import { EBannerElementColorType } from "./enums/e_banner_element_color_type";
import { BannerItemElementTableGenerated } from "./generated/banner_item_element_table.g";
import { modelServices } from "./model_services";

// Above zero while `withoutRedraw` runs.
let redrawHeld = 0;

/**
 * One element of a banner page, of any kind; a row of no kind is valid and draws as an unknown object. It is
 * also a change notifier: the canvas redraws an element when it notifies, and a group with all it holds.
 */
export class BannerItemElementTable extends BannerItemElementTableGenerated {
  private readonly listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  notifyListeners(): void {
    // A copy: a listener may remove itself while it is called.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Runs the change without any element redrawing for it: a drag shows its moving boxes on screen itself, and
   * has them redrawn once it ends.
   */
  static withoutRedraw(change: () => void): void {
    redrawHeld++;
    try {
      change();
    } finally {
      redrawHeld--;
    }
  }

  /** Notifies the element's listeners; a group notifies everything inside it as well. */
  update(): void {
    this.notifyListeners();
  }

  // Of the corners only `x` notifies: the editor moves an element by `x` last, once the others are stored.
  override get x(): number {
    return super.x;
  }

  override set x(value: number) {
    super.x = value;
    if (redrawHeld === 0) this.update();
  }

  stringToColor(text: string): Color {
    return stringToColor(text);
  }

  /** Colour 1 to draw: the custom colour, or the home or away team's colour. */
  get getcolor1(): Color {
    return this.colorOf(this.colorType1, this.color1);
  }

  /** Colour 2 to draw, chosen as colour 1 is. */
  get getcolor2(): Color {
    return this.colorOf(this.colorType2, this.color2);
  }

  // The controllers whose data the kinds draw, looked up when read: prototypes of every kind are made when the
  // types are registered, before or after those controllers are.

  get bannerController(): BannerElementControllers["bannerController"] {
    return modelServices.bannerElementControllers().bannerController;
  }

  get newsController(): BannerElementControllers["newsController"] {
    return modelServices.bannerElementControllers().newsController;
  }

  get teamSelectedController(): BannerElementControllers["teamSelectedController"] {
    return modelServices.bannerElementControllers().teamSelectedController;
  }

  get tournamentStandingController(): BannerElementControllers["tournamentStandingController"] {
    return modelServices.bannerElementControllers().tournamentStandingController;
  }

  get tournamentResultController(): BannerElementControllers["tournamentResultController"] {
    return modelServices.bannerElementControllers().tournamentResultController;
  }

  get tournamentTeamController(): BannerElementControllers["tournamentTeamController"] {
    return modelServices.bannerElementControllers().tournamentTeamController;
  }

  get stadiumController(): BannerElementControllers["stadiumController"] {
    return modelServices.bannerElementControllers().stadiumController;
  }

  get matchController(): BannerElementControllers["matchController"] {
    return modelServices.bannerElementControllers().matchController;
  }

  get playerTeamGalleryController(): BannerElementControllers["playerTeamGalleryController"] {
    return modelServices.bannerElementControllers().playerTeamGalleryController;
  }

  get tournamentMatchController(): BannerElementControllers["tournamentMatchController"] {
    return modelServices.bannerElementControllers().tournamentMatchController;
  }

  /**
   * Nothing writes extra values into elements, so a stored text that holds no JSON object is kept as it is and
   * applies nothing: failing here would fail the whole banner that holds the element.
   */
  protected override readAdditionalProperties(text: unknown): void {
    if (typeof text === "string" && holdsJsonObject(text)) super.readAdditionalProperties(text);
  }

  private colorOf(type: EBannerElementColorType, custom: string): Color {
    if (type.value === EBannerElementColorType.teamAwayColor.value) return this.bannerController.awayColor;
    if (type.value === EBannerElementColorType.teamHomeColor.value) return this.bannerController.homeColor;
    return this.stringToColor(custom);
  }
}

function holdsJsonObject(text: string): boolean {
  try {
    return isJsonObject(JSON.parse(text));
  } catch {
    return false;
  }
}
