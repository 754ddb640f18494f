// zelk_data's own requests, writes, server functions and failures against the server in its own process.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  ZelkApiException,
  ZelkCompare,
  ZelkComparisonOperator,
  ZelkDataClient,
  ZelkDataDelete,
  ZelkDataItemState,
  ZelkDataPost,
  ZelkDataProvider,
  ZelkDataRequest,
  ZelkDataRequestParams,
  ZelkEnum,
  ZelkLogicalOperator,
  ZelkSimpleRequest,
} from "zelk_data";
import { registerModel } from "korvit_app/register_model";
import { bannerObjectIds } from "./seed/banner_objects_seed";
import { demoIds, demoPassword, demoUsers, type DemoUser } from "./seed/demo_ids";
import { matchApplicationIds } from "./seed/match_application_seed";
import { scheduleAndBracketIds } from "./seed/schedule_and_bracket_seed";
import { startDevServerProcess, type DevServerProcess } from "./testing/dev_server_process";

let server: DevServerProcess;
/**
 * Retries take a fixed random value and do not wait, so repeated calls cost no time and run alike.
 * The server's address stays empty until `beforeAll` knows it.
 */
const provider = new ZelkDataProvider("test", "", {
  retryEnvironment: { random: () => 0.5, wait: () => Promise.resolve() },
});
/**
 * A function, as are `Match` and `Team`: types can be looked up only after `registerModel` has run
 * in `beforeAll`, which is later than the loading of this module.
 */
const type = (name: string) => ZelkDataClient.client.getTypeByName(name);
const Match = () => type("MatchItem");
const Team = () => type("TeamItem");
const blank = (name: string) => ZelkDataClient.client.getNewObjectByTypeName(name);

/**
 * Sends whatever token the provider holds at the moment of the call, so the order of sign-ins
 * within a test matters.
 */
const auth = (operation: string, method: "GET" | "POST", params?: Record<string, unknown>) =>
  provider.baseRequest(operation, method, `${server.url}/Api/Auth/${operation}`, {
    headers: provider.getAuthorizationHeader(),
    params,
  });
/**
 * Replaces the provider's token, so each later request of the test is made as this user until the
 * token is set again.
 */
async function signIn(user: DemoUser): Promise<void> {
  const body = { phoneNumber: user.login, securityCode: demoPassword(), loginType: user.loginType, register: false };
  provider.token = String((await auth("PhoneLoginRequestSMS", "POST", body))?.token);
}
/**
 * A plain fetch that goes past the client under test: neither its token nor its retries and error
 * mapping take part.
 */
const control = (path: string, body: unknown) =>
  fetch(server.url + path, { method: "POST", body: JSON.stringify(body) });
/**
 * Turns a rejection into a value to compare. Work that succeeds yields undefined and fails the
 * class check, so a call that should have been refused cannot pass unnoticed.
 */
const failure = async (work: Promise<unknown>) => {
  const error = await work.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ZelkApiException);
  return (error as ZelkApiException).error;
};

beforeAll(async () => {
  // The address comes from the started process, so the provider gets it last. Starting a process
  // may be slow, hence the hook's own limit of 60 seconds.
  server = await startDevServerProcess();
  registerModel(provider);
  ZelkDataClient.client.initializeEnums();
  provider.serverUri = server.url;
}, 60_000);
afterAll(() => server.close());
beforeEach(async () => {
  // The order counts: the data is reset first, then the client's caches are emptied so that no
  // object of an earlier test lingers, and only then is a new anonymous token taken. Each test
  // therefore starts signed out.
  await control("/Test/Reset", {});
  ZelkDataClient.client.itemCaches.clear();
  provider.token = String((await auth("AnonymousLogin", "GET"))?.token);
});

