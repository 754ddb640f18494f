import { beforeEach, describe, expect, it } from "vitest";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { ELinkType } from "../../model/enums/e_link_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchEvent } from "../../model/match_event";
import { MatchItem } from "../../model/match_item";
import { GalleryItemTimecodeTable } from "../../model/gallery_item_timecode_table";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { cachedObject } from "../../testing/model_objects";
import { GalleryController } from "./gallery_controller";

beforeEach(() => useRegisteredModel());

const ownerCondition = (gallery: GalleryController) =>
  gallery.getRequestFilter.compare.paramList.filter((param) => param.name === "ownerId").map((param) => param.value);

describe("the gallery's request", () => {
  it("asks for no owner's media while no owner is set, never for every object's", () => {
    expect(ownerCondition(new GalleryController())).toEqual([""]);
  });

  it("asks for the owner's media by its id and type", () => {
    const gallery = new GalleryController();
    const match = cachedObject(MatchItem);
    gallery.galleryOwner = match;
    expect(ownerCondition(gallery)).toEqual([`${match.id}.MatchItem`]);
  });
});

describe("the best video of the match", () => {
  function medium(name: string, photoType: EPhotoType, link: string, linkType = ELinkType.other): GalleryItem {
    const file = cachedObject(FileItem, { photoType, link });
    return cachedObject(GalleryItem, { name, photoId: file.id, linkType });
  }

  function galleryOf(items: GalleryItem[]): GalleryController {
    const gallery = new GalleryController();
    gallery.dataItemList.push(...items);
    return gallery;
  }

  it.each<[string, () => GalleryItem[], string | undefined]>([
    ["no media", () => [], undefined],
    ["pictures only", () => [medium("фото", EPhotoType.galleryLarge, "")], undefined],
    ["a video entry without a link", () => [medium("пусто", EPhotoType.video, "")], undefined],
    [
      "a first-half recording after other videos",
      () => [
        medium("обзор", EPhotoType.link, "https://video.example/1", ELinkType.matchSummary),
        medium("1 тайм", EPhotoType.video, "https://video.example/2", ELinkType.live1stPeriod),
      ],
      "1 тайм",
    ],
    [
      "videos but no first-half recording",
      () => [
        medium("фото", EPhotoType.galleryLarge, ""),
        medium("обзор", EPhotoType.link, "https://video.example/1", ELinkType.matchSummary),
        medium("2 тайм", EPhotoType.video, "https://video.example/2", ELinkType.live2ndPeriod),
      ],
      "обзор",
    ],
  ])("for no particular event, with %s", (_, items, best) => {
    expect(galleryOf(items()).findBestVideo(new MatchEvent())?.name).toBe(best);
  });

  it("for an event, only a video whose time codes name it", () => {
    const goal = cachedObject(MatchEvent);
    const clip = medium("гол", EPhotoType.video, "https://video.example/3");
    const code = new GalleryItemTimecodeTable();
    code.setFieldValue("matchEventId", goal.id);
    clip.timecodes.addRow(code);
    const gallery = galleryOf([medium("обзор", EPhotoType.link, "https://video.example/1"), clip]);
    expect(gallery.findBestVideo(goal)?.name).toBe("гол");
    expect(gallery.findBestVideo(cachedObject(MatchEvent))).toBeUndefined();
  });
});
