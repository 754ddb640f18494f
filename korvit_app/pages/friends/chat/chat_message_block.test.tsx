/*
 * Checks which way a message leaves the composer while the shared controller is in edit mode. A
 * real controller is used, but its queue method is replaced by a spy that does nothing, so the
 * calls can be counted without posting.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { ChatMessage } from "../../../model/chat_message";
import { ChatMessageController } from "../../../state/chat/chat_message_controller";
import { registerAppModel } from "../../../testing/model_objects";
import { renderInPage } from "../../../testing/render_in_page";
import { ChatMessageBlock } from "./chat_message_block";

let manager: RouteManager | undefined;
beforeEach(registerAppModel);
// The optional call covers a case that failed before a manager was set.
afterEach(() => {
  cleanup();
  manager?.stop();
});

// The second row reads: with the flag true the button is "Отправить", nothing is queued and onSend
// runs once.
it.each([
  ["its own page", false, "Сохранить", 1, 0],
  ["a caller who posts it", true, "Отправить", 0, 1],
])("in edit mode, for %s, saves the edit or sends a new message", (_, leavePostToCaller, button, queued, sent) => {
  const messages = new ChatMessageController();
  messages.editMode = true;
  const queue = vi.spyOn(messages, "postItemQueue").mockImplementation(() => undefined);
  const onSend = vi.fn<(message: ChatMessage) => void>();
  const locator = new ServiceLocator();
  locator.put(messages);
  const draft = new ChatMessage();
  manager = renderInPage(
    () => (
      <ChatMessageBlock
        message={draft}
        onSend={onSend}
        onEditSaved={() => undefined}
        leavePostToCaller={leavePostToCaller}
      />
    ),
    [],
    locator,
  );
  fireEvent.change(screen.getByRole("textbox", { name: "Сообщение" }), { target: { value: "Привет" } });
  fireEvent.click(screen.getByRole("button", { name: button }));
  // Comparing both counts as one pair also catches a message that leaves both ways.
  expect([queue.mock.calls.length, onSend.mock.calls.length]).toEqual([queued, sent]);
  if (sent > 0) expect(onSend.mock.calls[0][0].text).toBe("Привет");
});
