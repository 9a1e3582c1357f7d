import { deserializeParam, type ParamType, type StructBuilder } from "./serialization_util";

/** What a route builder is visited with: the entry's query texts. */
export interface RouteState {
  queryParams: Readonly<Record<string, string>>;
}

/** The parameters of one visit of a route, and how to read them. */
export class BrenloParameters {
  /** The query parameters; read, never copied again. */
  readonly allParams: Readonly<Record<string, string>>;

  constructor(state: RouteState) {
    // No prototype, so that a query key such as "constructor" is only ever a parameter.
    const params: Record<string, string> = Object.create(null);
    Object.assign(params, state.queryParams);
    this.allParams = params;
  }

  /** The parameter `name` as a value of kind `type`, or undefined when it is absent. */
  getParam<T = unknown>(
    name: string,
    type: ParamType,
    structBuilder?: StructBuilder<T>,
  ): T | undefined {
    const text = this.allParams[name];
    return text === undefined ? undefined : deserializeParam(text, type, structBuilder);
  }
}
