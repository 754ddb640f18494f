// The sample types connected to a fresh sample object server for each test, with the log lines captured.
import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { ZelkDataClient } from "../models/zelk_data_client";
import type { ZelkDataProvider, ZelkDataProviderOptions } from "../provider/zelk_data_provider";
import { SampleObjectServer } from "./sample_object_server";
import { registerSampleTypes } from "./sample_types";

export interface SampleServerFixture {
  server: SampleObjectServer;
  provider: ZelkDataProvider;
  /** The log lines of the running test. */
  log: string[];
}

export function sampleServerFixture(options?: ZelkDataProviderOptions): SampleServerFixture {
  const fixture = { log: [] as string[] } as SampleServerFixture;
  beforeAll(async () => {
    fixture.server = await SampleObjectServer.start();
    registerSampleTypes();
  });
  afterAll(() => fixture.server.close());
  beforeEach(() => {
    fixture.server.reset();
    ZelkDataClient.client.itemCaches.clear();
    fixture.provider = fixture.server.connectRegisteredTypes(options);
    fixture.log = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => void fixture.log.push(line));
  });
  return fixture;
}
