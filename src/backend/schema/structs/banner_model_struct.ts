import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("BannerModelStruct", {
  image: "string",
  title: "string",
});

/** A home-tab banner. */
export class BannerModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): BannerModelStruct {
    return new BannerModelStruct(readSerializableMap(KIND, map));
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

  /** Banner caption. */
  get title(): string {
    return this.textField("title");
  }
  set title(value: string | undefined) {
    this.setField("title", value);
  }
  hasTitle(): boolean {
    return this.hasField("title");
  }
}
