/*
 * Leaves the generated VK video item as it is, under its model name.
 */
import { VKVideoItemGenerated } from "./generated/vk_video_item.g";

export class VKVideoItem extends VKVideoItemGenerated {}
