// The background removal in a thread of its own: the picture comes as `workerData`, its copy goes back.
import { parentPort, workerData } from "node:worker_threads";
import { removeBackground } from "./background_removal";

parentPort?.postMessage(removeBackground(workerData as Uint8Array));
