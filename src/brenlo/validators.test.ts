import { describe, expect, it } from "vitest";
import {
  emailValidator,
  isValidEmail,
  pinCodeControllerValidator,
  requiredValidator,
} from "./validators";

describe("isValidEmail", () => {
  it.each([
    "emory@example.com",
    "emory.merrick@mail.example.co.uk",
    "emory+salon@example.com",
    "EMORY.Merrick@Example.COM",
    "x@a.b",
    "1@2.3",
    "o'brien_{x}|~!#$%&*/=?^`-@example.com",
    "a@my-salon.example",
    // Quoted local parts: bare printable characters, and escapes (a space must be escaped).
    '"emory.merrick"@example.com',
    '"emory..merrick"@example.com',
    '"emory\\ merrick"@example.com',
    '"a\\"b\\\\c"@example.com',
    '""@example.com',
    // Address literals.
    "emory@[192.168.0.1]",
    "emory@[0.0.0.0]",
    "emory@[255.249.199.99]",
    "emory@[1.2.3.IPv6:2001:db8::1]",
    "emory@[1.2.3.tag-x:[any]content]",
    "emory@[1.2.3.t:\\ ]",
  ])("accepts %j", (text) => {
    expect(isValidEmail(text)).toBe(true);
    expect(emailValidator(text)).toBeUndefined();
  });

  it.each([
    "",
    "emory",
    "emory.example.com",
    "@example.com",
    "emory@",
    // A domain needs at least one dot.
    "emory@localhost",
    "emory@example.",
    "emory@.example.com",
    "emory@example..com",
    "emory@-example.com",
    "emory@example-.com",
    "emory@exa_mple.com",
    ".emory@example.com",
    "emory.@example.com",
    "emory..merrick@example.com",
    "emory merrick@example.com",
    " emory@example.com",
    "emory@example.com ",
    "emory@example.com\n",
    "emory@@example.com",
    "em@ory@example.com",
    "josé@example.com",
    "emory@exämple.com",
    // Quoted parts: an unescaped space, quote or backslash, an unclosed quote.
    '"emory merrick"@example.com',
    '"a"b"@example.com',
    '"a\\"@example.com',
    '"emory@example.com',
    // Address literal numbers: leading zeros, out of range, wrong count.
    "emory@[01.2.3.4]",
    "emory@[1.2.3.04]",
    "emory@[256.1.1.1]",
    "emory@[1.2.3.256]",
    "emory@[1.2.3]",
    "emory@[1.2.3.4.5]",
    "emory@[IPv6:2001:db8::1]",
    "emory@[1.2.3.tag-:x]",
    "emory@[1.2.3.tag:]",
    "emory@[1.2.3.tag: ]",
    "emory@1.2.3.4]",
    // Unclosed and full of escapes: must be refused at once, not after exponential backtracking.
    `emory@[1.2.3.t:${"\\a".repeat(40)}`,
  ])("refuses %j", (text) => {
    expect(isValidEmail(text)).toBe(false);
    expect(emailValidator(text)).toBe("Please enter valid email address");
  });

  it("refuses absent text", () => {
    expect(isValidEmail(null)).toBe(false);
    expect(isValidEmail(undefined)).toBe(false);
    expect(emailValidator(undefined)).toBe("Please enter valid email address");
  });
});

describe("requiredValidator", () => {
  const validate = requiredValidator("Please enter valid password");

  it.each([
    [undefined, "Please enter valid password"],
    ["", "Please enter valid password"],
    // Only emptiness is refused; what counts as a good value is each field's business.
    [" ", undefined],
    ["x", undefined],
  ])("gives %j the result %j", (text, expected) => {
    expect(validate(text)).toBe(expected);
  });
});

describe("pinCodeControllerValidator", () => {
  it.each([
    [undefined, "Please enter valid OTP"],
    ["", "Please enter valid OTP"],
    ["1", "Requires 4 characters."],
    ["123", "Requires 4 characters."],
    // Two characters, four UTF-16 units.
    ["😀😀", "Requires 4 characters."],
    ["1234", undefined],
    ["abcd", undefined],
    ["12345", undefined],
  ])("gives %j the result %j", (text, expected) => {
    expect(pinCodeControllerValidator(text)).toBe(expected);
  });
});
