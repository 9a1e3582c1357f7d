import type { EngineDriver } from "./driver";
import type { Target } from "./page_probe";

const WAIT_MS = 10_000;
const DOUBLE_TAP_MS = 600;

export const button = (name: string, within?: Target["within"]): Target => ({
  role: "button",
  name,
  within,
});
export const buttonLike = (pattern: string, within?: Target["within"]): Target => ({
  role: "button",
  name: pattern,
  pattern: true,
  within,
});
export const field = (name: string, within?: Target["within"]): Target => ({
  role: "textbox",
  name,
  within,
});
export const heading = (name: string, within?: Target["within"]): Target => ({
  role: "heading",
  name,
  within,
});
export const text = (name: string, within?: Target["within"]): Target => ({
  role: "text",
  name,
  within,
});
export const textLike = (pattern: string, within?: Target["within"]): Target => ({
  role: "text",
  name: pattern,
  pattern: true,
  within,
});

const describe = (target: Target) =>
  `${target.role} ${target.pattern ? `/${target.name}/` : `"${target.name}"`}${
    target.within && target.within !== "top" ? ` in the ${target.within}` : ""
  }`;

/**
 * The road's words over one engine's driver: tap, fill and see by what a person reads, each
 * waiting (10 s at most) for the screen to get there, as a person would.
 */
export class Session {
  private lastTap = { x: -100, y: -100, time: 0 };

  constructor(readonly driver: EngineDriver) {}

  async until<R>(what: string, expression: string, ms = WAIT_MS): Promise<R> {
    const until = Date.now() + ms;
    let last: R | undefined;
    while (Date.now() < until) {
      last = await this.driver.evaluate<R>(expression);
      if (last) return last;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`${what}: not within ${ms / 1000} s (last: ${JSON.stringify(last)})`);
  }

  see(target: Target, ms?: number): Promise<true> {
    return this.until(`see ${describe(target)}`, `__engine.find(${JSON.stringify(target)})`, ms);
  }

  /** Taps the middle of the element once it stands still (a sheet sliding in, a page moving). */
  async tap(target: Target): Promise<void> {
    const where = `__engine.point(${JSON.stringify(target)})`;
    const until = Date.now() + WAIT_MS;
    let last = "";
    for (;;) {
      const point = await this.until<{ x: number; y: number }>(`tap ${describe(target)}`, where);
      if (JSON.stringify(point) === last) {
        // Two taps near one spot within half a second are a double tap (WebKit counts them
        // so), whose second the app drops: a person's next tap comes later than that.
        const since = Date.now() - this.lastTap.time;
        const near =
          Math.abs(point.x - this.lastTap.x) < 30 && Math.abs(point.y - this.lastTap.y) < 30;
        if (near && since < DOUBLE_TAP_MS) {
          await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS - since));
        }
        await this.driver.clickAt(point.x, point.y);
        this.lastTap = { ...point, time: Date.now() };
        return;
      }
      last = JSON.stringify(point);
      if (Date.now() > until) throw new Error(`tap ${describe(target)}: it never stood still`);
      await new Promise((resolve) => setTimeout(resolve, 80));
    }
  }

  /** Taps the field, selects what it holds and types the text over it. */
  async fill(target: Target, value: string): Promise<void> {
    await this.tap(target);
    await this.driver.press("SelectAll");
    await this.driver.type(value);
    await this.until(
      `${describe(target)} holds "${value}"`,
      `__engine.value(${JSON.stringify(target)}) === ${JSON.stringify(value)}`,
    );
  }

  /** Waits for the address (path and query) to match the pattern (a RegExp's source). */
  at(pattern: string): Promise<true> {
    return this.until(
      `at /${pattern}/`,
      `new RegExp(${JSON.stringify(pattern)}).test(__engine.path())`,
    );
  }

  /** Everything the page and the engine reported as failing since the last look. */
  async errors(): Promise<string[]> {
    const page = await this.driver.evaluate<string[]>("__engine.errors()");
    return [...page, ...this.driver.takeEngineErrors()];
  }
}
