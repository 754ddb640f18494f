export { startDevServer, type DevServerOptions, type RunningDevServer } from "./dev_server";
export { createStaticAppHandler } from "./static_app";
