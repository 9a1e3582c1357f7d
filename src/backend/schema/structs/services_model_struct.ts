import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

const KIND = defineStructKind("ServicesModelStruct", {
  image: "string",
  name: "string",
  reviews: "double",
  totalReviews: "string",
  price: "double",
});

/** A salon service as the catalogue cards and the details screen show it. */
export class ServicesModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): ServicesModelStruct {
    return new ServicesModelStruct(readSerializableMap(KIND, map));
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

  /** Service name; favourites are matched by it. */
  get name(): string {
    return this.textField("name");
  }
  set name(value: string | undefined) {
    this.setField("name", value);
  }
  hasName(): boolean {
    return this.hasField("name");
  }

  /** Average rating, 0 to 5. */
  get reviews(): number {
    return this.doubleField("reviews");
  }
  set reviews(value: number | undefined) {
    this.setField("reviews", value);
  }
  hasReviews(): boolean {
    return this.hasField("reviews");
  }

  /** Number of ratings as display text, e.g. "4.2k". */
  get totalReviews(): string {
    return this.textField("totalReviews");
  }
  set totalReviews(value: string | undefined) {
    this.setField("totalReviews", value);
  }
  hasTotalReviews(): boolean {
    return this.hasField("totalReviews");
  }

  /** Price in the currency of the store's `currencyType`. */
  get price(): number {
    return this.doubleField("price");
  }
  set price(value: number | undefined) {
    this.setField("price", value);
  }
  hasPrice(): boolean {
    return this.hasField("price");
  }
}
