import { RouteManager } from "platform";
import { ZelkFilePickerProvider, zelkFutureProgressAndException, ZelkProgressDialog } from "zelk_controls";
import { localText } from "zelk_data";
import { FileItem } from "../../model/file_item";
import { SocialProfile } from "../../model/social_profile";
import { saveUnderRunner } from "../first_start/save_under_runner";
import { IMAGE_FORMATS } from "../tournament/upload_theme_image";
import type { CompanyController } from "./company_controller";
import { isBannedNetwork } from "./social_links";
import { SocialProfileOrganizerController } from "./social_profile_organizer_controller";

/** Saves the edited organiser as typed and goes back; a failure is shown and the editor stays. */
export async function saveCompany(companies: CompanyController): Promise<void> {
  await zelkFutureProgressAndException(() => saveUnderRunner(companies, { goBack: true }));
}

/**
 * Gives the edited organiser a new logo picture: an existing logo file keeps its id and gets the picture, a
 * first one is created and the organiser saved with it at once, with everything typed so far.
 */
export async function uploadCompanyLogo(
  companies: CompanyController,
  picker: Pick<ZelkFilePickerProvider, "autoSelectPicker"> = new ZelkFilePickerProvider({
    allowedImageFormats: IMAGE_FORMATS,
    imageMaxWidth: 1440,
    imageMaxHeight: 1440,
  }),
): Promise<void> {
  const picked = await picker.autoSelectPicker();
  const progress = new ZelkProgressDialog(localText("Сохранение...", "Saving..."));
  progress.show();
  try {
    const [first] = picked;
    if (first === undefined) return;
    const organizer = companies.currentItem;
    const isNew = organizer.photo.isEmpty;
    const file = isNew ? new FileItem() : organizer.photo;
    if (isNew) file.newRecord();
    file.setFieldValue("fileBytesWriteOnly", first.fileContent ?? new Uint8Array());
    await file.post();
    if (isNew) {
      organizer.photo = file;
      await organizer.post();
    }
    await companies.refreshData();
    companies.sendNotify();
  } finally {
    progress.hide();
  }
}

/** A new profile of the edited organiser, not yet stored. */
export function newSocialProfile(companies: CompanyController): SocialProfile {
  const profile = new SocialProfile();
  profile.newRecord();
  profile.owner = companies.currentItem;
  return profile;
}

/**
 * After the profile's network was chosen: its link belongs to the old network, so it is emptied. True when
 * the new network is one whose links may not be published.
 */
export function changeNetwork(profile: SocialProfile): boolean {
  profile.url = "";
  return isBannedNetwork(profile.socialMedia.name);
}

/** Stores a profile; a new one then shows among the organiser's profiles, a stored one redraws. */
export async function saveSocialProfile(profile: SocialProfile, isNew: boolean): Promise<void> {
  const profiles = RouteManager.instance.locator.find(SocialProfileOrganizerController);
  await zelkFutureProgressAndException(() => profile.post());
  if (isNew) await profiles.refreshData();
  else profiles.sendNotify();
}

export async function deleteSocialProfile(profile: SocialProfile): Promise<void> {
  const profiles = RouteManager.instance.locator.find(SocialProfileOrganizerController);
  await zelkFutureProgressAndException(() => profiles.deleteItems([profile]));
}

/** Drops what was typed into the loaded profiles by loading them again. */
export function reloadSocialProfiles(): void {
  const profiles = RouteManager.instance.locator.find(SocialProfileOrganizerController);
  profiles.runDetached(profiles.refreshData());
}
