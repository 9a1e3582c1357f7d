import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("LoginModelStruct", {
  userName: "string",
  firstName: "string",
  lastName: "string",
  email: "string",
  countryCode: "string",
  phoneNumber: "string",
  password: "string",
});

/** The one account: who is signed in and how to reach them. */
export class LoginModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): LoginModelStruct {
    return new LoginModelStruct(readSerializableMap(KIND, map));
  }

  /** Display name of the account. */
  get userName(): string {
    return this.textField("userName");
  }
  set userName(value: string | undefined) {
    this.setField("userName", value);
  }
  hasUserName(): boolean {
    return this.hasField("userName");
  }

  /** First name. */
  get firstName(): string {
    return this.textField("firstName");
  }
  set firstName(value: string | undefined) {
    this.setField("firstName", value);
  }
  hasFirstName(): boolean {
    return this.hasField("firstName");
  }

  /** Last name. */
  get lastName(): string {
    return this.textField("lastName");
  }
  set lastName(value: string | undefined) {
    this.setField("lastName", value);
  }
  hasLastName(): boolean {
    return this.hasField("lastName");
  }

  /** E-mail address. */
  get email(): string {
    return this.textField("email");
  }
  set email(value: string | undefined) {
    this.setField("email", value);
  }
  hasEmail(): boolean {
    return this.hasField("email");
  }

  /** Dial code with a leading "+", e.g. "+91". */
  get countryCode(): string {
    return this.textField("countryCode");
  }
  set countryCode(value: string | undefined) {
    this.setField("countryCode", value);
  }
  hasCountryCode(): boolean {
    return this.hasField("countryCode");
  }

  /** National phone number, digits only. */
  get phoneNumber(): string {
    return this.textField("phoneNumber");
  }
  set phoneNumber(value: string | undefined) {
    this.setField("phoneNumber", value);
  }
  hasPhoneNumber(): boolean {
    return this.hasField("phoneNumber");
  }

  /** The account's password; the sign-in screen pre-fills it. */
  get password(): string {
    return this.textField("password");
  }
  set password(value: string | undefined) {
    this.setField("password", value);
  }
  hasPassword(): boolean {
    return this.hasField("password");
  }
}
