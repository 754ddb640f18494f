import { BannerObjectObjectGroupGenerated } from "./generated/banner_object_object_group.g";

export class BannerObjectObjectGroup extends BannerObjectObjectGroupGenerated {}