describe("object requests", () => {
  it("reads a filtered, sorted page with its total count, its referents at hand from the answer", async () => {
    const compare = new ZelkCompare();
    compare.add("status", ZelkEnum.fromValue(type("EMatchStatus"), 5));
    compare.add(
      "teamHomeId",
      [demoIds.teams[0], demoIds.teams[4]].map((id) => blank("TeamItem").fromJson({ id })),
      {
        comparisonOperator: ZelkComparisonOperator.In,
      },
    );
    const request = new ZelkDataRequest(Match());
    // The page is limited to 3 items while `totalCount` reports all 34 that match the filter. The
    // dotted path asks for the away team and, through it, for that team's photo.
    const params = new ZelkDataRequestParams({
      compare,
      sorting: "date-",
      top: 1,
      count: 3,
      referenceList: ["teamHomeId", "teamAwayId.photoId"],
    });
    const matches = await request.requestItems(params);
    expect([matches.length, request.totalCount]).toEqual([3, 34]);
    const dates = matches.map((match) => (match.getFieldValue("date") as Date).getTime());
    // The copy is needed because `sort` works in place: sorting `dates` itself would compare the
    // array with itself and pass in whatever order the server answered.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    for (const match of matches) {
      expect(match.getReferentOrNull("teamHomeId")?.getFieldValue("name")).toEqual(expect.any(String));
      // Nothing is awaited in this loop: the referents, the photo two steps away included, must
      // already have come with the page.
      const away = match.getReferent("teamAwayId");
      expect(away.getReferentOrNull("photoId")?.getFieldValue("filePath")).toMatch(/\.png$/);
    }
  });

  it("filters by a local date and through a reference path, and joins conditions by or", async () => {
    // Midnight in the time zone of the machine running the test, so matches that began earlier
    // today still count as upcoming.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    const upcoming = new ZelkCompare();
    upcoming.add("date", today, { comparisonOperator: ZelkComparisonOperator.GreaterOrEqual });
    upcoming.add("tournamentId.name", "кубок", { comparisonOperator: ZelkComparisonOperator.Contain });
    const ids = (await new ZelkDataRequest(Match()).requestItems(new ZelkDataRequestParams({ compare: upcoming }))).map(
      (m) => m.id,
    );
    // Compared as sets, because the request names no sorting and the order is no part of the
    // promise.
    expect(new Set(ids)).toEqual(
      new Set([
        demoIds.matches.running,
        demoIds.matches.final,
        demoIds.matches.thirdPlace,
        matchApplicationIds.tournamentMatch,
        scheduleAndBracketIds.playedMatch,
        bannerObjectIds.lionsMatch,
      ]),
    );

    // One id cannot equal two values, so joined by "and" these conditions would find nothing; a
    // total of 2 shows that "or" reached the server.
    const either = new ZelkCompare(ZelkLogicalOperator.or);
    either.add("id", demoIds.matches.final);
    either.add("id", demoIds.matches.running);
    const request = new ZelkDataRequest(Match());
    await request.requestItems(new ZelkDataRequestParams({ compare: either }));
    expect(request.totalCount).toBe(2);
  });

  it("asks with every type's default reference paths, and the server takes them all", async () => {
    // Enumerations and types whose name ends in "Table" are left out; for the rest no
    // `referenceList` is given, so each request falls back on the type's defaults.
    const client = ZelkDataClient.client;
    const stored = client
      .getAllRegisteredTypes()
      .filter((name) => !client.getNewObjectByTypeName(name).isEnumeration && !name.endsWith("Table"));
    // Refusals are gathered by name instead of ending the loop, so one run shows every type whose
    // paths the server does not take.
    const refused: string[] = [];
    for (const name of stored) {
      await new ZelkDataRequest(type(name))
        .requestItems(new ZelkDataRequestParams({ count: 1 }))
        .catch(() => refused.push(name));
    }
    expect(refused).toEqual([]);
  });
});

