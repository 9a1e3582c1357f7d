import { deserializeParam, type ParamType, type StructBuilder } from "./serialization_util";

/** What a route builder is visited with. */
export interface RouteState {
  location: string;
  queryParams: Readonly<Record<string, string>>;
  extra?: unknown;
}

/** Turns a parameter's text into its value asynchronously. */
export type AsyncParamLoader = (text: string) => Promise<unknown>;

/** The parameters of one visit of a route, and how to read them. */
export class BrenloParameters {
  /** Values the asynchronous loaders have produced, by parameter name. */
  readonly futureParamValues = new Map<string, unknown>();

  constructor(
    readonly state: RouteState,
    readonly asyncParams: Readonly<Record<string, AsyncParamLoader>> = {},
  ) {}

  /** Path parameters (none), then query parameters, then the extra data if it is a plain object. */
  get allParams(): Record<string, unknown> {
    // No prototype, so that a query key such as "constructor" is only ever a parameter.
    const params: Record<string, unknown> = Object.create(null);
    Object.assign(params, this.state.queryParams);
    if (isPlainObject(this.state.extra)) Object.assign(params, this.state.extra);
    return params;
  }

  isAsyncParam(name: string): boolean {
    return Object.hasOwn(this.asyncParams, name);
  }

  /** True when some text parameter has an asynchronous loader. */
  get hasFutures(): boolean {
    return this.#futureEntries().length > 0;
  }

  /**
   * Runs every loader on its parameter's text, all at once, and keeps the values. True only when
   * every loader gave a value.
   */
  async completeFutures(): Promise<boolean> {
    const load = async ([name, text]: [string, string]): Promise<boolean> => {
      try {
        const value = await this.asyncParams[name]?.(text);
        if (value === undefined || value === null) return false;
        this.futureParamValues.set(name, value);
        return true;
      } catch {
        return false;
      }
    };
    try {
      const results = await Promise.all(this.#futureEntries().map(load));
      return results.every(Boolean);
    } catch {
      return false;
    }
  }

  /**
   * The parameter `name` as a value of kind `type`: a loaded value if there is one, else the
   * text parameter converted, else a non-text value from the extra data as it is.
   */
  getParam<T = unknown>(
    name: string,
    type: ParamType,
    structBuilder?: StructBuilder<T>,
  ): T | undefined {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name) as T;
    const params = this.allParams;
    if (!Object.hasOwn(params, name)) return undefined;
    const value = params[name];
    if (typeof value === "string") return deserializeParam(value, type, structBuilder);
    // Extra data is handed over as it is; the caller names its type.
    return value as T | undefined;
  }

  #futureEntries(): [string, string][] {
    return Object.entries(this.allParams).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === "string" && this.isAsyncParam(entry[0]),
    );
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
