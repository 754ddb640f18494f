/*
 * Runs the batch, edited and link saves against a loopback HTTP server and checks which posts
 * arrive, in what order and with what bodies. The server is started once for the whole run, while
 * the model registry, the provider, the route manager, the controller and its owner match are set
 * up again before each test. A test puts its form and picked entries on the controller, calls one
 * save function, then reads the server's recorded calls. Order matters in these checks because an
 * entry refers to its file and tags by id.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { RouteManager } from "platform";
import { ZelkDataItemState } from "zelk_data";
import { LoopbackServer } from "zelk_data/testing";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import { GalleryItem } from "../../model/gallery_item";
import { MatchItem } from "../../model/match_item";
import { PlayerItem } from "../../model/player_item";
import { TagItem } from "../../model/tag_item";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { loopbackProvider } from "../../testing/loopback_provider";
import { cachedObject } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { GalleryController } from "./gallery_controller";
import { fileItemPostLink, saveBatchEntries, saveEditedEntry } from "./gallery_entry_save";

type Json = Record<string, unknown>;
type Row = { id: string; tagId: string };

let server: LoopbackServer;
let manager: RouteManager;
let gallery: GalleryController;
let match: MatchItem;

beforeAll(async () => {
  // A post gets its own records back as the results; other calls, such as list reads, get an empty
  // list.
  server = await LoopbackServer.start((call) =>
    call.path.endsWith("/Post") ? { json: { results: call.body } } : { json: { results: [] } },
  );
});
afterAll(() => server.close());

beforeEach(() => {
  useRegisteredModel();
  loopbackProvider(server.url);
  // The server outlives a test, so its recorded calls are emptied here; otherwise the exact path
  // lists below would include posts of earlier tests.
  server.calls.length = 0;
  manager = startedRouteManager();
  gallery = new GalleryController();
  manager.locator.put(gallery, { permanent: true });
  match = cachedObject(MatchItem);
  gallery.ownerItem = match;
});
afterEach(() => manager.stop());

/** The form's entry with its file, a tag made here (not stored yet) and a tag already stored. */
function formWithTags(): { form: GalleryItem; fresh: TagItem; stored: TagItem } {
  const form = cachedObject(GalleryItem);
  const file = cachedObject(FileItem, { name: "Финал" });
  form.photoId = file.id;
  gallery.selectedItem = form;
  const fresh = cachedObject(TagItem, { name: "Матч" });
  // The tag keeps the create state it was made with, which is what postNewTags looks for when it
  // picks the tags to write.
  fresh.owner = match;
  const stored = cachedObject(TagItem, { name: "Иванов" });
  stored.owner = cachedObject(PlayerItem);
  // The edit state marks the tag as stored, so postNewTags passes over it.
  stored.state = ZelkDataItemState.edit;
  // Rows go in as fresh, then stored; the tagId lists expected below depend on this order.
  for (const tag of [fresh, stored]) form.tags.addRow(gallery.addTagRow(tag));
  return { form, fresh, stored };
}

/** A picked photo whose file went up while picking. */
function pickedEntry(): GalleryItem {
  const entry = cachedObject(GalleryItem);
  const file = cachedObject(FileItem, { photoType: EPhotoType.medium });
  // The file counts as stored already, so the batch save posts it again just to give it the form's
  // name.
  file.state = ZelkDataItemState.edit;
  entry.photoId = file.id;
  return entry;
}

/** The writes, in order; the list refreshes that follow a save are left out, as they are not awaited. */
const paths = () => server.calls.map((call) => call.path).filter((path) => path.endsWith("/Post"));
/**
 * Gives one element per request, itself the array of records in that body, so [0][0] is the first
 * record of the first request.
 */
const posted = (path: string) => server.calls.filter((call) => call.path === path).map((call) => call.body as Json[]);

