import { cleanup } from "@testing-library/react";
import { ServiceLocator } from "platform";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChatMessage } from "../../../model/chat_message";
import { ChatMessageFileTable } from "../../../model/chat_message_file_table";
import { FileItem } from "../../../model/file_item";
import { setLanguage, signIn, useRegisteredModel } from "../../../model/testing/model_test_setup";
import { UserItem } from "../../../model/user_item";
import { UserController } from "../../../state/profile/user_controller";
import { cachedObject } from "../../../testing/model_objects";
import { passedCard } from "../../../testing/passed_card";
import { storedPhoto } from "../../../testing/stored_photo";
import { MessageItem, messageWriter } from "./message_item";
import type { MessageRow } from "./message_rows";

let users: UserController;
beforeEach(() => {
  useRegisteredModel();
  setLanguage("ru");
  signIn();
  users = new UserController();
});
afterEach(cleanup);

const locator = () => {
  const made = new ServiceLocator();
  made.put(users, { permanent: true });
  return made;
};

function author(nickname: string, photo: string): UserItem {
  const user = cachedObject(UserItem, { nickname });
  if (photo !== "") user.photoId = storedPhoto(`photo-${nickname}`, photo).id;
  return user;
}

interface Made {
  by: UserItem;
  text: string;
  at: Date;
  mine?: boolean;
  quoting?: ChatMessage;
  files?: number;
}

function row({ by, text, at, mine = false, quoting, files = 0 }: Made): MessageRow {
  const message = cachedObject(ChatMessage, { authorId: by.id, text, date: at });
  if (quoting !== undefined) message.repliedMessage = quoting;
  for (let n = 0; n < files; n++) {
    const file = cachedObject(FileItem, { filePath: `file${n}.pdf`, size: 2048 });
    const line = new ChatMessageFileTable();
    line.file = file;
    message.files.addRow(line);
  }
  return { message, neighbours: { mine, previousSame: false, nextSame: false }, unsent: false };
}

const draw = (shown: MessageRow) => (
  <MessageItem
    row={shown}
    onOpenAttachment={() => undefined}
    onDownload={() => undefined}
    onSendAgain={() => undefined}
  />
);
const quoted = () => cachedObject(ChatMessage, { authorId: author("Судья", "").id, text: "Во сколько игра?" });
const first = () =>
  row({ by: author("Сокол", "sokol.png"), text: "Сбор в десять", at: new Date(2026, 2, 9, 10, 15), quoting: quoted() });

describe("a bubble of the messages list passed to another message", () => {
  it.each([
    [
      "another author with a photo, quoting another message, another text and time",
      true,
      () =>
        row({
          by: author("Заря", "zarya.png"),
          text: "Буду к одиннадцати",
          at: new Date(2026, 2, 9, 11, 5),
          quoting: cachedObject(ChatMessage, { authorId: author("Тренер", "").id, text: "Кто едет?" }),
        }),
    ],
    [
      "an author without a photo",
      false,
      () => row({ by: author("Заря", ""), text: "Да", at: new Date(), quoting: quoted() }),
    ],
    ["a message quoting none", false, () => row({ by: author("Заря", "zarya.png"), text: "Да", at: new Date() })],
    [
      "the user's own",
      false,
      () => row({ by: author("Я", ""), text: "Да", at: new Date(), mine: true, quoting: quoted() }),
    ],
    [
      "a message with a file",
      false,
      () => row({ by: author("Заря", "zarya.png"), text: "Да", at: new Date(), quoting: quoted(), files: 1 }),
    ],
  ])("shows the same as a bubble drawn for it: %s (written in place: %s)", (_, inPlace, second) => {
    const { passed, drawn, written } = passedCard(draw, messageWriter(users), first(), second(), locator);
    expect(passed).toBe(drawn);
    expect(passed).not.toContain("Сбор в десять");
    expect(written).toBe(inPlace);
  });
});
