/*
 * Runs the profile editor's state against a loopback server, so that a test can compare what was
 * posted with what the edited copy holds afterwards. The server's side is one object, stored:
 * openEditor builds the user from it, answer replaces it on a post, and the reload after the post
 * reads it back. Code requests and the account's removal go to mocks instead, as do the progress
 * dialog and the error widget. A test therefore prepares stored and the mocks before it opens the
 * editor, then edits state.user and awaits a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebImageCodec, type RouteManager } from "platform";
import { ZelkCrop, ZelkErrorWidget, ZelkFilePickerObject, ZelkProgressDialog } from "zelk_controls";
import { readItemJsonList } from "zelk_data";
import type { LoopbackCall, LoopbackReply } from "zelk_data/testing";
import { LoopbackAppServer } from "../../model/testing/loopback_app_server";
import { useRegisteredModel } from "../../model/testing/model_test_setup";
import { UserItem } from "../../model/user_item";
import type { DataController } from "../../state/data/data_controller";
import { UserController } from "../../state/profile/user_controller";
import { startedRouteManager } from "../../testing/started_route_manager";
import { confirmsDeletion, deletionPrompt, ProfileEditPageState } from "./profile_edit_page_state";

type Json = Record<string, unknown>;

const USER_POST = "/Api/UserItem/Post";
/** The user as the server keeps him; a post changes it, and the reload reads it. */
let stored: Json;
let server: LoopbackAppServer;
let manager: RouteManager;
let users: UserController;

/**
 * A path without a branch of its own gets an empty result list rather than an error, so a further
 * request does not fail a test by itself.
 */
function answer(call: LoopbackCall): LoopbackReply {
  if (call.path === USER_POST) {
    // The body is a list, of which the first item is taken. The phone is compared before stored is
    // replaced: with a confirmed phone ending in 03, a post ending in 55 yields phoneIsVerified
    // false, while a post of the same phone keeps it true.
    const [posted] = call.body as Json[];
    // The server clears the flag of a changed phone.
    stored = { ...posted, phoneIsVerified: posted.phone === stored.phone && stored.phoneIsVerified };
    return { json: { results: [stored] } };
  }
  if (call.path === "/Api/UserItem") return { json: { results: [stored] } };
  // The upload is answered with the posted items themselves, so the id in the request is also the
  // id the editor gets back.
  if (call.path === "/Api/FileItem/Post") return { json: { results: call.body } };
  return { json: { results: [] } };
}

/**
 * The argument is the answer of both verify calls. Accepting a phone also has to change stored,
 * since the editor does not raise the flag from the answer but reloads the user and copies the
 * flag from him.
 */
function dataStub(verified: string[] = [""]) {
  return {
    verifyPhoneRequestCode: vi.fn(() => Promise.resolve([""])),
    verifyEmailRequestCode: vi.fn(() => Promise.resolve([""])),
    verifyPhone: vi.fn(() => {
      if (verified[0] === "") stored = { ...stored, phoneIsVerified: true };
      return Promise.resolve(verified);
    }),
    verifyEmail: vi.fn(() => Promise.resolve(verified)),
    removeCurrentUser: vi.fn(() => Promise.resolve([true])),
  };
}

/** The editor opened on the stored user: the edited copy selected, the stored one as its backup. */
function openEditor(data = dataStub(), picker?: { autoSelectPicker: () => Promise<ZelkFilePickerObject[]> }) {
  const [user] = readItemJsonList(UserItem, [stored]);
  users.dataItemList = [user];
  // The state finds a changed contact by comparing currentItem with backupItem, so the user must
  // be opened before the state is used. Without a picker the argument is undefined, and the
  // constructor builds its default provider.
  users.itemPageOpen(user, "/edit");
  return new ProfileEditPageState(users, data as unknown as DataController, picker);
}

