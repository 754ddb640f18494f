// `npm run gen:model` writes the generated model files from the schema; `npm run gen:model -- --check`
// only reports the files that differ from what the schema gives, and fails when there are any.
import { log } from "platform";
import { describeStaleness, findStaleFiles, writeModelFiles } from "./model_files";
import { generateModelFiles } from "./model_generator";

const expected = generateModelFiles();
if (process.argv.includes("--check")) {
  const problems = describeStaleness(findStaleFiles(expected));
  if (problems.length > 0) {
    log.error(`The generated model is out of date; run npm run gen:model.\n${problems.join("\n")}`);
    process.exitCode = 1;
  }
} else {
  const { missing, changed, extra, foreign } = writeModelFiles(expected);
  log.info(`gen:model: ${missing.length} new, ${changed.length} updated, ${extra.length} removed`);
  for (const path of foreign) log.warn(`gen:model: left alone, as it is not generated: ${path}`);
}
