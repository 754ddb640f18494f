import type { ChatMessage } from "../../../model/chat_message";
import type { UserItem } from "../../../model/user_item";
import type { MessageNeighbours } from "./message_bubble_shape";

/** A message as its bubble shows it: where it stands among its neighbours, and whether its saving gave up. */
export interface MessageRow {
  message: ChatMessage;
  neighbours: MessageNeighbours;
  unsent: boolean;
}

/**
 * Makes the messages' rows in their order. A row that shows as before is the one made last time: the list then
 * draws or writes again only the bubbles whose place among their neighbours, or whose unsent mark, changed.
 */
export class MessageRowMaker {
  private last = new Map<string, MessageRow>();

  rows(messages: readonly ChatMessage[], user: UserItem, isUnsent: (message: ChatMessage) => boolean): MessageRow[] {
    // Authors told apart by their keys: looking thousands of them up in the cache at each render costs frames.
    const sameAuthor = (index: number, other: number) =>
      other >= 0 && other < messages.length && messages[index].authorId === messages[other].authorId;
    const rows = messages.map((message, index) => {
      const neighbours = {
        mine: message.authorId === user.id,
        previousSame: sameAuthor(index, index - 1),
        nextSame: sameAuthor(index, index + 1),
      };
      const unsent = isUnsent(message);
      const last = this.last.get(message.id);
      const same =
        last !== undefined &&
        last.message === message &&
        last.unsent === unsent &&
        last.neighbours.mine === neighbours.mine &&
        last.neighbours.previousSame === neighbours.previousSame &&
        last.neighbours.nextSame === neighbours.nextSame;
      return same ? last : { message, neighbours, unsent };
    });
    this.last = new Map(rows.map((row) => [row.message.id, row]));
    return rows;
  }
}
