/*
 * Checks how passwords are hashed and verified against the stored form
 * `algorithm$iterations$salt$digest`. The first group shares one hash made up front, while later
 * groups assemble stored values themselves, so `verifyPassword` is also judged against digests
 * `hashPassword` did not make. The iteration count for new hashes is module state, so code that
 * changes it keeps what `setNewHashIterations` returned and hands it back afterwards. The last
 * group hides WebCrypto and restores it in the same way.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  DIGEST_BYTES,
  hashPassword,
  MAX_PBKDF2_ITERATIONS,
  PBKDF2_ITERATIONS,
  SALT_BYTES,
  setNewHashIterations,
  verifyPassword,
} from "./password_hash";

const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const bytesOf = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
/**
 * Reads two hex digits per byte, so "55ac" gives 85 and 172; an odd last digit would be dropped.
 */
const hex = (text: string) =>
  Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));

// Each hash costs PBKDF2_ITERATIONS rounds, so one is made and shared by the cases below.
describe("a password hash", () => {
  let stored = "";
  let lowered = 0;
  beforeAll(async () => {
    // The full count is set because the first case compares the stored count with
    // `PBKDF2_ITERATIONS`.
    lowered = setNewHashIterations(PBKDF2_ITERATIONS);
    stored = await hashPassword("Velmora#2025");
  });
  afterAll(() => {
    setNewHashIterations(lowered);
  });

  it("holds the algorithm, the iteration count, a 16-byte salt and a 32-byte digest", () => {
    // Base64 has no "$", so the split is unambiguous; a fifth part would land in `rest`, and a
    // missing one becomes "" and fails its length check.
    const [algorithm, iterations, salt = "", digest = "", ...rest] = stored.split("$");
    expect(algorithm).toBe("pbkdf2-sha256");
    expect(iterations).toBe(String(PBKDF2_ITERATIONS));
    expect(bytesOf(salt)).toHaveLength(SALT_BYTES);
    expect(bytesOf(digest)).toHaveLength(DIGEST_BYTES);
    expect(rest).toEqual([]);
    expect(stored).not.toContain("Velmora");
  });

  it("verifies the password it was made from and nothing else", async () => {
    expect(await verifyPassword("Velmora#2025", stored)).toBe(true);
    expect(await verifyPassword("velmora#2025", stored)).toBe(false);
  });

  it("is salted afresh each time", async () => {
    expect(await hashPassword("Velmora#2025")).not.toBe(stored);
  });

  it("stops matching when one byte of the digest changes", async () => {
    const [algorithm, iterations, salt, digest = ""] = stored.split("$");
    const flipped = bytesOf(digest);
    // XOR with 1 flips the lowest bit, 0x55 to 0x54 for instance, so the byte surely differs while
    // the digest keeps its length.
    flipped[0] = (flipped[0] ?? 0) ^ 1;
    const tampered = [algorithm, iterations, salt, base64(flipped)].join("$");
    expect(await verifyPassword("Velmora#2025", tampered)).toBe(false);
  });

  it.each([
    ["empty", ""],
    ["plain text", "Velmora#2025"],
    ["missing parts", "pbkdf2-sha256$600000$c2FsdA=="],
    ["an extra part", "$pbkdf2-sha256$1$c2FsdA==$AAAA"],
    ["another algorithm", "pbkdf2-sha1$1$c2FsdA==$AAAA"],
    ["a count of zero", "pbkdf2-sha256$0$c2FsdA==$AAAA"],
    ["a count with a sign", "pbkdf2-sha256$+1$c2FsdA==$AAAA"],
    ["a count that is not a number", "pbkdf2-sha256$many$c2FsdA==$AAAA"],
    ["a count beyond the limit", `pbkdf2-sha256$${MAX_PBKDF2_ITERATIONS + 1}$c2FsdA==$AAAA`],
    ["an empty salt", "pbkdf2-sha256$1$$AAAA"],
    ["a salt that is not base64", "pbkdf2-sha256$1$sa*t$AAAA"],
    ["a digest of the wrong length", "pbkdf2-sha256$1$c2FsdA==$AAAA"],
  ])("matches nothing against %s", async (_case, bad) => {
    // `resolves` also requires that a malformed value gives false instead of a rejected promise.
    await expect(verifyPassword("Velmora#2025", bad)).resolves.toBe(false);
    await expect(verifyPassword("", bad)).resolves.toBe(false);
  });
});

