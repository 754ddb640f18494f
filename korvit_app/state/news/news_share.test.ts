/*
 * Checks how a photo's kind is chosen and what a shared news hands over. The share tests pass
 * their own download function in place of the real one, so no network is needed and the requested
 * paths can be recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BannerItem } from "../../model/banner_item";
import { BannerItemPageTable } from "../../model/banner_item_page_table";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { News } from "../../model/news";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { newsShareRequest, pictureTypeOf, type FileDownload } from "./news_share";

beforeEach(useRegisteredModel);

const file = (filePath: string) => Object.assign(new FileItem(), { filePath });
/**
 * Defining an own property makes image answer this file even where the class has an accessor of
 * that name; photo below does the same.
 */
const page = (order: number, path: string) => {
  const row = new BannerItemPageTable();
  row.orderNumber = order;
  Object.defineProperty(row, "image", { value: file(path) });
  return row;
};
const photo = (path: string) => {
  const item = new GalleryItem();
  Object.defineProperty(item, "photo", { value: file(path) });
  return item;
};
let news: News;
beforeEach(() => {
  news = Object.assign(new News(), { headline: "Финал", newsText: "Приходите" });
});

describe("a shared photo's kind", () => {
  // A known path ending wins over the sent type, so a.JPEG sent as image/png is still jpg. Without
  // an ending the sent type decides, cut at the semicolon, and JPEG is the last resort.
  it.each([
    ["photos/a.png", "", "png", "image/png"],
    ["photos/a.JPEG", "image/png", "jpg", "image/jpeg"],
    ["photos/a", "image/png; charset=binary", "png", "image/png"],
    ["photos/a", "", "jpg", "image/jpeg"],
    ["photos/a.gif", "", "gif", "image/gif"],
  ])("of %s sent as %j is %s", (path, sent, ending, type) => {
    expect(pictureTypeOf(path, sent)).toEqual({ ending, type });
  });
});

describe("sharing a news", () => {
  // The download rejects, so the test also fails if any file is asked for. The subject stays empty
  // although the news has a headline.
  it("hands its text alone without posters and photos", async () => {
    expect(await newsShareRequest(news, [], [], () => Promise.reject(new Error("no download")))).toEqual({
      files: [],
      text: "Приходите",
      subject: "",
    });
  });

  it("hands the poster pages in order as JPEG, the photos by their kind, none that came empty, and the headline", async () => {
    const banner = new BannerItem();
    // Page 2 is added before page 1, so the expected order can come only from sorting by
    // orderNumber.
    banner.pages.addRow(page(2, "posters/second.png"));
    banner.pages.addRow(page(1, "posters/first.png"));
    const asked: string[] = [];
    const download: FileDownload = (path) => {
      asked.push(path);
      return Promise.resolve({ bytes: path.includes("empty") ? new Uint8Array() : new Uint8Array([1]), type: "" });
    };
    const request = await newsShareRequest(
      news,
      [banner],
      [photo("photos/a.png"), photo("photos/empty.jpg")],
      download,
    );
    // The empty photo is still asked for, as its length is known only after the download.
    expect(asked).toEqual(["posters/first.png", "posters/second.png", "photos/a.png", "photos/empty.jpg"]);
    // Numbering runs on across posters and photos: two files are already there, so the first photo
    // is photo_3.
    expect(request.files.map(({ name, type }) => [name, type])).toEqual([
      ["poster_1.jpg", "image/jpeg"],
      ["poster_2.jpg", "image/jpeg"],
      ["photo_3.png", "image/png"],
    ]);
    expect([request.subject, request.text]).toEqual(["Финал", "Приходите"]);
  });
});
