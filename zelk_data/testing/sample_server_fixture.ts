// The sample types connected to a fresh sample object server for each test, with the log lines captured.
import { log, RecordingLogSink } from "platform";
import { afterAll, beforeAll, beforeEach } from "vitest";
import { ZelkDataClient } from "../models/zelk_data_client";
import type { ZelkDataProvider, ZelkDataProviderOptions } from "../provider/zelk_data_provider";
import { SampleObjectServer } from "./sample_object_server";
import { registerSampleTypes } from "./sample_types";

export interface SampleServerFixture {
  server: SampleObjectServer;
  provider: ZelkDataProvider;
  /** What the running test logged. */
  log: RecordingLogSink;
}

export function sampleServerFixture(options?: ZelkDataProviderOptions): SampleServerFixture {
  const fixture = {} as SampleServerFixture;
  beforeAll(async () => {
    fixture.server = await SampleObjectServer.start();
    registerSampleTypes();
  });
  afterAll(() => fixture.server.close());
  beforeEach(() => {
    fixture.server.reset();
    ZelkDataClient.client.itemCaches.clear();
    fixture.provider = fixture.server.connectRegisteredTypes(options);
    fixture.log = new RecordingLogSink();
    log.sink = fixture.log;
  });
  return fixture;
}
