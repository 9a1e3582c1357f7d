import { type ChildProcess, spawn } from "node:child_process";

/** Serves the production build for the engine journeys, for the whole run. */
export default async function servePreview(): Promise<() => Promise<void>> {
  const port = process.env.ENGINES_PORT ?? "4211";
  const server: ChildProcess = spawn(
    "npx",
    ["vite", "preview", "--port", port, "--strictPort", "--bypass-lock", "--logLevel", "warn"],
    { stdio: ["ignore", "inherit", "inherit"], detached: process.platform !== "win32" },
  );
  const url = `http://localhost:${port}/`;
  const until = Date.now() + 30_000;
  for (;;) {
    if (server.exitCode !== null) throw new Error(`vite preview ended (${server.exitCode})`);
    const up = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > until) throw new Error(`vite preview did not answer on ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return async () => {
    // npx runs vite as its child: end the whole group.
    if (server.pid && process.platform !== "win32") process.kill(-server.pid, "SIGTERM");
    else server.kill();
  };
}