beforeEach(async () => {
  useRegisteredModel();
  // The phone starts confirmed and the e-mail without a flag; the tests of a lost confirmation and
  // of the deletion message depend on that. The object is made anew because the tests and answer
  // change it.
  stored = { id: "me", firstName: "Мария", phone: "+7 (900) 000-00-03", phoneIsVerified: true, email: "m@x.ru" };
  server = await LoopbackAppServer.start(answer);
  manager = startedRouteManager(["/edit"]);
  users = new UserController();
  manager.locator.put(users, { permanent: true });
  vi.spyOn(ZelkProgressDialog.prototype, "show").mockImplementation(() => undefined);
  // The error widget is silenced but still recorded, which lets a test tell a failure that was
  // shown from one that was only thrown.
  vi.spyOn(ZelkErrorWidget, "showError").mockResolvedValue();
});
afterEach(async () => {
  vi.restoreAllMocks();
  manager.stop();
  await server.close();
});

describe("a changed phone", () => {
  it("is stored alone when its input is left: the other edits wait for Save, and are gone after Cancel", async () => {
    const state = openEditor();
    state.user.firstName = "Марина";
    state.user.phone = "+7 (900) 555-55-55";
    // The phone differs from the backup's, so storeContact clones the backup, sets the phone on
    // the clone and posts that. The edited name never enters the clone, hence the old firstName in
    // the post.
    await state.commitContact("phone");
    expect(server.postsTo(USER_POST)).toEqual([
      [expect.objectContaining({ phone: "+7 (900) 555-55-55", firstName: "Мария" })],
    ]);
    // The edited copy keeps its edits and learns that the new phone is not confirmed.
    expect([state.user.firstName, state.user.phoneIsVerified, state.phoneCodeSent]).toEqual(["Марина", false, false]);
    expect((users.backupItem as UserItem).phone).toBe("+7 (900) 555-55-55");
    expect((users.backupItem as UserItem).firstName).toBe("Мария");
  });

  it("posts nothing when the input is left unchanged", async () => {
    const state = openEditor();
    // Copy and backup hold equal values here, so commitContact returns before any request.
    await state.commitContact("phone");
    await state.commitContact("email");
    expect(server.postsTo(USER_POST)).toEqual([]);
  });

  it("shows the code input before the request, and a code accepted brings the confirmation", async () => {
    const data = dataStub();
    const state = openEditor(data);
    state.user.phone = "+7 (900) 555-55-55";
    await state.requestCode("phone");
    expect(state.phoneCodeSent).toBe(true);
    // The new phone reached the server before its code was asked for.
    expect(server.postsTo(USER_POST)).toHaveLength(1);
    expect(data.verifyPhoneRequestCode).toHaveBeenCalledOnce();
    // The code is typed after requestCode, because that call empties this field; a code set
    // earlier would be lost.
    state.codeHolder.phone = "123456";
    await state.verifyCode("phone");
    expect(data.verifyPhone).toHaveBeenCalledWith("123456");
    // The post of the new phone had lowered the flag, so it is true again only through the reload
    // that follows the accepted code.
    expect(state.user.phoneIsVerified).toBe(true);
    expect(data.verifyEmail).not.toHaveBeenCalled();
  });

  it("shows the code input also when the code could not be asked for", async () => {
    const data = dataStub();
    const unreachable = new Error("Сервер недоступен");
    // The phone is unedited, so storeContact posts nothing and the failure comes from the code
    // request itself.
    data.verifyPhoneRequestCode.mockRejectedValue(unreachable);
    const state = openEditor(data);
    await expect(state.requestCode("phone")).rejects.toBe(unreachable);
    expect(state.phoneCodeSent).toBe(true);
    expect(ZelkErrorWidget.showError).toHaveBeenCalledWith(unreachable);
  });

  it("a code refused with a text changes nothing", async () => {
    // Lowered before openEditor, which builds the user from stored; done later, the edited copy
    // would still say confirmed.
    stored.phoneIsVerified = false;
    const state = openEditor(dataStub(["Неверный код"]));
    await state.verifyCode("phone");
    expect(state.user.phoneIsVerified).toBe(false);
    // A refusal is a resolved answer, not a rejection, so it does not pass through the error
    // widget.
    expect(ZelkErrorWidget.showError).not.toHaveBeenCalled();
  });
});

