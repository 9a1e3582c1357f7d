/**
 * The app's own small functions over dates and phone numbers.
 */

/** The hour of the date-time's local time of day, 0 to 23. */
export function getHourFromDateTime(dateTime: Date): number {
  return dateTime.getHours();
}

/** The minute of the date-time's local time of day, 0 to 59. */
export function getMinFromDateTime(dateTime: Date): number {
  return dateTime.getMinutes();
}

/** The local time of day on a 12-hour clock: "12:05 AM", "12:00 PM", "7:30 PM". */
export function datetimeConvert(dateTime: Date): string {
  const hour = dateTime.getHours();
  const minute = String(dateTime.getMinutes()).padStart(2, "0");
  return `${hour % 12 || 12}:${minute} ${hour < 12 ? "AM" : "PM"}`;
}

/**
 * Calling codes and the ISO 3166-1 country that owns each. Several countries share some codes
 * (+1, +7, +44, +61 …); their pairs sit together and the last one is the country we answer with,
 * since building the map lets a later pair overwrite an earlier one.
 */
// biome-ignore format: a long table reads best in rows
const CALLING_CODE_PAIRS: readonly (readonly [callingCode: string, countryCode: string])[] = [
  ["+93", "AF"], ["+358", "AX"], ["+358", "FI"], ["+355", "AL"], ["+213", "DZ"], ["+1684", "AS"],
  ["+376", "AD"], ["+244", "AO"], ["+1264", "AI"], ["+672", "AQ"], ["+672", "HM"], ["+672", "NF"],
  ["+1268", "AG"], ["+54", "AR"], ["+374", "AM"], ["+297", "AW"], ["+61", "AU"], ["+61", "CX"],
  ["+61", "CC"], ["+43", "AT"], ["+994", "AZ"], ["+1242", "BS"], ["+973", "BH"], ["+880", "BD"],
  ["+1246", "BB"], ["+375", "BY"], ["+32", "BE"], ["+501", "BZ"], ["+229", "BJ"], ["+1441", "BM"],
  ["+975", "BT"], ["+591", "BO"], ["+387", "BA"], ["+267", "BW"], ["+47", "BV"], ["+47", "NO"],
  ["+47", "SJ"], ["+55", "BR"], ["+246", "IO"], ["+1284", "VG"], ["+673", "BN"], ["+359", "BG"],
  ["+226", "BF"], ["+257", "BI"], ["+855", "KH"], ["+237", "CM"], ["+1", "CA"], ["+1", "DO"],
  ["+1", "US"], ["+238", "CV"], ["+1345", "KY"], ["+236", "CF"], ["+235", "TD"], ["+56", "CL"],
  ["+86", "CN"], ["+57", "CO"], ["+269", "KM"], ["+242", "CG"], ["+243", "CD"], ["+682", "CK"],
  ["+506", "CR"], ["+225", "CI"], ["+385", "HR"], ["+53", "CU"], ["+599", "CW"], ["+599", "AN"],
  ["+357", "CY"], ["+420", "CZ"], ["+45", "DK"], ["+253", "DJ"], ["+1767", "DM"], ["+593", "EC"],
  ["+20", "EG"], ["+503", "SV"], ["+240", "GQ"], ["+291", "ER"], ["+372", "EE"], ["+251", "ET"],
  ["+500", "FK"], ["+500", "GS"], ["+298", "FO"], ["+679", "FJ"], ["+33", "FR"], ["+594", "GF"],
  ["+689", "PF"], ["+262", "TF"], ["+262", "YT"], ["+262", "RE"], ["+241", "GA"], ["+220", "GM"],
  ["+995", "GE"], ["+49", "DE"], ["+233", "GH"], ["+350", "GI"], ["+30", "GR"], ["+299", "GL"],
  ["+1473", "GD"], ["+590", "GP"], ["+590", "BL"], ["+590", "MF"], ["+1671", "GU"], ["+502", "GT"],
  ["+44", "GG"], ["+44", "IM"], ["+44", "JE"], ["+44", "GB"], ["+224", "GN"], ["+245", "GW"],
  ["+592", "GY"], ["+509", "HT"], ["+504", "HN"], ["+852", "HK"], ["+379", "VA"], ["+36", "HU"],
  ["+354", "IS"], ["+91", "IN"], ["+62", "ID"], ["+98", "IR"], ["+964", "IQ"], ["+353", "IE"],
  ["+972", "IL"], ["+39", "IT"], ["+1876", "JM"], ["+81", "JP"], ["+962", "JO"], ["+7", "KZ"],
  ["+7", "RU"], ["+254", "KE"], ["+686", "KI"], ["+850", "KP"], ["+82", "KR"], ["+383", "XK"],
  ["+965", "KW"], ["+996", "KG"], ["+856", "LA"], ["+371", "LV"], ["+961", "LB"], ["+266", "LS"],
  ["+231", "LR"], ["+218", "LY"], ["+423", "LI"], ["+370", "LT"], ["+352", "LU"], ["+853", "MO"],
  ["+389", "MK"], ["+261", "MG"], ["+265", "MW"], ["+60", "MY"], ["+960", "MV"], ["+223", "ML"],
  ["+356", "MT"], ["+692", "MH"], ["+596", "MQ"], ["+222", "MR"], ["+230", "MU"], ["+52", "MX"],
  ["+691", "FM"], ["+373", "MD"], ["+377", "MC"], ["+976", "MN"], ["+382", "ME"], ["+1664", "MS"],
  ["+212", "MA"], ["+212", "EH"], ["+258", "MZ"], ["+95", "MM"], ["+264", "NA"], ["+674", "NR"],
  ["+977", "NP"], ["+31", "NL"], ["+687", "NC"], ["+64", "NZ"], ["+64", "PN"], ["+505", "NI"],
  ["+227", "NE"], ["+234", "NG"], ["+683", "NU"], ["+1670", "MP"], ["+968", "OM"], ["+92", "PK"],
  ["+680", "PW"], ["+970", "PS"], ["+507", "PA"], ["+675", "PG"], ["+595", "PY"], ["+51", "PE"],
  ["+63", "PH"], ["+48", "PL"], ["+351", "PT"], ["+1939", "PR"], ["+1787", "PR"], ["+974", "QA"],
  ["+40", "RO"], ["+250", "RW"], ["+290", "SH"], ["+1869", "KN"], ["+1758", "LC"], ["+508", "PM"],
  ["+1784", "VC"], ["+685", "WS"], ["+378", "SM"], ["+239", "ST"], ["+966", "SA"], ["+221", "SN"],
  ["+381", "RS"], ["+248", "SC"], ["+232", "SL"], ["+65", "SG"], ["+1721", "SX"], ["+421", "SK"],
  ["+386", "SI"], ["+677", "SB"], ["+252", "SO"], ["+27", "ZA"], ["+211", "SS"], ["+34", "ES"],
  ["+94", "LK"], ["+249", "SD"], ["+597", "SR"], ["+268", "SZ"], ["+46", "SE"], ["+41", "CH"],
  ["+963", "SY"], ["+886", "TW"], ["+992", "TJ"], ["+255", "TZ"], ["+66", "TH"], ["+670", "TL"],
  ["+228", "TG"], ["+690", "TK"], ["+676", "TO"], ["+1868", "TT"], ["+216", "TN"], ["+90", "TR"],
  ["+993", "TM"], ["+1649", "TC"], ["+688", "TV"], ["+256", "UG"], ["+380", "UA"], ["+971", "AE"],
  ["+598", "UY"], ["+998", "UZ"], ["+678", "VU"], ["+58", "VE"], ["+84", "VN"], ["+1340", "VI"],
  ["+681", "WF"], ["+967", "YE"], ["+260", "ZM"], ["+263", "ZW"],
];

const COUNTRY_BY_CALLING_CODE: ReadonlyMap<string, string> = new Map(CALLING_CODE_PAIRS);

/** What `getCountryCodeInit` answers when the dial code is missing or unknown. */
export const UNKNOWN_COUNTRY = "Unknown";

/**
 * The two-letter country code for a phone text of the form "+91 9909999099" (dial code, space,
 * number), found from its dial code; "Unknown" when the text has no "+" dial code or the code
 * is not in the table. A text without a space is all dial code.
 */
export function getCountryCodeInit(phoneText: string): string {
  if (!phoneText.startsWith("+")) return UNKNOWN_COUNTRY;
  const space = phoneText.indexOf(" ");
  const dialCode = space === -1 ? phoneText : phoneText.slice(0, space);
  return COUNTRY_BY_CALLING_CODE.get(dialCode) ?? UNKNOWN_COUNTRY;
}
