/*
 * Checks links from outside the app at two levels. The first group calls linkOpening, which only
 * decides: given a link, the sign-in state and the screen on top, it names a screen with its
 * parameters or nothing. The second group gives links to createLinkOpener over a real navigator on
 * a fake history, and reads the resulting stack to see where a screen lands and how long a link
 * waits during start-up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BrenloNavigator, type RouteMatcher } from "../brenlo/nav/navigator";
import { FIRST_ROUTE, routeAtPath, routeNamed, routeTable } from "../brenlo/nav/routes";
import { anExpert, aService } from "../test/builders";
import { FakeHistory } from "../test/fake_history";
import { createLinkOpener, type LinkContext, linkOpening } from "./app_links";

const service = aService({ name: "Classic men's cut" }).serialize();
const expert = anExpert({ name: "Mila Laurent" }).serialize();
/**
 * Encodes the values as a query, so a record's JSON, with its quotes and braces, survives as one
 * parameter.
 */
const q = (params: Record<string, string>) => `?${new URLSearchParams(params)}`;
const guest = { isSignedIn: false };
const member = { isSignedIn: true };

/**
 * Flattens a decision to a pair of screen name and parameters, or undefined when nothing opens, so
 * one table can compare both parts at once.
 */
const opens = (link: string, context: LinkContext = guest) => {
  const opening = linkOpening(link, context);
  return opening.open === undefined ? undefined : [opening.open, opening.params];
};

