/*
 * Adds nothing; colours, notices and JSON reading are all inherited.
 */
import { BannerObjectShapeGenerated } from "./generated/banner_object_shape.g";

export class BannerObjectShape extends BannerObjectShapeGenerated {}
