export { startDevServer, type DevServerOptions, type RunningDevServer } from "./dev_server";
