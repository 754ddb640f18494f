import { TagItemGenerated } from "./generated/tag_item.g";

export class TagItem extends TagItemGenerated {}
