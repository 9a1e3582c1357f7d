import { type ChildProcess, spawn } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { Builder, Capabilities, Key, type WebDriver } from "selenium-webdriver";
import type { EngineDriver, LaunchOptions } from "../driver";
import { probeSource } from "../page_probe";

const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";

/** A free TCP port on the loopback, for WebKitWebDriver. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** Starts a private X server and gives its display (Xvfb picks a free one itself). */
function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const xvfb = spawn(
      "Xvfb",
      ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
      {
        stdio: ["ignore", "ignore", "pipe", "pipe"],
      },
    );
    xvfb.once("error", reject);
    xvfb.once("exit", (code) => reject(new Error(`Xvfb ended (${code})`)));
    (xvfb.stdio[3] as NodeJS.ReadableStream).once("data", (data) =>
      resolve({ display: `:${String(data).trim()}`, process: xvfb }),
    );
  });
}

async function waitForPort(port: number, ms: number): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, "127.0.0.1", () => {
        socket.end();
        resolve(true);
      });
      socket.once("error", () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`WebKitWebDriver did not listen on ${port}`);
}

/**
 * WebKitGTK (Safari's engine) through WebKitWebDriver and MiniBrowser, on a private Xvfb.
 *
 * WebDriver classic has no script that runs before the page's own, nor network events: the probe
 * goes in once each document has loaded (and again whenever it finds none), so an error of the
 * first moments of a load, or a request that fails without a failing element, goes unseen here.
 */
export async function launchWebKit(options: LaunchOptions): Promise<EngineDriver> {
  // MiniBrowser's window will not shrink below 447 px unless GTK's style sheet lets it, nor
  // below 391 px while its tool bar keeps its padding.
  const config = fs.mkdtempSync(path.join(os.tmpdir(), "velmora-webkit-"));
  fs.mkdirSync(path.join(config, "gtk-3.0"));
  fs.writeFileSync(
    path.join(config, "gtk-3.0", "gtk.css"),
    "* { min-width: 0; min-height: 0; padding: 0; margin: 0; border-width: 0; }\n",
  );
  const xvfb = await startXvfb();
  const port = await freePort();
  const env = { ...process.env, DISPLAY: xvfb.display, XDG_CONFIG_HOME: config };
  const webDriver = spawn("WebKitWebDriver", [`--port=${port}`], { env, stdio: "ignore" });
  const stopAll = () => {
    webDriver.kill();
    xvfb.process.kill();
    fs.rmSync(config, { recursive: true, force: true });
  };
  let driver: WebDriver;
  try {
    await waitForPort(port, 10_000);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities(
        new Capabilities({
          browserName: "MiniBrowser",
          "webkitgtk:browserOptions": { binary: MINIBROWSER, args: ["--automation"] },
        }),
      )
      .build();
  } catch (error) {
    stopAll();
    throw error;
  }

  const probe = probeSource(options.clockShift);
  const ensureProbe = () => driver.executeScript(probe);
  // The window's frame and tool bars take part of its size: size it until the page's is right.
  const window = driver.manage().window();
  let rect = { width: options.width, height: options.height };
  for (let i = 0; i < 3; i++) {
    await window.setRect(rect);
    const [width, height] = (await driver.executeScript("return [innerWidth, innerHeight]")) as [
      number,
      number,
    ];
    if (width === options.width && height === options.height) break;
    rect = {
      width: rect.width + options.width - width,
      height: rect.height + options.height - height,
    };
  }

  const afterLoad = async () => {
    await driver.wait(
      async () => (await driver.executeScript("return document.readyState")) === "complete",
      10_000,
    );
    await ensureProbe();
  };

  return {
    async goto(pathname) {
      await driver.get(new URL(pathname, options.baseURL).href);
      await afterLoad();
    },
    async reload() {
      await driver.navigate().refresh();
      await afterLoad();
    },
    async evaluate(expression) {
      await ensureProbe();
      return (await driver.executeScript(`return (${expression});`)) as never;
    },
    async clickAt(x, y) {
      await driver.actions().move({ x, y, duration: 0 }).click().perform();
    },
    async type(text) {
      await driver.actions().sendKeys(text).perform();
    },
    async press(key) {
      const actions = driver.actions();
      if (key === "SelectAll") {
        await actions.keyDown(Key.CONTROL).sendKeys("a").keyUp(Key.CONTROL).perform();
      } else {
        await actions
          .sendKeys(key === "Enter" ? Key.ENTER : key === "Tab" ? Key.TAB : Key.BACK_SPACE)
          .perform();
      }
    },
    takeEngineErrors: () => [],
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), "base64"),
    async close() {
      try {
        await driver.quit();
      } finally {
        stopAll();
      }
    },
  };
}
