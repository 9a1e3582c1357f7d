/**
 * The script every engine runs in the page, as text: drivers hand a function to the page by its
 * source, and a transpiled function may lean on helpers the page does not have.
 *
 * It keeps the page's clock at the journey's day (time goes on from there), collects what the
 * page reports as an error (uncaught exceptions, rejections nobody handles, `console.error`, a
 * picture, script or style sheet that fails to load) and finds controls the way a person names
 * them: by role and visible name, on the top screen or in the open dialog.
 */

/** What the road asks the page for: an element by role and name, where a person sees it. */
export interface Target {
  readonly role: "button" | "textbox" | "heading" | "text" | "dialog";
  /** The accessible name (label, aria-label or text), whole or as a pattern's source. */
  readonly name: string;
  readonly pattern?: boolean;
  /** "top": the top screen (the default); "dialog": the open dialog; "page": anywhere. */
  readonly within?: "top" | "dialog" | "page";
}

/**
 * The probe, installed once a document. `shift` is added to the real time: the page's clock
 * reads the journey's day, and a reload keeps it.
 */
export function probeSource(shift: number): string {
  return `(() => {
  if (window.__engine) return;
  const errors = [];
  const RealDate = Date;
  const shift = ${shift};
  class JourneyDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = JourneyDate;
  addEventListener("error", (event) => {
    const target = event.target;
    if (target && target !== window && target.tagName) {
      errors.push("failed to load " + target.tagName.toLowerCase() + " " +
        (target.currentSrc || target.src || target.href || "") +
        (target.rel ? " (" + target.rel + ")" : ""));
    } else {
      errors.push("uncaught " + (event.error && event.error.stack || event.message));
    }
  }, true);
  addEventListener("unhandledrejection", (event) => {
    const reason = event.reason;
    errors.push("unhandled rejection " + (reason && reason.stack || String(reason)));
  });
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    errors.push("console.error " + args.map((arg) => (arg && arg.stack) || String(arg)).join(" "));
    consoleError(...args);
  };

  const text = (el) => (el.textContent || "").replace(/\\s+/g, " ").trim();
  const nameOf = (el) => {
    const label = el.getAttribute("aria-label");
    if (label) return label.trim();
    const by = el.getAttribute("aria-labelledby");
    if (by) {
      return by.split(/\\s+/).map((id) => document.getElementById(id)).filter(Boolean).map(text).join(" ");
    }
    if (el.labels && el.labels.length > 0) return text(el.labels[0]);
    return text(el);
  };
  const selectors = {
    button: "button, [role=button], a[href]",
    textbox: "input:not([type=radio]):not([type=checkbox]):not([type=hidden]), textarea",
    heading: "h1, h2, h3, h4, [role=heading], legend",
    dialog: "[role=dialog], [role=alertdialog], dialog[open]",
  };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== "hidden";
  };
  const scopeOf = (within) => {
    if (within === "page") return document;
    if (within === "dialog") {
      const open = [...document.querySelectorAll(selectors.dialog)].filter(visible);
      return open[open.length - 1] || null;
    }
    return document.querySelector(".brenlo-page--top");
  };
  const matches = (name, target) =>
    target.pattern ? new RegExp(target.name).test(name) : name === target.name;
  const find = (target) => {
    const scope = scopeOf(target.within);
    if (!scope) return null;
    if (target.role === "text") {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_ELEMENT);
      let found = null;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (matches(text(node), target) && visible(node)) found = node;
      }
      return found;
    }
    const all = [...scope.querySelectorAll(selectors[target.role])];
    return all.find((el) => visible(el) && matches(nameOf(el), target)) || null;
  };
  window.__engine = {
    errors: () => errors.splice(0),
    find: (target) => Boolean(find(target)),
    value: (target) => {
      const el = find(target);
      return el ? el.value : null;
    },
    /**
     * Scrolls the element to the middle of the screen and gives the point a tap lands on, once
     * nothing covers it (a sheet still sliding in, a page still moving).
     */
    point: (target) => {
      const el = find(target);
      if (!el) return null;
      el.scrollIntoView({ block: "center", inline: "center", behavior: "instant" });
      const box = el.getBoundingClientRect();
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + Math.min(box.height / 2, 20));
      const hit = document.elementFromPoint(x, y);
      return hit && (el === hit || el.contains(hit) || (el.labels && [...el.labels].some((l) => l.contains(hit))))
        ? { x, y }
        : null;
    },
    focused: () => {
      const el = document.activeElement;
      return el && el !== document.body ? nameOf(el) : "";
    },
    path: () => location.pathname + location.search,
  };
})();`;
}
