/*
 * Runs a route's builder from the screen table on decoded query parameters and reads the props of
 * the React element it returns, without rendering it.
 */
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { BrenloParameters } from "../brenlo/nav/brenlo_parameters";
import { decodeParams, type RouteName, routeNamed } from "../brenlo/nav/routes";
import { screens } from "./screens";

function build(name: RouteName, query: Record<string, string> = {}) {
  const route = routeNamed(name);
  if (!route) throw new Error(`no route ${name}`);
  const params = new BrenloParameters({ queryParams: query });
  // Each builder takes its own route's values, so a name known only at run time needs this cast;
  // the compiler no longer checks that the values fit.
  const builder = screens[name] as (values: unknown) => unknown;
  return { screen: builder(decodeParams(route, params)) };
}

describe("the screen table", () => {
  // An absent isInner reaches the screen as absent; the screen takes it as inner (its own tests).
  it.each([
    [{}, undefined],
    [{ isInner: "true" }, true],
    [{ isInner: "false" }, false],
    [{ isInner: "TRUE" }, false],
  ])("SignInPage with %o gets isInner %s", (query, isInner) => {
    // Only the exact text `true` decodes to true: `TRUE` gives false, while a missing parameter
    // stays `undefined`.
    const { screen } = build("SignInPage", query);
    expect(isValidElement(screen) && (screen.props as { isInner?: boolean }).isInner).toBe(isInner);
  });

  it("hands SignUpPage an absent isInner as absent", () => {
    const { screen } = build("SignUpPage");
    expect(isValidElement(screen) && (screen.props as { isInner?: boolean }).isInner).toBe(
      undefined,
    );
  });

  it("hands a screen each value of its route as a prop, and nothing else", () => {
    const { screen } = build("ReviewSummaryPage", {
      bookingDate: "4 December 2024",
      time: "10:00 AM",
      paymentType: "Stripe",
      other: "x",
    });
    // `other` is no value of this route, so decoding drops it. `toEqual` treats an `undefined`
    // property like a missing one, so `specialistName` may be either.
    expect(isValidElement(screen) && screen.props).toEqual({
      bookingDate: "4 December 2024",
      specialistName: undefined,
      time: "10:00 AM",
      paymentType: "Stripe",
    });
  });
});