describe("the photo", () => {
  const photo = () => new ZelkFilePickerObject("me.png", undefined, true, { fileContent: new Uint8Array([1]) });

  it("shows a failed pick and stores nothing", async () => {
    const denied = new Error("No access to the photos");
    const state = openEditor(dataStub(), { autoSelectPicker: () => Promise.reject(denied) });
    await expect(state.changePhoto()).rejects.toBe(denied);
    expect(ZelkErrorWidget.showError).toHaveBeenCalledWith(denied);
    // The list of calls is not limited to one path, so this rules out the file upload as well as a
    // post of the user.
    expect(server.calls).toEqual([]);
  });

  it("of a user without one becomes his photo on the stored user alone, the other edits kept", async () => {
    const state = openEditor(dataStub(), { autoSelectPicker: () => Promise.resolve([photo()]) });
    state.user.firstName = "Марина";
    // The crop page needs a browser; the test picks what it crops to.
    vi.spyOn(ZelkCrop, "cropImages").mockResolvedValue(undefined);
    vi.spyOn(WebImageCodec.prototype, "scaledPng").mockResolvedValue({
      bytes: new Uint8Array([2]),
      width: 1,
      height: 1,
    });
    // The stored user has no photoId, so it differs from the uploaded file's id and changePhoto
    // posts a clone of the backup with only the photo changed.
    await state.changePhoto();
    const [[file]] = server.postsTo("/Api/FileItem/Post");
    expect(server.postsTo(USER_POST)).toEqual([[expect.objectContaining({ photoId: file.id, firstName: "Мария" })]]);
    expect([state.user.photoId, state.user.firstName]).toEqual([file.id, "Марина"]);
  });
});

describe("the deletion", () => {
  const user = (fields: Json) => readItemJsonList(UserItem, [{ id: "u", ...fields }])[0];

  // Both numbers are stripped before they are compared, so brackets and hyphens may stand on
  // either side, but a leading 8 is not turned into +7. The e-mail is compared as typed: a capital
  // letter or a leading blank is a mismatch. An unconfirmed contact does not count even when the
  // text equals it.
  it.each([
    // phone stored, phone verified, e-mail verified, typed, confirms
    ["+7 (900) 000-00-03", true, false, "+79000000003", true],
    ["+79000000003", true, false, "+7 (900) 000-00-03", true],
    ["+7 (900) 000-00-03", true, false, "89000000003", false],
    ["+7 (900) 000-00-03", false, true, "+7 (900) 000-00-03", false],
    ["+7 (900) 000-00-03", true, true, "m@x.ru", true],
    ["+7 (900) 000-00-03", false, true, "M@x.ru", false],
    ["+7 (900) 000-00-03", false, true, " m@x.ru", false],
  ])("of %s (phone confirmed %s, e-mail %s) typed as %j: %s", (phone, phoneOk, emailOk, typed, confirms) => {
    const shown = user({ phone, phoneIsVerified: phoneOk, email: "m@x.ru", emailIsVerified: emailOk });
    expect(confirmsDeletion(shown, typed)).toBe(confirms);
  });

  it("asks for the phone, else the e-mail, and offers no way without a confirmed one", () => {
    // With both confirmed the prompt names the phone alone, though confirmsDeletion would take the
    // e-mail too.
    expect(deletionPrompt(user({ phoneIsVerified: true, emailIsVerified: true }))).toBe("Enter Your Phone");
    expect(deletionPrompt(user({ emailIsVerified: true }))).toBe("Enter Your Email to confirm account deletion");
    expect(deletionPrompt(user({}))).toBeUndefined();
  });

  it("a mismatch speaks of the phone when it is confirmed and sends nothing", async () => {
    const data = dataStub();
    const state = openEditor(data);
    // The text equals the stored e-mail, but that one is not confirmed and so does not count; the
    // message follows the confirmed phone.
    state.deletionHolder.phone = "m@x.ru";
    await state.confirmDeletion();
    expect(state.deletionMessage).toBe("Phone number does not match");
    expect(data.removeCurrentUser).not.toHaveBeenCalled();
  });
});
