/*
 * Everything here is inherited; the class body is empty.
 */
import { BannerObjectOrganizerGenerated } from "./generated/banner_object_organizer.g";

export class BannerObjectOrganizer extends BannerObjectOrganizerGenerated {}