describe("a link from outside the app", () => {
  // The screen's name may stand as the link's host or as its path, with a closing slash or not.
  // Parameters the screen does not take are dropped: isInner and x are gone from the expected
  // service screen. A title of exactly 200 characters is still accepted.
  it.each([
    [
      "a service",
      `velmora://serviceDetailsPage${q({ detailPage: service })}`,
      guest,
      ["ServiceDetailsPage", { detailPage: service }],
    ],
    [
      "a service, path form",
      `velmora:///serviceDetailsPage/${q({ detailPage: service })}`,
      member,
      ["ServiceDetailsPage", { detailPage: service }],
    ],
    [
      "a service with parameters it does not take",
      `velmora://serviceDetailsPage${q({ detailPage: service, isInner: "true", x: "1" })}`,
      guest,
      ["ServiceDetailsPage", { detailPage: service }],
    ],
    [
      "an expert",
      `velmora://meetOurExpertDetailPage${q({ exportDetail: expert })}`,
      guest,
      ["MeetOurExpertDetailPage", { exportDetail: expert }],
    ],
    [
      "the experts",
      "velmora://meetOurExpertsViewAllPage",
      guest,
      ["MeetOurExpertsViewAllPage", {}],
    ],
    ["a listing", "velmora://popularServicesPage", guest, ["PopularServicesPage", {}]],
    ["a listing", "velmora://newReleaseServicePage", member, ["NewReleaseServicePage", {}]],
    ["a listing", "velmora://recommendedPage", guest, ["RecommendedPage", {}]],
    ["a listing", "velmora://servicesPage", guest, ["ServicesPage", {}]],
    ["a listing", "velmora://relatedServicePage", guest, ["RelatedServicePage", {}]],
    [
      "a category",
      `velmora://categoryRelatedPage${q({ title: "Hair" })}`,
      guest,
      ["CategoryRelatedPage", { title: "Hair" }],
    ],
    [
      "a category whose title is as long as a text may be",
      `velmora://categoryRelatedPage${q({ title: "x".repeat(200) })}`,
      guest,
      ["CategoryRelatedPage", { title: "x".repeat(200) }],
    ],
    ["home", "velmora://homeMainPage", guest, ["HomeMainPage", {}]],
    ["home", "velmora://homeMainPage", member, ["HomeMainPage", {}]],
    // Signing in from a link returns to what was open, whatever the link says.
    [
      "sign-in for a guest",
      "velmora://signInPage?isInner=false",
      guest,
      ["SignInPage", { isInner: "true" }],
    ],
  ])("opens %s: %s", (_case, link, context, expected) => {
    expect(opens(link, context)).toEqual(expected);
  });

  // Refusals come from several rules: a screen that is a later step of booking, a record that is
  // missing, undecodable, too long or without a usable name, a title over 200 characters, a screen
  // or scheme that is not the app's, and sign-in for someone already signed in. A record holding
  // only __proto__ has to count as nameless, so a name placed on the prototype gives it none.
  it.each([
    [
      "the time slots, skipping the log-in step",
      `velmora://selectTimeSlotPage${q({ specialistName: "Mila" })}`,
      guest,
    ],
    ["the time slots", `velmora://selectTimeSlotPage${q({ specialistName: "Mila" })}`, member],
    [
      "the summary with the stored name and phone",
      `velmora://reviewSummaryPage${q({ bookingDate: "1 Jan", specialistName: "M", time: "8", paymentType: "Cash" })}`,
      member,
    ],
    ["sign-in for someone signed in", "velmora://signInPage", member],
    ["a service without its record", "velmora://serviceDetailsPage", guest],
    [
      "a service whose record does not decode",
      "velmora://serviceDetailsPage?detailPage=%7Bnope",
      guest,
    ],
    [
      "a service whose record is too long",
      `velmora://serviceDetailsPage${q({ detailPage: aService({ name: "n".repeat(3000) }).serialize() })}`,
      guest,
    ],
    [
      "a category whose title is one character too long",
      `velmora://categoryRelatedPage${q({ title: "x".repeat(201) })}`,
      guest,
    ],
    [
      "a category whose title is far too long",
      `velmora://categoryRelatedPage${q({ title: "x".repeat(40_000) })}`,
      guest,
    ],
    ["an expert without the expert", "velmora://meetOurExpertDetailPage?exportDetail=", guest],
    [
      "a service whose record is empty",
      `velmora://serviceDetailsPage${q({ detailPage: "{}" })}`,
      guest,
    ],
    [
      "a service whose record holds only __proto__",
      `velmora://serviceDetailsPage${q({ detailPage: '{"__proto__":{"name":"Spa"}}' })}`,
      guest,
    ],
    [
      "a service whose name is blank",
      `velmora://serviceDetailsPage${q({ detailPage: aService({ name: "   " }).serialize() })}`,
      member,
    ],
    [
      "a service with a price but no name",
      `velmora://serviceDetailsPage${q({ detailPage: '{"price":"40.0","image":"haircut.png"}' })}`,
      guest,
    ],
    [
      "an expert whose record is empty",
      `velmora://meetOurExpertDetailPage${q({ exportDetail: "{}" })}`,
      guest,
    ],
    [
      "an expert whose record holds only __proto__",
      `velmora://meetOurExpertDetailPage${q({ exportDetail: '{"__proto__":{}}' })}`,
      member,
    ],
    ["a screen the app does not have", "velmora://nowhere", guest],
    [
      "another app's scheme",
      `https://velmora.example/serviceDetailsPage${q({ detailPage: service })}`,
      guest,
    ],
    ["a script address", "javascript:alert(1)", guest],
    ["no link at all", "velmora", guest],
  ])("opens nothing for %s", (_case, link, context) => {
    expect(opens(link, context)).toBeUndefined();
  });

  // The screens a link may open. The test below takes every other route from the route table, so a
  // newly added route is expected to stay closed to links until it is named here.
  const entries = new Set([
    "HomeMainPage",
    "ServiceDetailsPage",
    "MeetOurExpertDetailPage",
    "MeetOurExpertsViewAllPage",
    "PopularServicesPage",
    "NewReleaseServicePage",
    "RecommendedPage",
    "ServicesPage",
    "RelatedServicePage",
    "CategoryRelatedPage",
    "SignInPage",
  ]);
  it.each(routeTable.filter((route) => !entries.has(route.name)).map((route) => route.name))(
    "opens nothing for %s, signed in or not",
    (name) => {
      const route = routeNamed(name);
      // Gives each declared parameter a value, so that a refusal cannot be put down to one being
      // absent.
      const filled = Object.fromEntries(Object.keys(route?.params ?? {}).map((p) => [p, "1"]));
      const link = `velmora://${route?.path.slice(1)}${q(filled)}`;
      expect(opens(link, guest)).toBeUndefined();
      expect(opens(link, member)).toBeUndefined();
    },
  );

  // A link to the screen already on top is ignored only when its parameters agree too. Hair over
  // Hair opens nothing, while Nails over Hair opens a second category screen; a title present on
  // just one side also counts as a difference.
  it.each([
    ["the same title", { title: "Hair" }, { title: "Hair" }, false],
    ["another title", { title: "Hair" }, { title: "Nails" }, true],
    ["a title, the top none", {}, { title: "Hair" }, true],
    ["no title, the top one", { title: "Hair" }, {}, true],
  ])("with the screen on top already, and %s, opens it anew: %s", (_case, onTop, linked, anew) => {
    const top = { name: "CategoryRelatedPage", params: onTop };
    expect(opens(`velmora://categoryRelatedPage${q(linked)}`, { ...guest, top })).toEqual(
      anew ? ["CategoryRelatedPage", linked] : undefined,
    );
  });
});

