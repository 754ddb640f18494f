export { startDevServer, type DevServerOptions, type RunningDevServer } from "./dev_server";
export { createStaticAppHandler } from "./static_app";
export { silentLog, type ServerLog } from "./http/server_log";
export { demoIds, demoPassword, demoUsers, seedId, PLAYERS_PER_TEAM, TEAM_COUNT, type DemoUser } from "./seed/demo_ids";
export type { Fault, FaultKind } from "./test_controls/fault_plan";
export { approvalFriendlyId } from "./seed/approval_friendly_seed";
export { matchStatusIds } from "./seed/match_status_seed";
export { matchCopiesIds } from "./seed/match_copies_seed";
export { liveProtocolIds } from "./seed/live_protocol_seed";
