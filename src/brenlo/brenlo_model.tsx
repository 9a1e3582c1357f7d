import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useReducer,
  useState,
} from "react";

/** What a model's `initState` is given: nothing is needed today, kept for symmetry with views. */
export type ModelContext = Readonly<Record<string, never>>;

/**
 * The long-lived half of a screen or component: its controllers, focus handles, form key,
 * selections and child models. Created when its view is first shown, disposed with it.
 */
export abstract class BrenloModel {
  /** Whether `initState` has run. */
  initialised = false;
  /** Disposed with its view; false for a model handed down by its parent (the parent disposes it). */
  disposeWithView = true;
  /** Whether a change here should redraw the parent too. */
  updateOnChange = false;
  private onUpdateCallback: (() => void) | undefined;
  private redrawView: (() => void) | undefined;
  private disposed = false;
  private readonly owned: Disposable[] = [];

  /** Creates child models, controllers and whatever else the model owns. */
  initState(_context: ModelContext): void {}

  /** Releases everything the model owns, child models included. */
  dispose(): void {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  setOnUpdate(options: { onUpdate?: () => void; updateOnChange?: boolean }): this {
    this.updateOnChange = options.updateOnChange ?? false;
    this.onUpdateCallback = options.onUpdate;
    return this;
  }

  /** Disposes the model unless its owner does that. */
  maybeDispose(): void {
    if (this.disposeWithView) this.disposeNow();
  }

  /** Runs `dispose` once, then releases what the model took with `own`, newest first. */
  disposeNow(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.dispose();
    for (const thing of this.owned.splice(0).reverse()) {
      if (thing instanceof BrenloModel) thing.disposeNow();
      else thing.dispose();
    }
  }

  /**
   * Takes `thing` (a controller, focus handle or child model) to be released with this model, so
   * that no `dispose` override has to list it.
   */
  own<T extends Disposable>(thing: T): T {
    if (thing instanceof BrenloModel) thing.disposeWithView = false;
    this.owned.push(thing);
    return thing;
  }

  /**
   * The guarded redraw: applies `change` and redraws the view, but only while the view is shown;
   * after it has gone nothing happens.
   */
  safeSetState(change: () => void = () => {}): void {
    if (!this.redrawView) return;
    change();
    this.redrawView();
    if (this.updateOnChange) this.onUpdateCallback?.();
  }

  /** Whether a view is showing this model now. */
  get isMounted(): boolean {
    return this.redrawView !== undefined;
  }

  /** @internal the view's redraw, set while it is mounted. */
  attachView(redraw: (() => void) | undefined): void {
    this.redrawView = redraw;
  }
}

/** Anything a model can own and release. */
export interface Disposable {
  dispose(): void;
}

/** Disposes each model of a list (child models of a page). */
export function disposeAll(...models: Array<{ disposeNow(): void } | undefined>): void {
  for (const model of models) model?.disposeNow();
}

const ProvidedModel = createContext<BrenloModel | null>(null);

type ModelKind<M extends BrenloModel> = abstract new (...args: never[]) => M;

/**
 * The model of a view, called once per view: the model a parent handed down with
 * `wrapWithModel` when it is of the requested kind, otherwise a new one from `build`. Its
 * `initState` runs only the first time. The view redraws on the model's `safeSetState`.
 */
function useModel<M extends BrenloModel>(kind: ModelKind<M>, build: () => M, handed?: M): M {
  const provided = useContext(ProvidedModel);
  const [model] = useState<M>(() => {
    if (handed) handed.disposeWithView = false;
    const m = handed ?? (provided instanceof kind ? provided : build());
    if (!m.initialised) {
      m.initialised = true;
      m.initState({});
    }
    return m;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Attached as the view is put in the document, before any input can reach it: a screen drawn
  // in a deferred render runs its passive effects a moment after it is shown.
  useLayoutEffect(() => {
    model.attachView(redraw);
    return () => {
      model.attachView(undefined);
      // Deferred, so that an effect re-run in development (unmount + mount in one go) keeps it.
      queueMicrotask(() => {
        if (!model.isMounted) model.maybeDispose();
      });
    };
  }, [model]);
  return model;
}

/**
 * See `useModel`: the name the screens know it by. Call it like a hook, once, at the top of a
 * view (`npm run lint` checks that). A component that takes its model as a prop passes it as
 * `handed`: its owner keeps and disposes it.
 */
export const createModel = useModel;

/**
 * Hands `model` to `child`'s subtree, so that the child's `createModel` finds it. The parent keeps
 * ownership: the child's view will not dispose it.
 */
export function wrapWithModel<M extends BrenloModel>(
  model: M,
  child: ReactNode,
  onUpdate: () => void,
  updateOnChange = false,
): ReactElement {
  model.setOnUpdate({ onUpdate, updateOnChange });
  model.disposeWithView = false;
  return <ProvidedModel.Provider value={model}>{child}</ProvidedModel.Provider>;
}

type AfterFrame = (step: () => void) => void;

const afterFrame: AfterFrame = (step) => {
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => setTimeout(step, 0));
  } else {
    setTimeout(step, 0);
  }
};

/**
 * Per-item models of one component kind, keyed by an item's identifying text. An item that drops
 * out of the list loses its model after the first frame drawn without it; one that stays keeps
 * its model across redraws, even when it moves.
 */
export class BrenloDynamicModels<M extends BrenloModel> {
  private readonly models = new Map<string, M>();
  private readonly indexes = new Map<string, number>();
  private activeKeys: Set<string> | undefined;

  constructor(
    private readonly defaultBuilder: () => M,
    private readonly scheduleAfterFrame: AfterFrame = afterFrame,
  ) {}

  getModel(key: string, index: number): M {
    this.updateActiveKeys(key);
    this.indexes.set(key, index);
    let model = this.models.get(key);
    if (!model) {
      model = this.defaultBuilder();
      this.models.set(key, model);
    }
    return model;
  }

  /** The models now in the set, by key. */
  get keys(): string[] {
    return [...this.models.keys()];
  }

  indexOf(key: string): number | undefined {
    return this.indexes.get(key);
  }

  dispose(): void {
    for (const model of this.models.values()) model.disposeNow();
    this.models.clear();
    this.indexes.clear();
  }

  private updateActiveKeys(key: string): void {
    if (!this.activeKeys) {
      this.activeKeys = new Set();
      this.scheduleAfterFrame(() => this.dropInactive());
    }
    this.activeKeys.add(key);
  }

  private dropInactive(): void {
    const active = this.activeKeys ?? new Set<string>();
    for (const key of [...this.indexes.keys()]) if (!active.has(key)) this.indexes.delete(key);
    for (const [key, model] of [...this.models]) {
      if (active.has(key)) continue;
      this.models.delete(key);
      model.maybeDispose();
    }
    this.activeKeys = undefined;
  }
}

/** A model's validator: context and text to a message, or none. */
export type ModelValidator = (
  context: ModelContext,
  text: string | undefined,
) => string | undefined;

/** Turns a model's validator into a field validator of the text alone. */
export function asValidator(
  validator: ModelValidator | undefined,
  context: ModelContext = {},
): ((text: string | undefined) => string | undefined) | undefined {
  return validator ? (text) => validator(context, text) : undefined;
}
