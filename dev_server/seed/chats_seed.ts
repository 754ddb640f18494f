import { demoIds, demoUsers, seedId } from "./demo_ids";
import { sharingIds } from "./sharing_seed";
import { DAY, MINUTE, type SeedTime } from "./seed_time";
import type { SeedWriter } from "./seed_writer";

/** The most messages one call of the test controls adds to the long chat. */
export const MAX_CHAT_MESSAGES = 5000;

const organiser = demoUsers.organiser.id;
const fan = demoUsers.fan.id;
const footballer = demoUsers.footballer.id;
const friendship = (user: string, other: string) => seedId(`friend:${user}:${other}`);

/** The ids and texts of the chats that scenarios rely on; all of them the organiser's. */
export const chatIds = {
  /** "Тренеры": the organiser, the fan and her friend; the fan's 100 messages the organiser has not read. */
  coaches: seedId("chat:coaches"),
  coachesName: "Тренеры",
  /** The organiser and her friend, one to one: his 99 messages unread. */
  withFriend: seedId("chat:with-friend"),
  /** The organiser and the fan, one to one, every message read; the organiser wrote the last one. */
  withFan: seedId("chat:with-fan"),
  withFanFirst: "Привет! Во сколько игра?",
  withFanLast: "В субботу в 10:00, на главном поле",
  /** A chat of three without messages, which the test controls fill. */
  long: seedId("chat:long"),
  longName: "Длинный чат",
  /** The footballer's chat with the goalkeeper, where his testing report goes. */
  footballers: seedId("chat:footballer"),
  footballersName: "Разбор тестов",
  /** The organiser's friends whom the stand-in contacts below name by their first and fourth number. */
  goalkeeper: seedId("user:friend:goalkeeper"),
  goalkeeperPhone: "+79001112233",
  defender: seedId("user:friend:defender"),
  defenderPhone: "+79004445566",
};

/**
 * A phone book to grant the stand-in: its contacts hold the organiser's friends' phones as their first
 * (the goalkeeper), second (her friend of the sharing data) and fourth number (the defender, whom therefore no
 * contact names).
 */
export const chatPhoneBook = [
  {
    givenName: "Вратарь",
    familyName: "Голкиперов",
    phones: [{ number: "8 900 111-22-33", normalizedNumber: chatIds.goalkeeperPhone }],
  },
  {
    givenName: "Алексей",
    familyName: "Дружинин",
    phones: [
      { number: "8 900 000-00-00", normalizedNumber: "+79000000000" },
      { number: "8 900 123-45-67", normalizedNumber: sharingIds.friendPhone },
    ],
  },
  {
    givenName: "Денис",
    familyName: "Защитников",
    phones: [
      { number: "8 901 000-00-01", normalizedNumber: "+79010000001" },
      { number: "8 901 000-00-02", normalizedNumber: "+79010000002" },
      { number: "8 901 000-00-03", normalizedNumber: "+79010000003" },
      { number: "8 900 444-55-66", normalizedNumber: chatIds.defenderPhone },
    ],
  },
];

/**
 * The organiser's chats: of three with unread messages, one to one with her friend (99 unread) and with the
 * fan (all read), and a long one left empty; two more friends of hers, whom the phone book names or not; and the
 * footballer's chat with one of them.
 */
export function seedChats(put: SeedWriter, { now, today }: SeedTime): void {
  for (const [id, nickname, firstName, lastName, phone] of [
    [chatIds.goalkeeper, "Вратарь", "Григорий", "Голкиперов", chatIds.goalkeeperPhone],
    [chatIds.defender, "Защитник", "Денис", "Защитников", chatIds.defenderPhone],
  ]) {
    put.put(
      "UserItem",
      {
        id,
        nickname,
        firstName,
        lastName,
        phone,
        phoneIsVerified: true,
        dateRegistered: new Date(today - 30 * DAY),
        cityId: demoIds.city,
        languageId: demoIds.languages.ru,
      },
      id,
    );
    put.put("FriendItem", { id: friendship(organiser, id), userId: organiser, friendId: id }, organiser);
  }
  put.put(
    "FriendItem",
    { id: friendship(footballer, chatIds.goalkeeper), userId: footballer, friendId: chatIds.goalkeeper },
    footballer,
  );
  const chat = (id: string, name: string, members: [string, string][], author = organiser) =>
    put.put(
      "ChatItem",
      {
        id,
        name,
        authorId: author,
        participants: members.map(([user, other]) => ({
          id: seedId(`${id}:participant:${other}`),
          ownerId: id,
          friendId: friendship(user, other),
          userId: other,
        })),
      },
      author,
    );
  chat(chatIds.footballers, chatIds.footballersName, [[footballer, chatIds.goalkeeper]], footballer);
  chat(chatIds.coaches, chatIds.coachesName, [
    [organiser, fan],
    [organiser, sharingIds.friend],
    [fan, organiser],
  ]);
  chat(chatIds.withFriend, "", [
    [organiser, sharingIds.friend],
    [sharingIds.friend, organiser],
  ]);
  chat(chatIds.withFan, "", [
    [organiser, fan],
    [fan, organiser],
  ]);
  chat(chatIds.long, chatIds.longName, [
    [organiser, fan],
    [organiser, sharingIds.friend],
    [fan, organiser],
  ]);
  const count = 100;
  for (let n = 1; n <= count; n++) {
    putMessage(put, chatIds.coaches, fan, `Сбор команды, сообщение ${n}`, now - (count - n + 60) * MINUTE);
    if (n < count)
      putMessage(put, chatIds.withFriend, sharingIds.friend, `Как сыграли? Вопрос ${n}`, now - (count - n) * MINUTE);
  }
  putMessage(put, chatIds.withFan, fan, chatIds.withFanFirst, now - 2 * DAY);
  putMessage(put, chatIds.withFan, organiser, chatIds.withFanLast, now - 2 * DAY + 5 * MINUTE);
  put.chatRead(organiser, chatIds.withFan);
  for (const id of [chatIds.coaches, chatIds.withFriend, chatIds.withFan]) put.lastChatMessage(id);
}

/** That many messages more in the long chat, the organiser's and the fan's by turns, the last one now. */
export function seedLongChat(put: SeedWriter, { now }: SeedTime, count: number): void {
  for (let n = 1; n <= count; n++) {
    const author = n % 2 === 0 ? organiser : fan;
    putMessage(put, chatIds.long, author, `Сообщение ${n} из ${count}`, now - (count - n) * 1000);
  }
  put.lastChatMessage(chatIds.long);
}

function putMessage(put: SeedWriter, chatId: string, author: string, text: string, at: number): void {
  put.put("ChatMessage", { chatId, authorId: author, text, date: new Date(at) }, author);
}
