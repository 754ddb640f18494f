// Set-up of every unit and component test: the data framework installed as the app's start-up installs it,
// and every hook and singleton forgotten after each test, so that no test sees what another one installed.
import { afterEach, beforeEach } from "vitest";
import { installZelkData } from "../app_services/install_zelk_data";
import { resetZelkServices } from "../app_services/zelk_services";

beforeEach(() => installZelkData());
afterEach(() => resetZelkServices());