describe("the iteration count of new hashes", () => {
  it("is 600,000 in the app, where nothing lowers it", async () => {
    // Clearing the module cache makes the import below evaluate a fresh copy with its own count,
    // untouched by calls made on the copy imported at the top.
    vi.resetModules();
    const app = await import("./password_hash");
    const stored = await app.hashPassword("482907");
    expect(stored.split("$")[1]).toBe("600000");
    expect(await app.verifyPassword("482907", stored)).toBe(true);
  });

  it("travels with each hash: one made at a lowered count still verifies after a change", async () => {
    const lowered = setNewHashIterations(1234);
    try {
      const older = await hashPassword("482907");
      expect(older.split("$")[1]).toBe("1234");
      setNewHashIterations(5678);
      const newer = await hashPassword("482907");
      expect(newer.split("$")[1]).toBe("5678");
      expect(await verifyPassword("482907", older)).toBe(true);
      expect(await verifyPassword("482907", newer)).toBe(true);
      // Only the count is swapped; salt and digest stay, so deriving with 5678 rounds gives
      // another digest.
      expect(await verifyPassword("482907", older.replace("$1234$", "$5678$"))).toBe(false);
    } finally {
      setNewHashIterations(lowered);
    }
  });

  it.each([0, -1, 1.5, Number.NaN, MAX_PBKDF2_ITERATIONS + 1])("refuses %s", (count) => {
    expect(() => setNewHashIterations(count)).toThrow(RangeError);
  });
});

/** A stored hash made here with WebCrypto directly, for a count of our choosing. */
async function storedHash(text: string, iterations: number, salt: Uint8Array<ArrayBuffer>) {
  // The text is encoded exactly as given, without Unicode normalization, which the accent case
  // below relies on.
  const secret = new TextEncoder().encode(text);
  const key = await crypto.subtle.importKey("raw", secret, "PBKDF2", false, ["deriveBits"]);
  // The length is in bits: 32 bytes make 256.
  const bits = await crypto.subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations },
    key,
    DIGEST_BYTES * 8,
  );
  return `pbkdf2-sha256$${iterations}$${base64(salt)}$${base64(new Uint8Array(bits))}`;
}

describe("verifying a stored hash", () => {
  it("is PBKDF2-HMAC-SHA256 as published (RFC 7914 test vector)", async () => {
    // The published output is 64 bytes long; PBKDF2 with SHA-256 builds it in 32-byte blocks, so
    // its first half is the 32-byte digest.
    const digest = hex("55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc");
    const stored = `pbkdf2-sha256$1$${btoa("salt")}$${base64(digest)}`;
    expect(await verifyPassword("passwd", stored)).toBe(true);
    // A trailing space counts, so the password must not be trimmed.
    expect(await verifyPassword("passwd ", stored)).toBe(false);
  });

  it("takes the iteration count from the stored value", async () => {
    const stored = await storedHash("older", 1000, crypto.getRandomValues(new Uint8Array(16)));
    expect(await verifyPassword("older", stored)).toBe(true);
    // The same digest claimed for another count is a different hash.
    expect(await verifyPassword("older", stored.replace("$1000$", "$1001$"))).toBe(false);
  });

  it("treats composed and decomposed accents as the same password", async () => {
    // The hash is made from the single character U+00E9, but the check passes "e" plus U+0301.
    // Their UTF-8 bytes differ, so they match only if `verifyPassword` composes the text before
    // deriving.
    const stored = await storedHash("caf\u00e9", 1, new TextEncoder().encode("salt"));
    expect(await verifyPassword("cafe\u0301", stored)).toBe(true);
  });
});

describe("without WebCrypto (a page served over plain http)", () => {
  it("verifies the published vector and its own hashes with the script fallback", async () => {
    const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, "subtle");
    // Made while WebCrypto is still present, so the fallback has to agree with it at whatever
    // count is in force.
    const withSubtle = await hashPassword("482907");
    // An own property shadows the inherited getter; without `configurable` it could be neither
    // redefined nor deleted afterwards.
    Object.defineProperty(globalThis.crypto, "subtle", { value: undefined, configurable: true });
    try {
      const digest = hex("55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc");
      expect(
        await verifyPassword("passwd", `pbkdf2-sha256$1$${btoa("salt")}$${base64(digest)}`),
      ).toBe(true);
      expect(await verifyPassword("482907", withSubtle)).toBe(true);
    } finally {
      // No own descriptor beforehand means `subtle` came from the prototype, and deleting the
      // shadow uncovers it again.
      if (subtle) Object.defineProperty(globalThis.crypto, "subtle", subtle);
      else Reflect.deleteProperty(globalThis.crypto, "subtle");
    }
  }, 20_000);
});
