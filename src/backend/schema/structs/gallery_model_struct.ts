import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("GalleryModelStruct", {
  image: "string",
});

/** A portfolio picture. */
export class GalleryModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): GalleryModelStruct {
    return new GalleryModelStruct(readSerializableMap(KIND, map));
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
}
