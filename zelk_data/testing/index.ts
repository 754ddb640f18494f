// Test support for the layers above: a loopback HTTP server that each test scripts, and xlsx workbooks to read.
export { LoopbackServer, type LoopbackCall, type LoopbackHandler, type LoopbackReply } from "./loopback_server";
export { ESampleStatus, registerSampleTypes, SampleClub, SamplePlayer, SampleTeam } from "./sample_types";
export { xlsxWorkbook, type FixtureCell } from "./xlsx_workbook";
