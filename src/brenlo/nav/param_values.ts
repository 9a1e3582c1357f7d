/** The values of the parameter kinds that are not plain texts, numbers, flags or records. */
import { doubleToText } from "../../backend/schema/util/conversions";
import { hashAll, hashNumber } from "../../backend/schema/util/hash";

/** A start and an end date-time. */
export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** A position on the globe. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  hashCode(): number {
    return (hashNumber(this.latitude) + hashNumber(this.longitude)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${doubleToText(this.latitude)}, lng: ${doubleToText(this.longitude)})`;
  }

  /** "latitude,longitude", each as a real-number text. */
  serialize(): string {
    return `${doubleToText(this.latitude)},${doubleToText(this.longitude)}`;
  }
}

/** The texts of a place, beside its position. */
export const PLACE_TEXTS = ["name", "address", "city", "state", "country", "zipCode"] as const;
type PlaceText = (typeof PLACE_TEXTS)[number];

/** A named place with its address. */
export class BrenloPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(init: { latLng?: LatLng } & Partial<Record<PlaceText, string>> = {}) {
    this.latLng = init.latLng ?? new LatLng(0, 0);
    this.name = init.name ?? "";
    this.address = init.address ?? "";
    this.city = init.city ?? "";
    this.state = init.state ?? "";
    this.country = init.country ?? "";
    this.zipCode = init.zipCode ?? "";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BrenloPlace &&
      other.latLng.equals(this.latLng) &&
      PLACE_TEXTS.every((key) => other[key] === this[key])
    );
  }

  hashCode(): number {
    return this.latLng.hashCode();
  }

  toString(): string {
    const texts = PLACE_TEXTS.map((key) => `${key}: ${this[key]}`).join(", ");
    return `BrenloPlace(latLng: ${this.latLng}, ${texts})`;
  }

  serialize(): string {
    const texts = Object.fromEntries(PLACE_TEXTS.map((key) => [key, this[key]]));
    return JSON.stringify({ latLng: this.latLng.serialize(), ...texts });
  }
}

/** A picked or uploaded file with its bytes. */
export class BrenloUploadedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height: number | undefined;
  readonly width: number | undefined;
  readonly blurHash: string | undefined;

  constructor(
    init: {
      name?: string;
      bytes?: Uint8Array;
      height?: number | undefined;
      width?: number | undefined;
      blurHash?: string | undefined;
    } = {},
  ) {
    this.name = init.name ?? "";
    this.bytes = init.bytes ?? new Uint8Array();
    this.height = init.height;
    this.width = init.width;
    this.blurHash = init.blurHash;
  }

  /** Equal names, sizes and blur hashes, and the very same byte buffer. */
  equals(other: unknown): boolean {
    return (
      other instanceof BrenloUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  hashCode(): number {
    // The byte count stands in for the buffer, which only equals itself.
    return hashAll([this.name, this.bytes.length, this.height, this.width, this.blurHash]);
  }

  toString(): string {
    return (
      `BrenloUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, ` +
      `height: ${optionalDouble(this.height)}, width: ${optionalDouble(this.width)}, ` +
      `blurHash: ${this.blurHash ?? "null"},)`
    );
  }

  /** A JSON object; height and width are written with a decimal point so they read back. */
  serialize(): string {
    const size = (n: number | undefined): string => {
      if (n === undefined) return "null";
      if (!Number.isFinite(n)) throw new RangeError(`Not a finite size: ${n}`);
      return doubleToText(n);
    };
    return (
      `{"name":${JSON.stringify(this.name)},"bytes":${JSON.stringify(Array.from(this.bytes))},` +
      `"height":${size(this.height)},"width":${size(this.width)},` +
      `"blurHash":${JSON.stringify(this.blurHash ?? null)}}`
    );
  }
}

function optionalDouble(n: number | undefined): string {
  return n === undefined ? "null" : doubleToText(n);
}
