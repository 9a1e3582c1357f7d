import { describe, expect, it } from "vitest";
import { ServicesModelStruct } from "../../../backend/schema/structs";
import { aService } from "../../../test/builders";
import { favouriteButtonLabel, isFavouriteService } from "./favourites";

describe("favourite membership", () => {
  const cut = aService({ name: "Classic men's cut", price: 25 });

  it.each([
    ["no favourites", [], cut, false],
    ["the same record", [cut], cut, true],
    [
      "another record of the same name (other price, picture, rating)",
      [aService({ name: "Classic men's cut", price: 40, image: "x.png", reviews: 1 })],
      cut,
      true,
    ],
    ["a record of another name", [aService({ name: "Beard trim" })], cut, false],
    ["a name differing only in case", [aService({ name: "classic men's cut" })], cut, false],
    ["a name with a trailing space", [aService({ name: "Classic men's cut " })], cut, false],
    [
      "an unnamed favourite and an unnamed service",
      [new ServicesModelStruct()],
      new ServicesModelStruct(),
      true,
    ],
    [
      "an empty name against an absent one",
      [aService({ name: "" })],
      new ServicesModelStruct({ price: 1 }),
      true,
    ],
    ["an unnamed favourite and a named service", [new ServicesModelStruct()], cut, false],
  ])("%s → %s", (_case, favourites, service, expected) => {
    expect(isFavouriteService(favourites, service)).toBe(expected);
  });
});

describe("the heart's name", () => {
  it.each([
    ["Classic men's cut", false, "Add Classic men's cut to favourites"],
    ["Classic men's cut", true, "Remove Classic men's cut from favourites"],
    ["", false, "Add Name to favourites"],
  ])("%s, favourite %s → %s", (name, isFavourite, label) => {
    expect(favouriteButtonLabel(name, isFavourite)).toBe(label);
  });
});
