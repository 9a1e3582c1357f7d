import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("SetReminderModelStruct", {
  time: "DateTime",
  isRemind: "bool",
});

/** A daily reminder. */
export class SetReminderModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): SetReminderModelStruct {
    return new SetReminderModelStruct(readSerializableMap(KIND, map));
  }

  /** Time of day of the reminder; the date part is the day it was set. */
  get time(): Date | undefined {
    return this.dateField("time");
  }
  set time(value: Date | undefined) {
    this.setField("time", value);
  }
  hasTime(): boolean {
    return this.hasField("time");
  }

  /** Whether the reminder is switched on. */
  get isRemind(): boolean {
    return this.boolField("isRemind");
  }
  set isRemind(value: boolean | undefined) {
    this.setField("isRemind", value);
  }
  hasIsRemind(): boolean {
    return this.hasField("isRemind");
  }
}
