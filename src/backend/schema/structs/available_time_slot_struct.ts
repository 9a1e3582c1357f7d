import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("AvailableTimeSlotStruct", {
  time: "string",
  isDisable: "bool",
});

/** A bookable time slot of a day. */
export class AvailableTimeSlotStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): AvailableTimeSlotStruct {
    return new AvailableTimeSlotStruct(readSerializableMap(KIND, map));
  }

  /** Slot start as display text, "hh:mm AM" or "hh:mm PM" with the hour 01 to 12, e.g. "09:30 AM". */
  get time(): string {
    return this.textField("time");
  }
  set time(value: string | undefined) {
    this.setField("time", value);
  }
  hasTime(): boolean {
    return this.hasField("time");
  }

  /** True when the slot cannot be chosen. */
  get isDisable(): boolean {
    return this.boolField("isDisable");
  }
  set isDisable(value: boolean | undefined) {
    this.setField("isDisable", value);
  }
  hasIsDisable(): boolean {
    return this.hasField("isDisable");
  }
}
