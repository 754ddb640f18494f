import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ServiceLocator, type RouteManager } from "platform";
import { ZelkControllerStatus } from "zelk_data";
import { ChatItem } from "../../../model/chat_item";
import { ChatController } from "../../../state/chat/chat_controller";
import { UserController } from "../../../state/profile/user_controller";
import { cachedObject, registerAppModel } from "../../../testing/model_objects";
import { usePhoneLayout } from "../../../testing/phone_layout";
import { renderInPage } from "../../../testing/render_in_page";
import { ChatRows } from "./chat_rows";

const PHONE_WIDTH = 412;
let manager: RouteManager | undefined;
let chats: ChatController;
beforeEach(() => {
  // The list draws only the rows on screen; a swipe opens a card by the share of its width.
  usePhoneLayout();
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, PHONE_WIDTH, 64));
  vi.spyOn(HTMLElement.prototype, "setPointerCapture").mockReturnValue(undefined);
  registerAppModel();
  chats = new ChatController();
  const locator = new ServiceLocator();
  locator.put(chats);
  locator.put(new UserController());
  manager = renderInPage(() => <ChatRows />, [], locator);
});
afterEach(() => {
  cleanup();
  manager?.stop();
  manager = undefined;
});

/** The list as loaded from the server. */
async function list(names: string[]): Promise<ChatItem[]> {
  const loaded = names.map((name) => cachedObject(ChatItem, { name }));
  await act(async () => {
    chats.dataItemList = loaded;
    chats.controllerStatus = ZelkControllerStatus.success;
    chats.sendNotify();
    await Promise.resolve();
  });
  return loaded;
}

/** How far the chat's card is slid aside, in pixels. */
function slid(name: string): number {
  const card = screen.getByRole("button", { name: `${name} (юзеров: 0)` });
  const moved = /translateX\((-?[\d.]+)px\)/.exec(card.parentElement!.style.transform);
  return Number(moved?.[1] ?? 0);
}

it("starts a chat's card closed where its row takes the place of a chat swiped open", async () => {
  await list(["Тренеры", "Судьи"]);
  const card = screen.getByRole("button", { name: "Тренеры (юзеров: 0)" }).parentElement!;
  fireEvent.pointerDown(card, { clientX: 300, clientY: 20, pointerId: 1 });
  fireEvent.pointerMove(card, { clientX: 200, clientY: 20, pointerId: 1 });
  fireEvent.pointerUp(card, { clientX: 200, clientY: 20, pointerId: 1 });
  expect(slid("Тренеры")).toBeLessThan(0);

  // The search leaves the other chat, in the first row's place.
  await list(["Судьи"]);
  expect(slid("Судьи")).toBe(0);
});
