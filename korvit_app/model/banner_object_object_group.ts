import { BannerObjectObjectGroupGenerated } from "./generated/banner_object_object_group.g";

/** A group of elements: those whose `parentObjectId` is its `groupId`, placed relative to its corner. */
export class BannerObjectObjectGroup extends BannerObjectObjectGroupGenerated {
  /** A group read without a key of its own is keyed by its id. */
  override fromJson(json: unknown): this {
    super.fromJson(json);
    // A group without an id either keeps its key unset, so that it writes back as it was read.
    if (this.groupId === "" && this.id !== "") this.groupId = this.id;
    return this;
  }

  /** Notifies the group, then each element inside it once, parents before children, siblings in list order. */
  override update(): void {
    this.updateWithin(new Set());
  }

  private updateWithin(updated: Set<BannerObjectObjectGroup>): void {
    // Groups that hold each other would notify without end: each group is followed once.
    updated.add(this);
    this.notifyListeners();
    const children = this.bannerController.elementList.filter((element) => element.parentObjectId === this.groupId);
    for (const child of children) {
      if (!(child instanceof BannerObjectObjectGroup)) child.update();
      else if (!updated.has(child)) child.updateWithin(updated);
    }
  }
}
