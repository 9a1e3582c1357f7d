/*
 * Drives the page inside the rendered app: each test opens it by its route, works the fields by
 * their labels and then reads the messages, the focus, the page stack or the URL. The account's
 * own details fill the fields at the start, so a test changes only what it is about. What must
 * reach the next page is the query the page was opened with.
 */
import { within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { demoEmail } from "../../../app/settings";
import { stackOf } from "../../../test/builders";
import { renderApp, topPage } from "../../../test/render";

/**
 * Kept percent-encoded, with `%20` for a space, because a test below compares the next page's URL
 * with this exact text.
 */
const booking = "bookingDate=18%20December%202024&specialistName=Ansel%20Wren&time=10%3A00%20AM";

/**
 * `view` is bound to the page on top at opening time; after a push it still searches this page, so
 * later pages are checked through `app`.
 */
async function open(query = booking) {
  const app = await renderApp(`/basicDetailsPage?${query}`);
  return { app, view: within(topPage(app.container)) };
}

describe("BasicDetailsPage", () => {
  it("opens with the account's first name, phone number and e-mail", async () => {
    const { view } = await open();
    expect(view.getByLabelText("First name")).toHaveValue("Tobin");
    expect(view.getByLabelText("Email address")).toHaveValue(demoEmail);
    expect(view.getByLabelText("Phone number")).toHaveValue("9909999099");
  });

  // Each case spoils one field and leaves the others at their pre-filled values, so the message
  // can only come from that field.
  it.each([
    ["an empty first name", "First name", "", "Please enter valid first name"],
    [
      "an address without a dotted domain",
      "Email address",
      "tobin@velmora",
      "Please enter valid email address",
    ],
    ["an empty address", "Email address", "", "Please enter valid email address"],
    ["a short phone number", "Phone number", "99099", "Please enter valid phone number."],
  ])("refuses %s with its message and stays", async (_case, label, text, message) => {
    const { app, view } = await open();
    await userEvent.clear(view.getByLabelText(label));
    // An empty `text` means the cleared field is itself the input under test, so nothing is typed.
    if (text) await userEvent.type(view.getByLabelText(label), text);
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(view.getByText(message)).toBeInTheDocument();
    expect(stackOf(app)).toEqual(["BasicDetailsPage"]);
    // Focus is on the field, which reads its message.
    const field = view.getByLabelText(label);
    expect(field).toHaveFocus();
    expect(field).toBeInvalid();
    expect(field).toHaveAccessibleDescription(expect.stringContaining(message));
  });

  // The pre-filled values pass the checks, so three presses are enough: first name to phone, phone
  // to e-mail, and the last one pushes the payment page.
  it("Enter walks the fields as their action keys say, and in the e-mail goes on", async () => {
    const { app, view } = await open();
    await userEvent.click(view.getByLabelText("First name"));
    await userEvent.keyboard("{Enter}");
    expect(view.getByLabelText("Phone number")).toHaveFocus();
    await userEvent.keyboard("{Enter}");
    const email = view.getByLabelText("Email address");
    expect(email).toHaveFocus();
    expect(email).toHaveAttribute("enterkeyhint", "done");
    await userEvent.keyboard("{Enter}");
    expect(stackOf(app)).toEqual(["BasicDetailsPage", "PaymentMethodPage"]);
  });

  it("passes on exactly the booking texts it received, not what was typed", async () => {
    const { app, view } = await open();
    const name = view.getByLabelText("First name");
    await userEvent.clear(name);
    // Spaces alone count as a name.
    await userEvent.type(name, "   ");
    await userEvent.clear(view.getByLabelText("Email address"));
    await userEvent.type(view.getByLabelText("Email address"), "someone@else.example");
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    expect(stackOf(app)).toEqual(["BasicDetailsPage", "PaymentMethodPage"]);
    expect(app.win.url).toBe(`/paymentMethodPage?${booking}`);
    // Typing must not write to the account either: the store keeps its name and e-mail.
    expect(app.store.userDetail.firstName).toBe("Tobin");
    expect(app.store.userDetail.email).toBe(demoEmail);
  });

  it("leaves out the texts it did not receive", async () => {
    const { app, view } = await open("time=09%3A00%20AM");
    await userEvent.click(view.getByRole("button", { name: "Continue" }));
    // The two absent texts must not turn up as empty parameters, so the whole URL is compared.
    expect(app.win.url).toBe("/paymentMethodPage?time=09%3A00%20AM");
  });
});
