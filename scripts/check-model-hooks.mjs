// Lint step: every `createModel` call under src/ follows the hook rules (see model_hooks.mjs).
import fs from "node:fs";
import path from "node:path";
import { findModelHookMisuse } from "./model_hooks.mjs";

const files = fs
  .readdirSync("src", { recursive: true })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => path.join("src", file));
const problems = files.flatMap((file) => findModelHookMisuse(fs.readFileSync(file, "utf8"), file));
for (const problem of problems) console.error(problem);
if (problems.length > 0) process.exit(1);
