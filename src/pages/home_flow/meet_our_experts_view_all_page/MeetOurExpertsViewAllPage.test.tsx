/*
 * Tests the experts list through the rendered app: the order of the tiles, the page and record a
 * tap leads to, and the text for a missing name. The last test replaces the store's list inside
 * act, so that React has redrawn before the tiles are read again.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ExpertsModelStruct } from "../../../backend/schema/structs";
import { anExpert, stackOf } from "../../../test/builders";
import { settle } from "../../../test/fake_history";
import { renderApp } from "../../../test/render";

/**
 * The list must exist, but it may hold no tiles: queryAllByRole then gives an empty array where
 * getAllByRole would throw, which the empty-list check relies on.
 */
const tiles = () => within(screen.getByRole("list", { name: "Experts" })).queryAllByRole("button");

describe("MeetOurExpertsViewAllPage", () => {
  it("lists every expert in stored order, none chosen", async () => {
    await renderApp("/meetOurExpertsViewAllPage");
    expect(screen.getByRole("heading", { name: "Meet our experts" })).toBeInTheDocument();
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      "Callum peyton",
      "Ansel Wren",
      "Emory marsh",
      "Maren holloway",
      "Imogen lindqvist",
      "Tamsin breck",
      "Keaton peyton",
      "Osric peyton",
    ]);
    for (const tile of tiles()) expect(tile).not.toHaveAttribute("data-selected");
  });

  it("a tile opens that expert's profile with the expert record", async () => {
    const app = await renderApp("/meetOurExpertsViewAllPage");
    await userEvent.click(screen.getByRole("button", { name: "Emory marsh" }));
    await settle();
    expect(stackOf(app)).toEqual(["MeetOurExpertsViewAllPage", "MeetOurExpertDetailPage"]);
    // Entry 0 is the list and entry 1 the profile just opened. The expert travels as JSON text, so
    // it is rebuilt into a struct and compared by value with index 2, "Emory marsh".
    const params = app.navigator.stack[1]?.params ?? {};
    const sent = ExpertsModelStruct.fromSerializableMap(JSON.parse(params.exportDetail ?? "{}"));
    expect(sent.equals(app.store.expertsList[2] as ExpertsModelStruct)).toBe(true);
  });

  it("an expert without a name shows “Name”; an empty list shows no tiles", async () => {
    const { store } = await renderApp("/meetOurExpertsViewAllPage");
    act(() => store.update(() => (store.expertsList = [anExpert({ name: undefined })])));
    expect(tiles().map((tile) => tile.textContent)).toEqual(["Name"]);
    act(() => store.update(() => (store.expertsList = [])));
    expect(tiles()).toHaveLength(0);
  });
});
