import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("CategoryModelStruct", {
  image: "string",
  name: "string",
});

/** A service category. */
export class CategoryModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): CategoryModelStruct {
    return new CategoryModelStruct(readSerializableMap(KIND, map));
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

  /** Category name. */
  get name(): string {
    return this.textField("name");
  }
  set name(value: string | undefined) {
    this.setField("name", value);
  }
  hasName(): boolean {
    return this.hasField("name");
  }
}
