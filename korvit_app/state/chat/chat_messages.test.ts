/*
 * Covers the open chat's message controller together with the drafts and attachments made for it:
 * the request filter, the waiting PDF, the stored kind of a file and the unsent mark. Each case
 * gets a fresh route manager with both controllers in its locator, because the message controller
 * finds the open chat there rather than being given it. Uploads are replaced on
 * FileItem.prototype, and the progress dialog is reduced to running its action, so a failure
 * reaches the calling code directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteManager } from "platform";
import type * as ZelkControls from "zelk_controls";
import type { ZelkDataRequestParams } from "zelk_data";
import { ChatItem } from "../../model/chat_item";
import { ChatMessage } from "../../model/chat_message";
import { EPhotoType } from "../../model/enums/e_photo_type";
import { FileItem } from "../../model/file_item";
import { UserItem } from "../../model/user_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { startedRouteManager } from "../../testing/started_route_manager";
import { attachmentPhotoType } from "./attach_pictures";
import { ChatController } from "./chat_controller";
import { ChatMessageController } from "./chat_message_controller";
import { createNewChatMessage } from "./create_new_chat_message";

// The progress dialog and its error pop-up belong to a page; here the action runs bare.
vi.mock("zelk_controls", async (original) => ({
  ...(await original<typeof ZelkControls>()),
  // The rejection must pass through unchanged: createNewChatMessage drops the attachment row in
  // the catch it chains to this call.
  zelkFutureProgressAndException: async (action: () => Promise<unknown>) => {
    await action();
  },
}));

let manager: RouteManager;
let chats: ChatController;
let messages: ChatMessageController;
beforeEach(() => {
  registerAppModel();
  manager = startedRouteManager();
  chats = new ChatController();
  messages = new ChatMessageController();
  // getRequestFilter looks ChatController up through RouteManager.instance.locator, so the chats
  // have to be put there before a filter is read.
  manager.locator.put(chats);
  manager.locator.put(messages);
});
afterEach(() => {
  vi.restoreAllMocks();
  manager.stop();
});

/**
 * Turns the compare part of the request into [name, value] pairs in the order they were added. The
 * trip through JSON leaves plain data, so toEqual compares what would be sent and not the classes
 * holding it.
 */
const conditions = (params: ZelkDataRequestParams) =>
  (
    JSON.parse(JSON.stringify(params.toJson().Compare)) as { ParamList: { Name: string; Value: unknown }[] }
  ).ParamList.map(({ Name, Value }) => [Name, Value]);

describe("the messages asked for", () => {
  it.each<[string, string | undefined, string, [string, unknown][]]>([
    ["the whole open chat, replies included", "chat-1", "", [["chatId", "chat-1"]]],
    [
      "one thread of it",
      "chat-1",
      "thread-1",
      [
        ["chatId", "chat-1"],
        ["threadId", "thread-1"],
      ],
    ],
    ["those of no chat while none is open", undefined, "", [["chatId", ""]]],
  ])("are %s", (_, chatId, threadId, expected) => {
    // With no selection the filter still carries chatId, as an empty string. It is not left out,
    // since a request without it would no longer be narrowed to a chat.
    if (chatId !== undefined) chats.selectedItem = cachedObject(ChatItem, { id: chatId });
    messages.threadId = threadId;
    expect(conditions(messages.getRequestFilter)).toEqual(expected);
  });
});

describe("a new draft message", () => {
  const user = () => cachedObject(UserItem, { nickname: "я" });

  it("is the user's in the chat, and takes a waiting PDF, which the next draft no longer has", async () => {
    const posted: FileItem[] = [];
    vi.spyOn(FileItem.prototype, "post").mockImplementation(function (this: FileItem) {
      posted.push(this);
      return Promise.resolve();
    });
    const chat = cachedObject(ChatItem);
    const me = user();
    // The first draft is made while fileBytes is empty, so it has no row and its upload is
    // undefined. The bytes are set only afterwards.
    expect(createNewChatMessage(chat, me, messages).message.files.rows).toEqual([]);
    messages.fileBytes = new Uint8Array([37, 80, 68, 70]);
    const first = createNewChatMessage(chat, me, messages);
    await first.upload;
    const [row] = first.message.files.rows;
    expect([first.message.chatId, first.message.authorId]).toEqual([chat.id, me.id]);
    expect([row.file.photoType, row.file.extensionWriteOnly, posted.length]).toEqual([EPhotoType.file, "pdf", 1]);
    // Taking the PDF replaced fileBytes with an empty array at once, without waiting for the
    // upload, so a third draft finds nothing to attach.
    expect(createNewChatMessage(chat, me, messages).message.files.rows).toEqual([]);
  });

  it("drops the PDF whose upload failed, so that it names no file that is not there", async () => {
    vi.spyOn(FileItem.prototype, "post").mockRejectedValue(new Error("offline"));
    messages.fileBytes = new Uint8Array([1]);
    const draft = createNewChatMessage(cachedObject(ChatItem), user(), messages);
    // The row is added before the upload settles, so the draft shows its file meanwhile; it goes
    // only when the rejection is handled.
    expect(draft.message.files.rows).toHaveLength(1);
    // This await does not throw although the post rejects, because the catch inside
    // createNewChatMessage turns the failure into the removal of the row.
    await draft.upload;
    expect(draft.message.files.rows).toEqual([]);
  });
});

describe("attachments", () => {
  // The leading dot is stripped before the lookup, and only the image kind becomes large. A video
  // such as ".mp4" has a kind of its own and is still stored as a file.
  it.each<[string, EPhotoType]>([
    [".jpg", EPhotoType.large],
    [".jpeg", EPhotoType.large],
    [".png", EPhotoType.large],
    [".gif", EPhotoType.large],
    [".bmp", EPhotoType.large],
    [".JPG", EPhotoType.large],
    [".pdf", EPhotoType.file],
    [".mp4", EPhotoType.file],
    [".exe", EPhotoType.file],
  ])("a %s file is stored as %s", (extension, kind) => {
    expect(attachmentPhotoType(extension)).toEqual(kind);
  });
});

describe("a message the saving gave up", () => {
  it("is marked unsent until it is sent again", () => {
    const message = cachedObject(ChatMessage, { text: "Привет" });
    // The queue is replaced so that sendAgain starts no background saving; the case needs only the
    // fact that the message was handed over.
    const queued = vi.spyOn(messages, "postItemQueue").mockImplementation(() => undefined);
    messages.afterPostGivenUp([message]);
    expect(messages.isUnsent(message)).toBe(true);
    messages.sendAgain(message);
    expect(messages.isUnsent(message)).toBe(false);
    expect(queued).toHaveBeenCalledWith(message);
  });
});
