import { zelkFutureProgressAndException } from "zelk_controls";
import { ZelkDataRequest } from "zelk_data";
import { ZelkHelper } from "../../helper";
import { CompanyItem } from "../../model/company_item";
import { CompanyItemImagesForBannersTable } from "../../model/company_item_images_for_banners_table";
import { saveUnderRunner } from "../first_start/save_under_runner";
import type { CompanyController } from "./company_controller";

type PickPhoto = typeof ZelkHelper.pickSinglePhoto;

/** Loads the stored files of the organiser's poster pictures that the cache lacks, so that they show. */
export async function loadCompanyBannerFiles(companies: CompanyController): Promise<void> {
  await new ZelkDataRequest(CompanyItem).loadAllReferents([companies.currentItem], ["imagesForBannersTable.imageId"]);
  companies.sendNotify();
}

/**
 * Takes a picture from the device into the organiser's poster pictures; the picture is stored at once, the
 * organiser only with its save.
 */
export async function addCompanyBannerImage(
  companies: CompanyController,
  pickPhoto: PickPhoto = (...args) => ZelkHelper.pickSinglePhoto(...args),
): Promise<void> {
  const row = new CompanyItemImagesForBannersTable();
  row.newRecord();
  const file = await pickPhoto(companies, "imageId", row, { maxHeight: 1080, postItem: false });
  if (file.isEmpty) return;
  row.imageId = file.id;
  companies.currentItem.imagesForBannersTable.addRow(row);
  companies.sendNotify();
}

/** Takes the picture out of the organiser's list until its save; the stored file stays. */
export function removeCompanyBannerImage(companies: CompanyController, row: CompanyItemImagesForBannersTable): void {
  companies.currentItem.imagesForBannersTable.removeRow(row);
  companies.sendNotify();
}

/** Saves the organiser with its poster pictures and leaves the gallery. */
export async function saveCompanyBannerImages(companies: CompanyController): Promise<void> {
  await zelkFutureProgressAndException(() => saveUnderRunner(companies, { goBack: true }));
}
