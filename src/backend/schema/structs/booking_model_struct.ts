import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("BookingModelStruct", {
  servicenName: "string",
  dateTime: "string",
  specialist: "string",
  bookingId: "string",
  bookingType: "string",
});

/** A booking as the bookings list and the booking details show it. */
export class BookingModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): BookingModelStruct {
    return new BookingModelStruct(readSerializableMap(KIND, map));
  }

  /** Name of the booked service (the key really is spelt "servicenName"). */
  get servicenName(): string {
    return this.textField("servicenName");
  }
  set servicenName(value: string | undefined) {
    this.setField("servicenName", value);
  }
  hasServicenName(): boolean {
    return this.hasField("servicenName");
  }

  /** Appointment date and time as display text, e.g. "2 jan 2025 06:00 PM". */
  get dateTime(): string {
    return this.textField("dateTime");
  }
  set dateTime(value: string | undefined) {
    this.setField("dateTime", value);
  }
  hasDateTime(): boolean {
    return this.hasField("dateTime");
  }

  /** Expert's name. */
  get specialist(): string {
    return this.textField("specialist");
  }
  set specialist(value: string | undefined) {
    this.setField("specialist", value);
  }
  hasSpecialist(): boolean {
    return this.hasField("specialist");
  }

  /** Booking number as display text: "#" and ten digits. */
  get bookingId(): string {
    return this.textField("bookingId");
  }
  set bookingId(value: string | undefined) {
    this.setField("bookingId", value);
  }
  hasBookingId(): boolean {
    return this.hasField("bookingId");
  }

  /** Status: "Pending", "Completed" or "Cancelled". */
  get bookingType(): string {
    return this.textField("bookingType");
  }
  set bookingType(value: string | undefined) {
    this.setField("bookingType", value);
  }
  hasBookingType(): boolean {
    return this.hasField("bookingType");
  }
}
