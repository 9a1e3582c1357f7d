/*
 * Drives models through small counter and page views, then exercises the keyed set and the
 * ownership rules with no view at all. The page view creates its own model and hands two counters
 * down by context, so clicks, redraws and disposal pass through the real hooks. Disposal after an
 * unmount is deferred, so tests that look at its result wait with `flush` first. The keyed set
 * gets a scheduler run by hand, which makes the end of a frame a plain function call.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { BrenloDynamicModels, BrenloModel, createModel, wrapWithModel } from "./brenlo_model";

class CounterModel extends BrenloModel {
  count = 0;
  disposals = 0;
  override dispose(): void {
    this.disposals += 1;
  }
}

/**
 * Under `wrapWithModel`, `createModel` takes the counter from context and leaves the builder
 * unused. The count is part of the button's name, so a click that redraws turns "first 0" into
 * "first 1" for the next query.
 */
function Counter({ label }: { label: string }) {
  const model = createModel(CounterModel, () => new CounterModel());
  return (
    <button type="button" onClick={() => model.safeSetState(() => (model.count += 1))}>
      {label} {model.count}
    </button>
  );
}

class PageModel extends BrenloModel {
  first = new CounterModel();
  second = new CounterModel();
  override dispose(): void {
    // `maybeDispose` would do nothing here, since `wrapWithModel` has cleared `disposeWithView` on
    // both counters.
    this.first.disposeNow();
    this.second.disposeNow();
  }
}

let lastPage: PageModel | undefined;
function Page() {
  const model = createModel(PageModel, () => new PageModel());
  lastPage = model;
  const redraw = () => model.safeSetState();
  return (
    <>
      {wrapWithModel(model.first, <Counter label="first" />, redraw)}
      {wrapWithModel(model.second, <Counter label="second" />, redraw)}
    </>
  );
}

/**
 * The view's cleanup queues disposal as a microtask; a zero timeout fires after that queue has
 * drained.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("page models", () => {
  it("keeps two instances of one component apart and runs initState once", async () => {
    const initState = vi.spyOn(CounterModel.prototype, "initState");
    render(<Page />);
    await userEvent.click(screen.getByRole("button", { name: "first 0" }));
    await userEvent.click(screen.getByRole("button", { name: "first 1" }));
    expect(screen.getByRole("button", { name: "second 0" })).toBeInTheDocument();
    // One call per counter: the clicks redraw the first without running its `initState` again.
    expect(initState).toHaveBeenCalledTimes(2);
  });

  it("disposes a handed-down model once, through its page, when the page closes", async () => {
    const { unmount } = render(<Page />);
    const page = lastPage as PageModel;
    unmount();
    await flush();
    expect(page.isDisposed).toBe(true);
    expect(page.first.disposals).toBe(1);
    expect(page.second.disposals).toBe(1);
  });

  it("ignores a guarded redraw once the view has gone", async () => {
    const { unmount } = render(<Page />);
    const page = lastPage as PageModel;
    unmount();
    await flush();
    const change = vi.fn();
    expect(() => page.first.safeSetState(change)).not.toThrow();
    expect(change).not.toHaveBeenCalled();
  });
});

describe("BrenloDynamicModels", () => {
  function setup() {
    const pending: Array<() => void> = [];
    const models = new BrenloDynamicModels(
      () => new CounterModel(),
      (step) => pending.push(step),
    );
    // Asks for the models in list order, then runs the queued clean-up. `getModel` queues that
    // step at a frame's first key, and `splice(0)` empties the queue so that no step runs again in
    // a later frame.
    const frame = (keys: string[]) => {
      const got = keys.map((key, index) => models.getModel(key, index));
      for (const step of pending.splice(0)) step();
      return got;
    };
    return { models, frame };
  }

  it("keeps an item's model while it stays, even when it moves", () => {
    const { frame } = setup();
    const [a, b] = frame(["a", "b"]);
    const [b2, a2] = frame(["b", "a"]);
    expect(a2).toBe(a);
    expect(b2).toBe(b);
  });

  it("drops the model of an item after the first frame without it; it comes back new", () => {
    const { models, frame } = setup();
    const [, b] = frame(["a", "b"]);
    // Only "a" is active when the step runs, so "b" leaves the map and the next request builds a
    // new model.
    frame(["a"]);
    expect(models.keys).toEqual(["a"]);
    const [, b2] = frame(["a", "b"]);
    expect(b2).not.toBe(b);
  });

  it("shares one model between items with the same key", () => {
    const { frame } = setup();
    const [x, y] = frame(["same", "same"]);
    expect(x).toBe(y);
  });

  it("disposes what it still holds", () => {
    const { models, frame } = setup();
    const [a] = frame(["a"]);
    models.dispose();
    expect((a as CounterModel).disposals).toBe(1);
  });
});

describe("what a model owns", () => {
  class Child extends BrenloModel {}

  it("is released once with the model, newest first, child models included", () => {
    const released: string[] = [];
    const thing = (name: string) => ({ dispose: () => released.push(name) });
    class Owner extends BrenloModel {
      /**
       * Owned while the fields are set up, before `initState`, so the child is released last; it
       * logs nothing, hence three names in the expected list.
       */
      child = this.own(new Child());
      override initState(): void {
        this.own(thing("controller"));
        this.own(thing("focus handle"));
      }
      override dispose(): void {
        released.push("own dispose");
      }
    }
    const owner = new Owner();
    owner.initState();
    owner.disposeNow();
    owner.disposeNow();
    expect(released).toEqual(["own dispose", "focus handle", "controller"]);
    expect(owner.child.isDisposed).toBe(true);
    // An owned child is its owner's to dispose, not its view's.
    expect(owner.child.disposeWithView).toBe(false);
  });
});
