import { TagItemGenerated } from "./generated/tag_item.g";

export class TagItem extends TagItemGenerated {
  /** Tags are found by their text and by the object they name. */
  override get searchFieldList(): string[] {
    return ["name", "ownerId"];
  }
}
