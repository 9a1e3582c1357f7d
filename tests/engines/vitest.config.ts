import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

// The engine journeys (one file an engine): Node drives the browsers, against the production
// build that `vite preview` serves on its own port.
const port = Number(process.env.ENGINES_PORT ?? 4211);

export default defineConfig({
  root: fileURLToPath(new URL("../..", import.meta.url)),
  test: {
    include: ["tests/engines/*.e2e.ts"],
    environment: "node",
    globalSetup: ["tests/engines/preview_server.ts"],
    provide: { baseURL: `http://localhost:${port}` },
    env: { ENGINES_PORT: String(port), TZ: "UTC" },
    // A road takes well under a minute; an engine that hangs should not hold CI.
    testTimeout: 150_000,
    hookTimeout: 60_000,
    // One engine a worker, side by side.
    pool: "forks",
    maxWorkers: 3,
    reporters: ["default", ["json", { outputFile: "reports/engines.json" }]],
  },
});
