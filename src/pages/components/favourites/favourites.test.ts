import { describe, expect, it } from "vitest";
import { favouriteButtonLabel, favouriteChangeText } from "./favourites";

describe("the heart's name", () => {
  it.each([
    ["Classic men's cut", "Favourite Classic men's cut"],
    ["", "Favourite Name"],
  ])("for %j is %j, whatever its state", (name, label) => {
    expect(favouriteButtonLabel(name)).toBe(label);
  });

  it.each([
    ["Classic men's cut", true, "Classic men's cut added to favourites"],
    ["Classic men's cut", false, "Classic men's cut removed from favourites"],
    ["", true, "Name added to favourites"],
  ])("the change of %j (added %s) is said as %j", (name, added, text) => {
    expect(favouriteChangeText(name, added)).toBe(text);
  });
});
