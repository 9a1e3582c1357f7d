/** What the road needs of a browser engine: one adapter a driver (drivers/*.ts). */
export interface EngineDriver {
  /** Loads a path of the app and waits for its `load` event. */
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  /** Evaluates an expression in the page (a promise is awaited); the result travels as JSON. */
  evaluate<R>(expression: string): Promise<R>;
  /** A real pointer click at a point of the viewport. */
  clickAt(x: number, y: number): Promise<void>;
  /** Real key presses of each character, into whatever has focus. */
  type(text: string): Promise<void>;
  press(key: "Enter" | "Tab" | "SelectAll" | "Backspace"): Promise<void>;
  /** What the engine itself saw fail since the last call: requests of the app, mostly. */
  takeEngineErrors(): string[];
  /** A PNG of the viewport, kept when a step fails. */
  screenshot(): Promise<Uint8Array>;
  close(): Promise<void>;
}

export type EngineName = "chromium" | "firefox" | "webkit";

export interface LaunchOptions {
  readonly baseURL: string;
  /** Added to the real time in the page (see page_probe.ts). */
  readonly clockShift: number;
  readonly width: number;
  readonly height: number;
  /** Whether the page's notification prompt is answered "allow" (or left open). */
  readonly grantNotifications: boolean;
}

/**
 * A failure the engine reports for a request that was merely dropped (a picture replaced, a font
 * still loading when the page went away): not the app's fault. Firefox names it by its number in
 * a font's message (0x804B0002).
 */
export const ABORTED = /NS_BINDING_ABORTED|net::ERR_ABORTED|status=2152398850\b/;
