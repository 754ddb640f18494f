import { beforeEach, expect, it, vi } from "vitest";
import { RefereeItem } from "../../model/referee_item";
import { cachedObject, registerAppModel } from "../../testing/model_objects";
import { RefereeController } from "./referee_controller";

beforeEach(registerAppModel);

it("leaves the referees a match has out of the next list only", async () => {
  const [main, assistant, reserve] = ["Судаков", "Флажков", "Свистунов"].map((lastName) =>
    cachedObject(RefereeItem, { lastName }),
  );
  const referees = new RefereeController();
  vi.spyOn(referees, "doRequestItems").mockImplementation(() => Promise.resolve([main, assistant, reserve]));
  // The list's own copy of a referee is left out too: referees are told apart by their ids.
  referees.leaveOut = [main.clone(), reserve];
  await referees.refreshData();
  expect(referees.items).toEqual([assistant]);
  await referees.refreshData();
  expect(referees.items).toEqual([main, assistant, reserve]);
});
