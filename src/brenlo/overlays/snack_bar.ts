import type { CSSProperties } from "react";

/**
 * The look of a snack bar's action: a text button in the snack bar's own action colour
 * (`primary`). A snack bar may give its action another label colour.
 */
export const SNACK_BAR_ACTION_STYLE: Readonly<CSSProperties> = {
  height: 36,
  padding: "0 12px",
  background: "transparent",
  color: "var(--primary)",
  fontSize: 14,
  fontWeight: 600,
};

/**
 * Marks what stays fixed at the bottom of a screen (its button, the tab bar): snack bars sit
 * above the top screen's one.
 */
const FIXED_FOOT_ATTRIBUTE = "data-fixed-foot";

/** Space between a snack bar and the screen's bottom edge, or the fixed foot above it. */
const SNACK_BAR_BOTTOM = 24;
const SNACK_BAR_ABOVE_FOOT = 8;

export interface SnackBarAction {
  label: string;
  /** Runs on a press; the snack bar goes with it. */
  onPressed: () => void;
  /** The label's colour; the snack bar's own action colour when absent. */
  color?: string;
}

export interface SnackBarOptions {
  /** A snack bar shown with the id of the one on screen replaces it. */
  id?: string;
  /** How long it stays once neither focus nor a pointer is inside it. */
  durationMs: number;
  action?: SnackBarAction;
}

type Hold = "focus" | "pointer";

/**
 * How long a snack bar stays: `durationMs` from its showing, held while focus or a pointer is
 * inside it, and a full `durationMs` again from the moment the last hold lets go, so that
 * nothing vanishes under a user who is reading it or about to press it.
 */
export class SnackBarLife {
  private readonly holds = new Set<Hold>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ended = false;

  constructor(
    private readonly durationMs: number,
    private readonly expire: () => void,
  ) {
    this.arm();
  }

  hold(reason: Hold): void {
    if (this.ended) return;
    this.holds.add(reason);
    this.disarm();
  }

  release(reason: Hold): void {
    if (this.ended || !this.holds.delete(reason) || this.holds.size > 0) return;
    this.arm();
  }

  /** The snack bar has gone some other way (its action, a swipe, a newer one). */
  end(): void {
    this.ended = true;
    this.disarm();
  }

  private arm(): void {
    this.disarm();
    this.timer = setTimeout(() => {
      this.ended = true;
      this.expire();
    }, this.durationMs);
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

interface Shown {
  readonly id: string | undefined;
  readonly life: SnackBarLife;
  /** Where keyboard focus goes back to when the snack bar goes while holding it. */
  origin: HTMLElement | null;
  dismiss(): void;
}

type Toast = typeof import("sonner").toast;

/**
 * The snack bars of one host (`SnackBarHost` makes it and owns it): the one on screen, the
 * element they are drawn in, and how far they sit above the top screen's fixed foot.
 */
export class SnackBarStation {
  private shown: Shown | undefined;
  private area: HTMLElement | null = null;
  private lift = 0;
  private readonly liftListeners = new Set<() => void>();

  /** The snack bar's distance from the bottom edge, in px, and its changes. */
  readonly bottom = {
    get: (): number => (this.lift > 0 ? this.lift + SNACK_BAR_ABOVE_FOOT : SNACK_BAR_BOTTOM),
    subscribe: (listener: () => void): (() => void) => {
      this.liftListeners.add(listener);
      return () => this.liftListeners.delete(listener);
    },
  };

  show(
    toast: Toast,
    text: string,
    { id, durationMs, action }: SnackBarOptions,
    focusedAtShow: HTMLElement | null,
  ): void {
    this.setLift(footClearance());
    // One at a time: a newer one replaces the one on screen (in place when it has its id).
    const previous = this.shown;
    previous?.life.end();
    if (previous && (id === undefined || previous.id !== id)) previous.dismiss();
    let toastId: string | number | undefined;
    const entry: Shown = {
      id,
      origin: focusedAtShow,
      life: new SnackBarLife(durationMs, () => this.goAway(entry)),
      dismiss: () => {
        if (toastId !== undefined) toast.dismiss(toastId);
      },
    };
    this.shown = entry;
    // However it goes (its action, a swipe, a newer one), focus inside it goes back first.
    const ended = () => {
      entry.life.end();
      this.giveFocusBack(entry);
      if (this.shown === entry) this.shown = undefined;
    };
    toastId = toast(text, {
      id,
      // Its life is kept here: the library's own timer would not wait for keyboard focus.
      duration: Number.POSITIVE_INFINITY,
      onDismiss: ended,
      ...(action && {
        action: {
          label: action.label,
          onClick: () => {
            ended();
            action.onPressed();
          },
        },
        ...(action.color !== undefined && {
          actionButtonStyle: { ...SNACK_BAR_ACTION_STYLE, color: action.color },
        }),
      }),
    });
  }

  /**
   * The element its snack bars are drawn in, or null when the host leaves. A snack bar goes with
   * its host, so no timer of one outlives the page it was drawn on, and no later host draws it.
   */
  setArea(element: HTMLElement | null): void {
    this.area = element;
    if (element === null && this.shown) {
      this.shown.life.end();
      this.shown.dismiss();
      this.shown = undefined;
    }
  }

  /** Focus entered the snack bar from `from` (the origin, when it is known). */
  focused(from: EventTarget | null): void {
    if (!this.shown) return;
    if (from instanceof HTMLElement && !this.area?.contains(from)) this.shown.origin = from;
    this.shown.life.hold("focus");
  }

  /** Focus left the snack bar for the rest of the page. */
  blurred(): void {
    this.shown?.life.release("focus");
  }

  pointerIn(): void {
    this.shown?.life.hold("pointer");
  }

  pointerOut(): void {
    this.shown?.life.release("pointer");
  }

  /** Escape inside the snack bar. Gives true when a snack bar went. */
  escaped(): boolean {
    if (!this.shown) return false;
    this.goAway(this.shown);
    return true;
  }

  /** Takes the snack bar away, giving focus back first when it was inside. */
  private goAway(entry: Shown): void {
    if (this.shown === entry) this.shown = undefined;
    entry.life.end();
    this.giveFocusBack(entry);
    entry.dismiss();
  }

  /** When focus is inside the snack bar, moves it back to where it came from (or drops it). */
  private giveFocusBack(entry: Shown): void {
    const active = document.activeElement;
    const area = this.area;
    if (!area || !(active instanceof HTMLElement) || !area.contains(active)) return;
    const origin = entry.origin;
    if (origin?.isConnected && !origin.closest("[inert]") && !area.contains(origin)) {
      origin.focus({ preventScroll: true });
    } else {
      active.blur();
    }
  }

  private setLift(value: number): void {
    if (value === this.lift) return;
    this.lift = value;
    for (const listener of [...this.liftListeners]) listener();
  }
}

/** How far the top screen's fixed foot reaches up from the bottom edge (0 without one). */
function footClearance(): number {
  const foot = document.querySelector(`.brenlo-page--top [${FIXED_FOOT_ATTRIBUTE}]`);
  if (!foot) return 0;
  return Math.max(0, Math.round(window.innerHeight - foot.getBoundingClientRect().top));
}
