import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("SetReminderModelStruct", {
  time: "DateTime",
  isRemind: "bool",
  timeOfDay: "string",
});

/** A time of day on the 24-hour clock. */
export interface ReminderClock {
  readonly hour: number;
  readonly minute: number;
}

const TIME_OF_DAY = /^([01][0-9]|2[0-3]):([0-5][0-9])$/;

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

  /**
   * The local hour and minute chosen ("07:05", 24-hour clock), kept beside `time` so the
   * reminder rings at that hour in whatever zone the device is: `time` alone is an instant.
   */
  get timeOfDay(): string {
    return this.textField("timeOfDay");
  }
  set timeOfDay(value: string | undefined) {
    this.setField("timeOfDay", value);
  }
  hasTimeOfDay(): boolean {
    return this.hasField("timeOfDay");
  }

  /**
   * The hour and minute the reminder rings at: its `timeOfDay`, or for a reminder stored
   * without one (by an earlier version) the hour and minute of `time` on the device's clock.
   * `undefined` when it names no time.
   */
  clock(): ReminderClock | undefined {
    const match = TIME_OF_DAY.exec(this.timeOfDay);
    if (match) return { hour: Number(match[1]), minute: Number(match[2]) };
    const time = this.time;
    if (!time || Number.isNaN(time.getTime())) return undefined;
    return { hour: time.getHours(), minute: time.getMinutes() };
  }

  /** A reminder for `clock`, whose `time` is the instant it was first set for. */
  static at(clock: ReminderClock, time: Date): SetReminderModelStruct {
    const pad = (value: number) => String(value).padStart(2, "0");
    return new SetReminderModelStruct({
      time: new Date(time.getTime()),
      isRemind: false,
      timeOfDay: `${pad(clock.hour)}:${pad(clock.minute)}`,
    });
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