describe("writes", () => {
  it("posts, changes and deletes an object of its own, which then only ShowDeletedObjects finds", async () => {
    await signIn(demoUsers.fan);
    const team = blank("TeamItem");
    // The record has its id before it is posted; the answer below must carry the same one.
    team.newRecord();
    team.setFieldValue("name", "Дворовая сборная");
    team.setFieldValue("stadiumId", demoIds.stadiums[1]);
    const [saved] = await new ZelkDataPost(Team(), [team]).postItems({ loadReference: ["stadiumId"] });
    expect([saved.id, saved.state, saved.getReferentOrNull("stadiumId")?.getFieldValue("name")]).toEqual([
      team.id,
      ZelkDataItemState.fill,
      "Манеж «Комета»",
    ]);

    // Changes the object that the first post returned, so the second post updates the stored team
    // instead of adding another.
    saved.setFieldValue("name", "Дворовая сборная-2");
    await new ZelkDataPost(Team(), [saved]).postItems();
    const byId = new ZelkCompare();
    byId.add("id", team.id);
    const again = await new ZelkDataRequest(Team()).requestItem({
      filter: new ZelkDataRequestParams({ compare: byId }),
    });
    expect(again.getFieldValue("name")).toBe("Дворовая сборная-2");

    await new ZelkDataDelete(Team(), [again]).deleteItems();
    const params = new ZelkDataRequestParams({ compare: byId });
    expect(await new ZelkDataRequest(Team()).requestItems(params)).toEqual([]);
    // The same parameters are sent again with only this flag changed, so the flag alone accounts
    // for the deleted team turning up.
    params.showDeletedObjects = true;
    expect((await new ZelkDataRequest(Team()).requestItems(params)).map((t) => t.id)).toEqual([team.id]);
  });

  it("refuses someone else's object with the server's text, and anonymous writes", async () => {
    await signIn(demoUsers.fan);
    const team = await new ZelkDataRequest(Team()).requestItem({
      filter: new ZelkDataRequestParams({ compare: idIs(demoIds.teams[1]) }),
    });
    // The change is made only on the client's copy, which is then posted twice: as the fan, who
    // lacks the rights, and as an anonymous user, who is told to sign in. The differing texts show
    // which rule refused it.
    team.setFieldValue("name", "Захвачено");
    expect(await failure(new ZelkDataPost(Team(), [team]).postItems())).toMatchObject({
      code: 400,
      message: "Нет прав на изменение объекта TeamItem",
    });
    expect(await failure(new ZelkDataDelete(Team(), [team]).deleteItems())).toMatchObject({ code: 400 });
    provider.token = String((await auth("AnonymousLogin", "GET"))?.token);
    expect(await failure(new ZelkDataPost(Team(), [team]).postItems())).toMatchObject({
      code: 400,
      message: "Войдите, чтобы сохранять изменения",
    });
  });

  it("creates an object on the server for the signed-in user", async () => {
    await signIn(demoUsers.organiser);
    const match = await new ZelkDataRequest(Match()).createItem();
    expect([match.isEmpty, match.getFieldValue("userId")]).toEqual([false, demoUsers.organiser.id]);
  });

  it("uploads a file in its record and downloads it at its path", async () => {
    // The shared poster pictures are the administrator's to upload.
    await signIn(demoUsers.admin);
    // A few bytes are enough, as the test compares the download with them one by one.
    const bytes = Uint8Array.from([137, 80, 78, 71, 1, 2, 3]);
    const file = blank("ImageFileItem");
    file.newRecord();
    // The content and the extension go in through write-only fields; the path to download from is
    // read from the saved record in the answer.
    file.setFieldValue("fileBytesWriteOnly", bytes);
    file.setFieldValue("extensionWriteOnly", "png");
    const [saved] = await new ZelkDataPost(type("ImageFileItem"), [file]).postItems();
    expect(saved.typeName).toBe("ImageFileItem");
    const path = saved.getFieldValue("filePath") as string;
    const content = await fetch(`${server.url}/Api/GetStream?path=${encodeURIComponent(path)}`);
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(bytes);
    // Asked for as a FileItem, the record must still come back under its own type, ImageFileItem.
    const listed = await new ZelkDataRequest(type("FileItem")).requestItems(
      new ZelkDataRequestParams({ compare: idIs(file.id) }),
    );
    expect(listed.map((item) => item.typeName)).toEqual(["ImageFileItem"]);
  });
});

