/*
 * Checks who releases the shell's tab models and in what order, without rendering: each `dispose`
 * is wrapped to log its tab's name, then the shell is disposed.
 */
import { describe, expect, it } from "vitest";
import { HomeMainPageModel } from "./HomeMainPageModel";

describe("HomeMainPageModel", () => {
  it("disposes its four tab models once each, in tab order, and nothing before", () => {
    const model = new HomeMainPageModel();
    model.initState();
    const order: string[] = [];
    const tabs = {
      home: model.homeComponentModel,
      categories: model.categoryMainComponentModel,
      bookings: model.myBookingsComponentModel,
      profile: model.profileComponentModel,
    };
    for (const [name, tab] of Object.entries(tabs)) {
      // A tab's own view going away must leave the model to the shell.
      tab.maybeDispose();
      // Bound before it is replaced, so the wrapper can still run the real release.
      const dispose = tab.dispose.bind(tab);
      tab.dispose = () => {
        order.push(name);
        dispose();
      };
    }
    expect(Object.values(tabs).map((tab) => tab.isDisposed)).toEqual([false, false, false, false]);
    model.disposeNow();
    // The repeat must add nothing to `order`, which would otherwise hold eight names.
    model.disposeNow();
    expect(order).toEqual(["home", "categories", "bookings", "profile"]);
  });
});
