import { deserializeParam, type ParamType, type StructBuilder } from "./serialization_util";

/** What a route builder is visited with: the entry's query texts, and any extra data. */
export interface RouteState {
  queryParams: Readonly<Record<string, string>>;
  extra?: unknown;
}

/** The parameters of one visit of a route, and how to read them. */
export class BrenloParameters {
  /** Query parameters, then the extra data if it is a plain object; read, never copied again. */
  readonly allParams: Readonly<Record<string, unknown>>;

  constructor(state: RouteState) {
    // No prototype, so that a query key such as "constructor" is only ever a parameter.
    const params: Record<string, unknown> = Object.create(null);
    Object.assign(params, state.queryParams);
    if (isPlainObject(state.extra)) Object.assign(params, state.extra);
    this.allParams = params;
  }

  /**
   * The parameter `name` as a value of kind `type`: the text parameter converted, else a non-text
   * value from the extra data as it is.
   */
  getParam<T = unknown>(
    name: string,
    type: ParamType,
    structBuilder?: StructBuilder<T>,
  ): T | undefined {
    if (!Object.hasOwn(this.allParams, name)) return undefined;
    const value = this.allParams[name];
    if (typeof value === "string") return deserializeParam(value, type, structBuilder);
    // Extra data is handed over as it is; the caller names its type.
    return value as T | undefined;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