describe("sign-in and server functions", () => {
  it("goes through the sign-in branches: refused token, wrong password, registration by code", async () => {
    provider.token = "forged";
    // Sign-in refusals arrive as an `errorCode` in an ordinary answer, not as an exception, so
    // `failure` is not used here.
    expect(await auth("CheckToken", "GET", { firebaseToken: "" })).toMatchObject({ errorCode: 401 });
    const wrong = { phoneNumber: demoUsers.fan.login, securityCode: "nope", loginType: "phone", register: false };
    expect(await auth("PhoneLoginRequestSMS", "POST", wrong)).toMatchObject({ errorCode: 40304, token: "" });

    // The provider still holds the forged token, so registration needs a new anonymous one first.
    provider.token = String((await auth("AnonymousLogin", "GET"))?.token);
    const phone = "+7 (903) 100-20-30";
    await auth("PhoneLoginRequestSMS", "POST", {
      phoneNumber: phone,
      securityCode: "security",
      loginType: "phone",
      register: true,
    });
    // The code that would go to the phone is read from a test control. It exists only once the
    // registration request above has been made.
    const { code } = (await (
      await fetch(`${server.url}/Test/SignInCode?login=${encodeURIComponent(phone)}`)
    ).json()) as { code: string };
    const confirmed = await auth("PhoneLogin", "POST", {
      phoneNumber: phone,
      securityCode: code,
      loginType: "",
      register: true,
      newPassword: "pass-1",
    });
    expect(confirmed).toMatchObject({ errorCode: 0, isAnonymous: false });
    provider.token = String(confirmed?.token);
    // No filter is given: the first user the server returns to the new token must be the one just
    // registered, with the phone kept as typed, brackets and spaces included.
    const [me] = await new ZelkDataRequest(type("UserItem")).requestItems();
    expect(me.getFieldValue("phone")).toBe(phone);
  });

  it("answers the rights of the signed-in user on an object", async () => {
    // The object is named by its id and its type name joined with a dot; the answer is a bare list
    // of integers, not objects.
    const rightsOn = (id: string, typeName: string) =>
      ZelkSimpleRequest.integers().requestItems(
        new ZelkDataRequestParams({ params: { objectId: `${id}.${typeName}` } }),
        "/Api/GetRights",
        provider,
      );
    expect(await rightsOn(demoIds.tournament, "Tournament")).toEqual([0]);
    await signIn(demoUsers.organiser);
    expect(await rightsOn(demoIds.tournament, "Tournament")).toEqual([0, 1, 2, 3, 4]);
  });
});

describe("the failures the test controls make", () => {
  // One row and no references: the smallest request that a fault can strike.
  const teams = () =>
    new ZelkDataRequest(Team()).requestItems(new ZelkDataRequestParams({ count: 1 }), { loadReference: [] });

  // Each row pairs a fault with the error the client must make of it. For the 500 only the part
  // after "--->" becomes the message; the 401 and the dropped connection bring no text, so the
  // client supplies its own.
  it.each([
    [
      { kind: 400, text: "Неверный запрос" },
      { code: 400, message: "Неверный запрос" },
    ],
    [{ kind: 401 }, { code: 401, message: "Authorization error" }],
    [
      { kind: 500, text: "Ошибка сервера ---> Нет связи с базой" },
      { code: 500, message: "Нет связи с базой" },
    ],
    [{ kind: "drop" }, { code: 1, message: "Internet connection error" }],
  ])("maps the fault %j to the client's failure", async (fault, error) => {
    await control("/Test/Fault", { ...fault, path: "/Api/TeamItem" });
    expect(await failure(teams())).toMatchObject(error);
    // The same request now succeeds: a fault strikes one call and is then used up.
    expect(await teams()).toHaveLength(1);
  });

  it("times out a call that never gets an answer", async () => {
    await control("/Test/Fault", { kind: "hang" });
    provider.receiveTimeoutMs = 300;
    try {
      expect(await failure(teams())).toMatchObject({ code: 2 });
    } finally {
      // The provider is shared and `beforeEach` does not restore this limit, so without the
      // `finally` a failed expectation would leave the later tests with 300 ms.
      provider.receiveTimeoutMs = 120_000;
    }
  });

  it("retries a dropped connection when asked to, and never a refused call", async () => {
    // One fault for two attempts: the first is dropped, the repeat finds the server answering
    // again.
    await control("/Test/Fault", { kind: "drop" });
    const retried = new ZelkDataRequest(Team());
    expect(
      await retried.requestItems(new ZelkDataRequestParams({ count: 1 }), { autoRepeate: true, loadReference: [] }),
    ).toHaveLength(1);
    // Two refusals are armed, since with one a retry would go unseen. Had the client repeated the
    // call, both would be spent and the next call would succeed.
    await control("/Test/Fault", { kind: 401 });
    await control("/Test/Fault", { kind: 401 });
    expect(await failure(retried.requestItems(undefined, { autoRepeate: true }))).toMatchObject({ code: 401 });
    // One attempt only: the second fault is still there for the next call.
    expect(await failure(teams())).toMatchObject({ code: 401 });
    expect(await teams()).toHaveLength(1);
  });
});

function idIs(id: string): ZelkCompare {
  const compare = new ZelkCompare();
  compare.add("id", id);
  return compare;
}
