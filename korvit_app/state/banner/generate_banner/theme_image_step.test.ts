/*
 * Checks which elements of a small template receive the theme's pictures, and which pictures are
 * loaded ahead. Each test builds a new banner with `themedTemplate`, runs the step with a new
 * image cache, then reads the result from the very elements it placed, since the step changes them
 * in place. The cache keeps a list of the addresses it warmed, which lets a test compare their
 * order too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { useRegisteredModel } from "../../../model/testing/model_test_setup";
import { PresetImageCache } from "platform";
import { ZelkDataClient } from "zelk_data";
import { BannerObjectOrganizer } from "../../../model/banner_object_organizer";
import { BannerObjectPhoto } from "../../../model/banner_object_photo";
import { BannerObjectTournament } from "../../../model/banner_object_tournament";
import { EBannerObjectOrganizerType } from "../../../model/enums/e_banner_object_organizer_type";
import { ETournamentBannerObjectType } from "../../../model/enums/e_tournament_banner_object_type";
import { FileItem } from "../../../model/file_item";
import { DataController } from "../../data/data_controller";
import { applyThemeImages } from "./theme_image_step";
import { group, place, newTemplateBanner } from "./testing/template_fixture";

beforeEach(useRegisteredModel);

function themedTemplate() {
  const banner = newTemplateBanner();
  const shared = new FileItem().fromJson({ id: "stock", filePath: "stock/field.jpg" });
  // The photos below name this file by id alone, so the record has to be in the client's cache for
  // `photo` to give its path.
  ZelkDataClient.client.addItemsToCache([shared]);
  // One background stands directly on the page and one inside the group "box"; a step that looked
  // at top-level photos alone would miss the second.
  const backgrounds = [
    place(banner, new BannerObjectPhoto(), "back", [0, 0, 1000, 1000], {
      isTournamentBackground: true,
      photoId: "stock",
    }),
    place(banner, new BannerObjectPhoto(), "inner", [0, 0, 10, 10], {
      isTournamentBackground: true,
      photoId: "stock",
      parentObjectId: "box",
    }),
  ];
  group(banner, "box", [0, 0, 100, 100]);
  // Shares the stock file with the backgrounds but lacks the background flag, so it shows whether
  // a change leaks through the shared file.
  const plain = place(banner, new BannerObjectPhoto(), "plain", [0, 0, 10, 10], { photoId: "stock" });
  const cupLogo = place(banner, new BannerObjectTournament(), "cupLogo", [0, 0, 10, 10], {
    objectType: ETournamentBannerObjectType.logo,
  });
  const orgLogo = place(banner, new BannerObjectOrganizer(), "orgLogo", [0, 0, 10, 10], {
    objectType: EBannerObjectOrganizerType.logo,
  });
  return { banner, shared, backgrounds, plain, cupLogo, orgLogo };
}

const paths = {
  headerImagePath: "t/head.png",
  backgroundImagePath: "t/back.png",
  logoImagePath: "t/logo.png",
  footerImagePath: "t/foot.png",
};

describe("the theme's pictures in a template", () => {
  it("gives every background photo a file of its own, leaving the shared file and other photos alone", async () => {
    const { banner, shared, backgrounds, plain } = themedTemplate();
    const cache = new PresetImageCache();
    await applyThemeImages(banner, paths, cache, { organizerLogos: false });
    expect(backgrounds.map((photo) => photo.photo.filePath)).toEqual(["t/back.png", "t/back.png"]);
    // Equal paths alone would also pass if both photos were given one common file record;
    // different ids rule that out.
    expect(backgrounds[0].photoId).not.toBe(backgrounds[1].photoId);
    // Writing the new path into the stock file, instead of assigning a new record, would change
    // both of these values.
    expect([shared.filePath, plain.photo.filePath]).toEqual(["stock/field.jpg", "stock/field.jpg"]);
    // The comparison covers order as well: header, background, logo, footer. The header and footer
    // pictures are loaded here but put into no element.
    expect(cache.warmed).toEqual(
      ["t/head.png", "t/back.png", "t/logo.png", "t/foot.png"].map((path) => DataController.getFilePath(path)),
    );
  });

  // The tournament logo is filled in both cases. With the option off, the organiser's logo keeps
  // no picture, hence the empty path.
  it.each([
    { organizerLogos: false, logos: ["t/logo.png", ""] },
    { organizerLogos: true, logos: ["t/logo.png", "t/logo.png"] },
  ])(
    "puts the logo into the tournament logos, the organiser's too: $organizerLogos",
    async ({ organizerLogos, logos }) => {
      const { banner, cupLogo, orgLogo } = themedTemplate();
      await applyThemeImages(banner, paths, new PresetImageCache(), { organizerLogos });
      expect([cupLogo.photo.filePath, orgLogo.photo.filePath]).toEqual(logos);
    },
  );

  it("changes and loads nothing for empty paths", async () => {
    const { banner, backgrounds } = themedTemplate();
    const cache = new PresetImageCache();
    const none = { headerImagePath: "", backgroundImagePath: "", logoImagePath: "", footerImagePath: "" };
    await applyThemeImages(banner, none, cache, { organizerLogos: true });
    // The photo id is still "stock", so no new file record was assigned, even with the organiser
    // logos switched on.
    expect([cache.warmed, backgrounds[0].photoId]).toEqual([[], "stock"]);
  });
});
