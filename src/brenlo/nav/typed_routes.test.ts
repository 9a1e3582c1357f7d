import { describe, expect, it } from "vitest";
import { ServicesModelStruct } from "../../backend/schema/structs";
import { encodeParams, type NavigatorApi } from "./navigator_context";

// The lines marked @ts-expect-error fail `npm run typecheck` as soon as they stop being errors.
function typeChecks(nav: NavigatorApi) {
  nav.pushNamed("SignInPage", { isInner: true });
  nav.goNamed("CategoryRelatedPage", { title: "Hair" });
  nav.pushNamed("ServiceDetailsPage", { detailPage: new ServicesModelStruct({ price: 1 }) });
  nav.pushNamed("HomeMainPage");
  // @ts-expect-error a misspelt route name
  nav.pushNamed("SignInPag");
  // @ts-expect-error a flag given as text
  nav.pushNamed("SignInPage", { isInner: "true" });
  // @ts-expect-error a parameter the route does not take
  nav.pushNamed("SelectTimeSlotPage", { specialistName: "Ada", time: "10:00 AM" });
  // @ts-expect-error a route without parameters given one
  nav.goNamed("HomeMainPage", { isInner: true });
  // @ts-expect-error a record of another kind
  nav.pushNamed("ServiceDetailsPage", { detailPage: "{}" });
}

describe("typed route parameters", () => {
  it("are type-checked at the call (see the marked lines)", () => {
    expect(typeof typeChecks).toBe("function");
  });

  it("travel as the texts of their kinds, absent values and unknown names dropped", () => {
    const service = new ServicesModelStruct({ name: "Hot towel shave", price: 25 });
    expect(encodeParams("SignInPage", { isInner: false })).toEqual({ isInner: "false" });
    expect(encodeParams("ServiceDetailsPage", { detailPage: service })).toEqual({
      detailPage: service.serialize(),
    });
    expect(
      encodeParams("BasicDetailsPage", {
        bookingDate: "1 May 2026",
        time: null,
        specialistName: undefined,
      }),
    ).toEqual({ bookingDate: "1 May 2026" });
    expect(encodeParams("CategoryRelatedPage", { title: "" })).toEqual({ title: "" });
  });
});
