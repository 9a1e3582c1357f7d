import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("NotificationsModelStruct", {
  title: "string",
  subTitle: "string",
  createAt: "string",
});

/** An entry of the notifications list. */
export class NotificationsModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): NotificationsModelStruct {
    return new NotificationsModelStruct(readSerializableMap(KIND, map));
  }

  /** Notification heading. */
  get title(): string {
    return this.textField("title");
  }
  set title(value: string | undefined) {
    this.setField("title", value);
  }
  hasTitle(): boolean {
    return this.hasField("title");
  }

  /** Notification text. */
  get subTitle(): string {
    return this.textField("subTitle");
  }
  set subTitle(value: string | undefined) {
    this.setField("subTitle", value);
  }
  hasSubTitle(): boolean {
    return this.hasField("subTitle");
  }

  /** Age as display text, e.g. "2 mins ago". */
  get createAt(): string {
    return this.textField("createAt");
  }
  set createAt(value: string | undefined) {
    this.setField("createAt", value);
  }
  hasCreateAt(): boolean {
    return this.hasField("createAt");
  }
}
