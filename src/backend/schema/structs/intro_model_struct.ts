import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("IntroModelStruct", {
  image: "string",
  title: "string",
  subTitle: "string",
});

/** One onboarding slide. */
export class IntroModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): IntroModelStruct {
    return new IntroModelStruct(readSerializableMap(KIND, map));
  }

  /** Picture URL. */
  get image(): string {
    return this.textField("image");
  }
  set image(value: string | undefined) {
    this.setField("image", value);
  }
  hasImage(): boolean {
    return this.hasField("image");
  }

  /** Slide heading; may contain line breaks. */
  get title(): string {
    return this.textField("title");
  }
  set title(value: string | undefined) {
    this.setField("title", value);
  }
  hasTitle(): boolean {
    return this.hasField("title");
  }

  /** Slide body text. */
  get subTitle(): string {
    return this.textField("subTitle");
  }
  set subTitle(value: string | undefined) {
    this.setField("subTitle", value);
  }
  hasSubTitle(): boolean {
    return this.hasField("subTitle");
  }
}
