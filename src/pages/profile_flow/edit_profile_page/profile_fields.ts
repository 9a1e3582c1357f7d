import type { LoginModelStruct } from "../../../backend/schema/structs";
import { getCountryCodeInit } from "../../../brenlo/custom_functions";
import { resolvePhoneCountry } from "../../../custom_code/phone_field/phone_countries";

/** What the profile form edits, as the phone field shows it (the dial code without "+"). */
export interface ProfileFields {
  readonly firstName: string;
  readonly lastName: string;
  /** The phone's country (ISO code), as the field opens with it. */
  readonly country: string;
  readonly dialCode: string;
  readonly phoneNumber: string;
}

/** The parts a user edits one by one: the phone's country and number are one. */
export type ProfilePart = "firstName" | "lastName" | "phone";

export const profileParts: readonly ProfilePart[] = ["firstName", "lastName", "phone"];

export const profilePartLabels: Readonly<Record<ProfilePart, string>> = {
  firstName: "First name",
  lastName: "Last name",
  phone: "Phone number",
};

/** A part's value as text, as compared and as shown. */
export function partText(fields: ProfileFields, part: ProfilePart): string {
  if (part === "phone") return `+${fields.dialCode} ${fields.phoneNumber}`;
  return fields[part];
}

/** The stored account's fields as the form shows them. */
export function profileFieldsOf(user: LoginModelStruct): ProfileFields {
  const country = getCountryCodeInit(`${user.countryCode} ${user.phoneNumber}`);
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    country,
    dialCode: resolvePhoneCountry(country).dialCode,
    phoneNumber: user.phoneNumber,
  };
}

function samePart(a: ProfileFields, b: ProfileFields, part: ProfilePart): boolean {
  return partText(a, part) === partText(b, part);
}

/** `into` with `from`'s value of `part`. */
export function withPart(
  into: ProfileFields,
  from: ProfileFields,
  part: ProfilePart,
): ProfileFields {
  if (part === "phone") {
    return {
      ...into,
      country: from.country,
      dialCode: from.dialCode,
      phoneNumber: from.phoneNumber,
    };
  }
  return { ...into, [part]: from[part] };
}

/**
 * The parts the user changed (`mine` against `base`, what the form opened with or last took in)
 * that were also changed elsewhere to something else (`latest`, as stored now).
 */
export function conflictingParts(
  base: ProfileFields,
  mine: ProfileFields,
  latest: ProfileFields,
): ProfilePart[] {
  return profileParts.filter(
    (part) =>
      !samePart(mine, base, part) && !samePart(latest, base, part) && !samePart(mine, latest, part),
  );
}

/**
 * What a save stores: the user's value for each part they changed (unless it is among
 * `takeTheirs`), the stored one for the others, so an untouched part never undoes another
 * tab's save.
 */
export function mergedFields(
  base: ProfileFields,
  mine: ProfileFields,
  latest: ProfileFields,
  takeTheirs: readonly ProfilePart[] = [],
): ProfileFields {
  let result = latest;
  for (const part of profileParts) {
    if (!samePart(mine, base, part) && !takeTheirs.includes(part)) {
      result = withPart(result, mine, part);
    }
  }
  return result;
}

/** The parts the user has not touched that `latest` changed: the form takes these in. */
export function partsToTakeIn(
  base: ProfileFields,
  mine: ProfileFields,
  latest: ProfileFields,
): ProfilePart[] {
  return profileParts.filter((part) => samePart(mine, base, part) && !samePart(latest, base, part));
}
