/*
 * Checks how enumeration members are registered, looked up by number, listed and named. The cases
 * share one registry and one language flag, so a case that changes either has to restore both.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setActiveLanguageSource } from "../app_services/active_language";
import { ZelkException } from "../helpers/zelk_exception";
import { ESampleStatus, registerSampleTypes } from "../testing/sample_types";
import { ZelkDataClient } from "./zelk_data_client";
import { ZelkEnum } from "./zelk_enum";

/**
 * Has 3 as its sole member, so a lookup of 1 finds neither that number nor the fallback member 0
 * and throws.
 */
class ENoZero extends ZelkEnum {
  static override readonly typeName: string = "ENoZero";
  override initialize(): void {
    this.registerMembers([new ENoZero(3, "three")]);
  }
}

let russian = false;

beforeAll(() => {
  registerSampleTypes();
  ZelkDataClient.client.registerDataItem(new ENoZero());
});
// The source is a function that reads the flag when called, so a test switches language by
// assigning `russian`.
beforeEach(() => setActiveLanguageSource(() => russian));

describe("enumerations", () => {
  it("finds a member by number, and member 0 for a number no member has", () => {
    expect(ZelkEnum.fromValue<ESampleStatus>(ESampleStatus, 1).value).toBe(1);
    // No member has number 5, so the lookup falls back to member 0.
    expect(ZelkEnum.fromValue<ESampleStatus>("ESampleStatus", 5).value).toBe(0);
  });

  it("fails for an unregistered type, and for an unknown number of a type without member 0", () => {
    expect(() => ZelkEnum.fromValue("ENeverRegistered", 0)).toThrow(ZelkException);
    expect(() => ZelkEnum.fromValue(ENoZero, 1)).toThrow(ZelkException);
    expect(ZelkEnum.fromValue(ENoZero, 3).name).toBe("three");
  });

  it("lists the members in registration order", () => {
    expect(ESampleStatus.over.getAll().map((member) => member.value)).toEqual([0, 1, 2]);
    expect(ZelkEnum._getAllValues(ESampleStatus).map((member) => member.name)).toEqual([
      "Not started",
      "Going",
      "Finished",
    ]);
  });

  it("names members in the language active when they are made, and registered ones after re-initialising", () => {
    russian = true;
    expect(ESampleStatus.over.name).toBe("Окончен");
    // The registered member keeps the name it was made with; the flag alone does not rename it,
    // while `over` above already gives the Russian one.
    expect(ZelkEnum.fromValue(ESampleStatus, 2).name).toBe("Finished");
    ZelkDataClient.client.initializeEnums();
    expect(ZelkEnum.fromValue(ESampleStatus, 2).name).toBe("Окончен");
    russian = false;
    // Resetting the flag is not enough: the registered members stay Russian until they are made
    // again.
    ZelkDataClient.client.initializeEnums();
    expect(ZelkEnum.fromValue(ESampleStatus, 2).name).toBe("Finished");
  });
});
