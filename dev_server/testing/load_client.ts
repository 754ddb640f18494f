// A process of load clients: reads its plan as JSON from stdin, runs it, and writes the times as JSON.
import { text } from "node:stream/consumers";
import { runLoad, type LoadPlan } from "./load_calls";

const plan = JSON.parse(await text(process.stdin)) as LoadPlan;
process.stdout.write(JSON.stringify(await runLoad(plan)));
