/*
 * Checks the heart's label in both states: the verb follows `isFavourite`, and an empty service
 * name is read out as "Name".
 */
import { describe, expect, it } from "vitest";
import { favouriteButtonLabel } from "./favourites";

describe("the heart's name", () => {
  it.each([
    ["Classic men's cut", false, "Add Classic men's cut to favourites"],
    ["Classic men's cut", true, "Remove Classic men's cut from favourites"],
    ["", false, "Add Name to favourites"],
  ])("%s, favourite %s → %s", (name, isFavourite, label) => {
    expect(favouriteButtonLabel(name, isFavourite)).toBe(label);
  });
});
