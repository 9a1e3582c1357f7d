/*
 * Feeds random query texts to the screen of each route that takes parameters, and checks that it
 * renders without an error page or a console error. The texts come from textsFor, pass through
 * encodeQuery into the start location, and are decoded separately with decodeParams to predict
 * whether a record screen shows its not-found heading. The runs share localStorage and the console
 * spy, so both are reset at the start of a run and the render is taken down at its end.
 */
import { act, cleanup, within } from "@testing-library/react";
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  type BaseStruct,
  BookingModelStruct,
  ExpertsModelStruct,
  ServicesModelStruct,
} from "../../backend/schema/structs";
import { BrenloParameters } from "../../brenlo/nav/brenlo_parameters";
import { encodeQuery } from "../../brenlo/nav/navigator";
import { decodeParams, type ParamKind, type RouteName, routeTable } from "../../brenlo/nav/routes";
import { ParamType } from "../../brenlo/nav/serialization_util";
import { aBooking, anExpert, aService } from "../builders";
import { settle } from "../fake_history";
import { renderApp, seedPreferences, topPage } from "../render";
import { hostileText } from "./hostile_text";
import { recordTexts } from "./record_text";

/**
 * Keyed by the builder function itself, so textsFor finds a sample only when a route's kind holds
 * the same function reference.
 */
const samples = new Map<unknown, BaseStruct>([
  [ServicesModelStruct.fromSerializableMap, aService()],
  [ExpertsModelStruct.fromSerializableMap, anExpert()],
  [BookingModelStruct.fromSerializableMap, aBooking()],
]);

function textsFor(kind: ParamKind<unknown>): fc.Arbitrary<string> {
  if (kind.type === ParamType.bool)
    return fc.oneof(hostileText(), fc.constantFrom("true", "false"));
  const sample = samples.get(kind.structBuilder);
  return sample ? recordTexts(sample) : hostileText();
}

/** The heading each record screen shows when its record is absent or does not decode. */
const notFoundHeading: Partial<Record<RouteName, string>> = {
  ServiceDetailsPage: "Service not found",
  MeetOurExpertDetailPage: "Expert not found",
  BookingDetailsPage: "Booking not found",
};

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  consoleErrors = vi.spyOn(console, "error");
});

const withParams = routeTable.filter((route) => Object.keys(route.params).length > 0);

describe("each route's screen takes any parameter text", () => {
  it.each(withParams.map((route) => [route.name, route] as const))("%s", async (_name, route) => {
    // With no required keys a case may leave out any parameter. An empty record {} makes the
    // search text empty, and the path is then opened without a question mark.
    const query = fc.record(
      Object.fromEntries(
        Object.entries(route.params).map(([name, kind]) => [name, textsFor(kind)]),
      ),
      { requiredKeys: [] },
    ) as fc.Arbitrary<Record<string, string>>;
    await fc.assert(
      fc.asyncProperty(query, fc.boolean(), async (params, signedIn) => {
        // beforeEach runs once for the whole property, not for each of its 25 cases, so the reset
        // has to happen here.
        localStorage.clear();
        seedPreferences({ brenlo_isIntro: true, brenlo_isLogin: signedIn });
        consoleErrors.mockClear();
        const search = encodeQuery(params);
        const app = await renderApp(search ? `${route.path}?${search}` : route.path);
        try {
          await act(() => settle());
          const page = topPage(app.container);
          expect(page.dataset.route).toBe(route.name);
          expect(app.container.querySelector(".brenlo-page-error")).toBeNull();
          expect(consoleErrors).not.toHaveBeenCalled();

          const heading = notFoundHeading[route.name];
          if (heading === undefined) return;
          const values = decodeParams(
            route,
            new BrenloParameters({ queryParams: params }),
          ) as Record<string, unknown>;
          // The not-found heading must appear exactly when no parameter decoded: one defined value
          // makes absent false, and the heading must then be missing.
          const absent = Object.values(values).every((value) => value === undefined);
          const shown = within(page).queryByRole("heading", { name: heading });
          expect(shown !== null).toBe(absent);
        } finally {
          app.navigator.detach();
          cleanup();
        }
      }),
      { numRuns: 25 },
    );
  });
});