describe("saving a batch of picked photos", () => {
  it("gives every entry the form's name and rows of its own for the same tags, storing the new tag once", async () => {
    const { fresh, stored } = formWithTags();
    gallery.newGalleryItems = [pickedEntry(), pickedEntry()];
    await saveBatchEntries(gallery);

    // The tags go out once before the loop, then file and entry alternate: 1 + 2 × 2 = 5 posts.
    expect(paths()).toEqual([
      "/Api/TagItem/Post",
      "/Api/FileItem/Post",
      "/Api/GalleryItem/Post",
      "/Api/FileItem/Post",
      "/Api/GalleryItem/Post",
    ]);
    expect(posted("/Api/TagItem/Post").map((body) => body.map((tag) => tag.id))).toEqual([[fresh.id]]);
    expect(posted("/Api/FileItem/Post").map(([file]) => file.name)).toEqual(["Финал", "Финал"]);
    const entries = posted("/Api/GalleryItem/Post").map(([entry]) => entry);
    // The picked entries start without an owner, so these values come from ownEntry; an owner is
    // sent as its id, a dot and its type name.
    expect(entries.map((entry) => [entry.name, entry.ownerId])).toEqual([
      ["Финал", `${match.id}.MatchItem`],
      ["Финал", `${match.id}.MatchItem`],
    ]);
    const rows = entries.map((entry) => entry.tags as Row[]);
    expect(rows.map((each) => each.map((row) => row.tagId))).toEqual([
      [fresh.id, stored.id],
      [fresh.id, stored.id],
    ]);
    const rowIds = rows.flat().map((row) => row.id);
    const formRowIds = gallery.currentItem.tags.rows.map((row) => row.id);
    // Two entries with two tags each need 4 distinct row ids; sharing rows between the entries
    // would give 2.
    expect(new Set(rowIds).size).toBe(4);
    expect(rowIds.filter((id) => formRowIds.includes(id))).toEqual([]);
  });

  it("stores no entry when every picked one was taken out", async () => {
    formWithTags();
    gallery.newGalleryItems = [];
    await saveBatchEntries(gallery);
    // The check is narrowed to entries because the new tag is still posted before the loop over
    // zero entries.
    expect(paths().filter((path) => path.startsWith("/Api/GalleryItem/"))).toEqual([]);
  });
});

describe("saving an edited photo", () => {
  it("stores the typed name on its file, its new tags, then the entry, all before it settles", async () => {
    const { form, fresh } = formWithTags();
    form.photo.name = "Новое имя";
    form.photo.state = ZelkDataItemState.edit;
    form.state = ZelkDataItemState.edit;
    await saveEditedEntry(gallery);

    expect(paths()).toEqual(["/Api/FileItem/Post", "/Api/TagItem/Post", "/Api/GalleryItem/Post"]);
    expect(posted("/Api/FileItem/Post")[0][0].name).toBe("Новое имя");
    expect(posted("/Api/TagItem/Post")[0].map((tag) => tag.id)).toEqual([fresh.id]);
    // This change of state keeps a second save from posting the same tag again.
    expect(fresh.state).toBe(ZelkDataItemState.edit);
  });

  it("fails when the file's post fails, and stores nothing after it", async () => {
    formWithTags();
    const failing = await LoopbackServer.start(() => ({ status: 500, json: { error: "down" } }));
    try {
      // Points the provider at the failing server for this test; the setup before the next one
      // points it back.
      loopbackProvider(failing.url);
      await expect(saveEditedEntry(gallery)).rejects.toThrow();
      // The rejected file post leaves saveEditedEntry at its first await, so neither the tags, the
      // entry nor the refresh is requested.
      expect(failing.calls.map((call) => call.path)).toEqual(["/Api/FileItem/Post"]);
    } finally {
      await failing.close();
    }
  });
});

describe("saving a link", () => {
  it.each(["javascript:alert(1)", "file:///etc/passwd", "http://"])(
    "refuses %s before anything is stored",
    async (link) => {
      const { form } = formWithTags();
      form.photo.link = link;
      await expect(fileItemPostLink(gallery)).rejects.toThrow();
      // Looks at all calls, refreshes included, since galleryLink throws ahead of the first
      // request.
      expect(server.calls).toEqual([]);
    },
  );

  it("stores the link with its scheme, the new tag and the entry, and the entry belongs to the gallery", async () => {
    const { form } = formWithTags();
    form.photo.link = "example.com/final";
    const file = await fileItemPostLink(gallery);
    expect(paths()).toEqual(["/Api/FileItem/Post", "/Api/TagItem/Post", "/Api/GalleryItem/Post"]);
    expect([file.link, file.photoType.equals(EPhotoType.link)]).toEqual(["http://example.com/final", true]);
    expect(posted("/Api/GalleryItem/Post")[0][0].ownerId).toBe(`${match.id}.MatchItem`);
  });
});
