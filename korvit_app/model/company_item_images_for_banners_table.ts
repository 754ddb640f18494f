/*
 * Relies wholly on the generated base, adding no members.
 */
import { CompanyItemImagesForBannersTableGenerated } from "./generated/company_item_images_for_banners_table.g";

export class CompanyItemImagesForBannersTable extends CompanyItemImagesForBannersTableGenerated {}