/**
 * Joins the navigator to the app's real route table, so the stacks below hold real screen names.
 * An unknown path gives undefined, and an unknown name falls back to "/".
 */
const matcher: RouteMatcher = {
  nameForPath: (path) => routeAtPath(path)?.name,
  pathForName: (name) => routeNamed(name)?.path ?? "/",
  fallbackName: FIRST_ROUTE,
};
/**
 * Holds each navigator a test makes so that it can be detached afterwards, whether the test passed
 * or failed.
 */
let navigators: BrenloNavigator[] = [];
afterEach(() => {
  for (const nav of navigators) nav.detach();
  navigators = [];
});
function navigatorAt(url: string) {
  const nav = new BrenloNavigator(matcher, new FakeHistory(url), () => {});
  navigators.push(nav);
  return nav;
}
const names = (nav: BrenloNavigator) => nav.stack.map((entry) => entry.name);

describe("opening a link", () => {
  it("puts the screen over what the user had open, so back returns there", () => {
    const nav = navigatorAt("/homeMainPage");
    nav.push("SettingsPage");
    const links = createLinkOpener(nav, () => false);
    links.open(`velmora://serviceDetailsPage${q({ detailPage: service })}`);
    expect(names(nav)).toEqual(["HomeMainPage", "SettingsPage", "ServiceDetailsPage"]);
    // A refused link must leave the stack as it was, with the service screen still on top.
    links.open("velmora://reviewSummaryPage?paymentType=Cash");
    expect(names(nav)).toEqual(["HomeMainPage", "SettingsPage", "ServiceDetailsPage"]);
    nav.safePop();
    expect(names(nav)).toEqual(["HomeMainPage", "SettingsPage"]);
  });

  it("during the start-up waits past the splash, then opens over the screen it chose (the last link wins)", async () => {
    // The address "/" starts at _initialize, before the app has chosen its first screen, so both
    // links below have to be held.
    const nav = navigatorAt("/");
    const links = createLinkOpener(nav, () => true);
    links.open("velmora://popularServicesPage");
    links.open(`velmora://serviceDetailsPage${q({ detailPage: service })}`);
    expect(names(nav)).toEqual(["_initialize"]);
    nav.go("SplashPage");
    // Lets work queued by the move run before the stack is read. The splash still stands alone
    // afterwards, which shows that the link is being held and not merely late.
    await Promise.resolve();
    expect(names(nav)).toEqual(["SplashPage"]);
    nav.go("HomeMainPage");
    await Promise.resolve();
    // Only the second link opens: it replaced the first while both were waiting, so
    // PopularServicesPage never appears.
    expect(names(nav)).toEqual(["HomeMainPage", "ServiceDetailsPage"]);
    // Nothing is left waiting to fire on a later move.
    nav.go("HomeMainPage");
    await Promise.resolve();
    expect(names(nav)).toEqual(["HomeMainPage"]);
  });

  it("asks about the sign-in when the link opens, not when it came", async () => {
    // Starts signed in, when a sign-in link would be refused, and changes before the link can
    // open. Had the answer been taken on arrival, the stack would end at HomeMainPage.
    let signedIn = true;
    const nav = navigatorAt("/");
    const links = createLinkOpener(nav, () => signedIn);
    links.open("velmora://signInPage");
    signedIn = false;
    nav.go("HomeMainPage");
    await Promise.resolve();
    expect(names(nav)).toEqual(["HomeMainPage", "SignInPage"]);
    // The link carried no isInner; the decision adds it, so that signing in returns to the screen
    // beneath.
    expect(nav.top.params).toEqual({ isInner: "true" });
  });
});
