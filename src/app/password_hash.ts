/**
 * Salted password hashes for the stored `currentPassword`: PBKDF2-HMAC-SHA256 through WebCrypto
 * (or its script twin where a browser withholds WebCrypto).
 *
 * A hash is one string, `pbkdf2-sha256$<iterations>$<salt>$<digest>` (salt and digest in
 * base64), so verification reads the iteration count from the stored value and a later change
 * of the count still verifies the hashes written before it.
 */

/** The algorithm name that opens every hash string. */
export const PASSWORD_HASH_ALGORITHM = "pbkdf2-sha256";
/** Iterations for new hashes. */
export const PBKDF2_ITERATIONS = 600_000;
/** Length of the random salt of a new hash, in bytes. */
export const SALT_BYTES = 16;
/** Length of the derived digest, in bytes. */
export const DIGEST_BYTES = 32;
/**
 * The largest iteration count a stored hash may ask for; a damaged or planted value with a huge
 * count would otherwise freeze the app while it verifies.
 */
export const MAX_PBKDF2_ITERATIONS = 10_000_000;

let iterationsForNewHashes = PBKDF2_ITERATIONS;

/**
 * Sets the iteration count of new hashes and returns the one it replaces. The test set-up lowers
 * it, so that screens that sign in stay quick; the app never calls it. Hashes already stored keep
 * verifying, since each carries its own count.
 */
export function setNewHashIterations(count: number): number {
  if (!Number.isSafeInteger(count) || count < 1 || count > MAX_PBKDF2_ITERATIONS) {
    throw new RangeError(`Not a usable PBKDF2 iteration count: ${count}`);
  }
  const previous = iterationsForNewHashes;
  iterationsForNewHashes = count;
  return previous;
}

const SEPARATOR = "$";
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const DECIMAL = /^[1-9][0-9]*$/;

async function deriveDigest(
  text: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  // The same password typed with composed or decomposed accents must give the same hash.
  const secret = new TextEncoder().encode(text.normalize("NFC"));
  // Browsers offer WebCrypto only in secure contexts (https, localhost, the Android app); a phone
  // opening the app over plain http on the local network gets the same PBKDF2 in script.
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
      import("@noble/hashes/pbkdf2.js"),
      import("@noble/hashes/sha2.js"),
    ]);
    return pbkdf2Async(sha256, secret, salt, { c: iterations, dkLen: DIGEST_BYTES });
  }
  const key = await subtle.importKey("raw", secret, "PBKDF2", false, ["deriveBits"]);
  const bits = await subtle.deriveBits(
    { name: "PBKDF2", hash: "SHA-256", salt, iterations },
    key,
    DIGEST_BYTES * 8,
  );
  return new Uint8Array(bits);
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The bytes of a canonical base64 text, or `null` when it is not one. */
function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  if (text === "" || !BASE64.test(text)) return null;
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** Equality of two byte arrays in time that depends on their length only. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/**
 * Hashes a password with a fresh random salt. Two hashes of the same text differ.
 */
export async function hashPassword(text: string): Promise<string> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const iterations = iterationsForNewHashes;
  const digest = await deriveDigest(text, salt, iterations);
  return [PASSWORD_HASH_ALGORITHM, String(iterations), toBase64(salt), toBase64(digest)].join(
    SEPARATOR,
  );
}

/**
 * Whether `text` is the password that `stored` was made from. An empty, malformed or foreign
 * stored value matches nothing; this never throws.
 */
export async function verifyPassword(text: string, stored: string): Promise<boolean> {
  try {
    const parts = stored.split(SEPARATOR);
    if (parts.length !== 4) return false;
    const [algorithm = "", iterationsText = "", saltText = "", digestText = ""] = parts;
    if (algorithm !== PASSWORD_HASH_ALGORITHM || !DECIMAL.test(iterationsText)) return false;
    const iterations = Number(iterationsText);
    if (iterations > MAX_PBKDF2_ITERATIONS) return false;
    const salt = fromBase64(saltText);
    const expected = fromBase64(digestText);
    if (!salt || !expected || expected.length !== DIGEST_BYTES) return false;
    return constantTimeEqual(await deriveDigest(text, salt, iterations), expected);
  } catch {
    return false;
  }
}
