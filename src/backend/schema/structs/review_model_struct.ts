/*
 * Holds one review as typed fields stored by the base class under the names declared in `KIND`. A
 * stored map of texts is converted by `readSerializableMap` first and then goes through the
 * ordinary constructor.
 */
import {
  BaseStruct,
  defineStructKind,
  readSerializableMap,
  type StructInit,
} from "../util/base_struct";

/**
 * The order here is the key order of the serialised text. `review` is a "double", so the stored
 * text "4.2" is read as the number 4.2.
 */
const KIND = defineStructKind("ReviewModelStruct", {
  image: "string",
  name: "string",
  title: "string",
  subTitle: "string",
  review: "double",
});

/** A customer review. */
export class ReviewModelStruct extends BaseStruct {
  constructor(init: StructInit<typeof KIND> = {}) {
    super(KIND, init);
  }

  /** Builds the record from its serialised map; throws for a value that is not a text. */
  static fromSerializableMap(map: Record<string, unknown>): ReviewModelStruct {
    return new ReviewModelStruct(readSerializableMap(KIND, map));
  }

  /** Reviewer's picture URL. */
  get image(): string {
    return this.textField("image");
  }
  set image(value: string | undefined) {
    this.setField("image", value);
  }
  hasImage(): boolean {
    return this.hasField("image");
  }

  /** Reviewer's name. */
  get name(): string {
    return this.textField("name");
  }
  set name(value: string | undefined) {
    this.setField("name", value);
  }
  hasName(): boolean {
    return this.hasField("name");
  }

  /** Review heading. */
  get title(): string {
    return this.textField("title");
  }
  set title(value: string | undefined) {
    this.setField("title", value);
  }
  hasTitle(): boolean {
    return this.hasField("title");
  }

  /** Review text. */
  get subTitle(): string {
    return this.textField("subTitle");
  }
  set subTitle(value: string | undefined) {
    this.setField("subTitle", value);
  }
  hasSubTitle(): boolean {
    return this.hasField("subTitle");
  }

  /** Rating, 0 to 5. */
  get review(): number {
    // Gives 0 when no rating is present; `hasReview` tells that apart from a real rating of 0.
    return this.doubleField("review");
  }
  /**
   * Writing undefined removes the rating, after which `hasReview` gives false.
   */
  set review(value: number | undefined) {
    this.setField("review", value);
  }
  hasReview(): boolean {
    return this.hasField("review");
  }
}
