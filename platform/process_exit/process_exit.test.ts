import { afterEach, describe, expect, it } from "vitest";
import { exitProcess, setProcessExit, webProcessExit } from "./process_exit";
import { RecordingProcessExit } from "./recording_process_exit";

describe("exitProcess", () => {
  afterEach(() => {
    setProcessExit(webProcessExit);
  });

  it("hands the code to the way in use, and a replaced way gets nothing more", () => {
    const first = new RecordingProcessExit();
    const second = new RecordingProcessExit();
    setProcessExit(first);
    exitProcess(0);
    expect(setProcessExit(second)).toBe(first);
    exitProcess(3);
    expect([first.codes, second.codes]).toEqual([[0], [3]]);
  });
});
