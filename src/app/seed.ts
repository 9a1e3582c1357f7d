/*
 * Supplies the starting records for a store: the account, the onboarding slides, the catalogue
 * lists, bookings, time slots and reviews. Rows are kept as short literals, expanded into maps of
 * texts, and passed through `build`, which completes picture names and hands each map to the
 * record class's own factory. Picture names become URLs through the configured image host, and the
 * account takes its e-mail and password from the same settings. Because the values go through the
 * normal reading path, a number or flag here must be written as the text that path expects.
 */
import {
  AvailableTimeSlotStruct,
  BannerModelStruct,
  BookingModelStruct,
  CategoryModelStruct,
  ExpertsModelStruct,
  GalleryModelStruct,
  IntroModelStruct,
  LoginModelStruct,
  NotificationsModelStruct,
  ReviewModelStruct,
  ServicesModelStruct,
} from "../backend/schema/structs";
import { demoEmail, demoPassword, imageUrl } from "./settings";

/**
 * The salon's sample catalogue. Every record is written in its serialised form (all values are
 * texts) and built with `fromSerializableMap`, exactly as stored records are read back.
 * Each call builds fresh records, so a new store never shares them with an old one.
 */
type SerialisedMap = Readonly<Record<string, string>>;

/**
 * Rows hold bare file names: with the host "/assets/images/", "haircut.png" becomes
 * "/assets/images/haircut.png". A complete URL would be prefixed as well, so do not put one in a
 * row. A map without a picture is returned as it is; otherwise a copy is made and the given map
 * stays unchanged.
 */
const withImage = (map: SerialisedMap): SerialisedMap =>
  map.image === undefined ? map : { ...map, image: imageUrl(map.image) };

/**
 * Keeps the order of the rows. `from` is called as a bare function, so a factory passed here must
 * not rely on `this`. If it throws for one row, the whole list fails.
 */
function build<T>(maps: readonly SerialisedMap[], from: (map: Record<string, unknown>) => T): T[] {
  // The arrow function passes the map alone, so the index that `Array.map` also supplies does not
  // reach `from`.
  return maps.map((map) => from(withImage(map)));
}

/**
 * Calls the factory directly because the account has no picture to complete. `userName` is a
 * separate text and is not derived from the first and last name.
 */
export function seedUserDetail(): LoginModelStruct {
  return LoginModelStruct.fromSerializableMap({
    userName: "Tobin marsh",
    firstName: "Tobin",
    lastName: "Marsh",
    email: demoEmail,
    countryCode: "+91",
    phoneNumber: "9909999099",
    password: demoPassword,
  });
}

/**
 * Shared by the three slides, so an edit here changes them together.
 */
const introSubTitle =
  "Glamour awaits unleash your beauty with our expert salon services providing team";

/**
 * The "\n" marks are real line breaks and stay in the title.
 */
export const seedIntroList = () =>
  build(
    [
      {
        image: "onboarding1.png",
        title: "Unleash \nyour beauty with \nexpert salon services",
        subTitle: introSubTitle,
      },
      {
        image: "onboarding2.png",
        title: "Unleash \nyour inner beauty \nwith our top-notch services.",
        subTitle: introSubTitle,
      },
      {
        image: "onboarding3.png",
        title: "Elevate your \nstyle with us for highlight \nyour natural beauty.",
        subTitle: introSubTitle,
      },
    ],
    IntroModelStruct.fromSerializableMap,
  );

/**
 * The rows are inferred as plain text arrays, not pairs, so the casts tell the compiler that both
 * elements exist. A row must keep the order name, picture.
 */
export const seedCategoryList = () =>
  build(
    [
      ["Hair cut", "haircut.png"],
      ["Shaving", "shaving.png"],
      ["Waxing", "wax.png"],
      ["Padicure", "padicure.png"],
      ["Manicure", "manicure.png"],
      ["Facial", "facial.png"],
      ["Makeup", "make_up.png"],
      ["Massage", "massage.png"],
      ["Skin care", "skin_care.png"],
      ["Spa", "spa.png"],
      ["Hair colour", "hair_color.png"],
      ["Straightening", "straightener.png"],
    ].map(([name, image]) => ({ image: image as string, name: name as string })),
    CategoryModelStruct.fromSerializableMap,
  );

/**
 * `createAt` is fixed text and is not computed from a clock, so "30 seconds ago" reads the same
 * however old the store is.
 */
export const seedNotificationList = () =>
  build(
    [
      {
        title: "Booking confirmation",
        subTitle: "Your appointment for haircut at is confirmed for 22 jan 2025 at 06:00PM! 🎉”",
        createAt: "30 seconds ago",
      },
      {
        title: "Service reminders",
        subTitle: "Don’t forget your appointment for hair colouring tomorrow at 3 PM! 💇♀️",
        createAt: "2 mins ago",
      },
      {
        title: "Cancellation alerts",
        subTitle:
          "Your appointment for shaving has been cancelled, you can reschedule service when you free.",
        createAt: "2 hours ago",
      },
      {
        title: "Flash sale",
        subTitle:
          "Flash sale is live! get 30% off facials this weekend, book now don’t be late and miss this offer! ✨",
        createAt: "2 days ago",
      },
    ],
    NotificationsModelStruct.fromSerializableMap,
  );

/** All seed services share their rating; they differ in name, picture and price. */
function services(rows: ReadonlyArray<readonly [string, string, string]>): ServicesModelStruct[] {
  // `reviews` and `price` are parsed into numbers, so "4.5" gives 4.5 and "40.0" gives 40.
  // `totalReviews` is a text field, which is why "4.2k" can stand there.
  return build(
    rows.map(([name, image, price]) => ({
      image,
      name,
      reviews: "4.5",
      totalReviews: "4.2k",
      price,
    })),
    ServicesModelStruct.fromSerializableMap,
  );
}

/**
 * Rows are name, picture, price. A name can carry another price in another list: "Hot towel shave"
 * is 25.0 here and 40.0 among the popular services.
 */
export const seedRecommendedList = () =>
  services([
    ["Permanent hair color", "Recommended_for_you1.png", "40.0"],
    ["Remove old polish", "Recommended_for_you2.png", "60.0"],
    ["Luxe foot therapy", "Recommended_for_you3.png", "25.0"],
    ["Bridal bliss makeup", "Recommended_for_you4.png", "0.0"],
    ["Luxe smoothening", "Recommended_for_you5.png", "25.0"],
    ["Luxe nail care", "Recommended_for_you6.png", "40.0"],
    ["Hot towel shave", "Recommended_for_you7.png", "25.0"],
    ["Classic men's cut", "Recommended_for_you8.png", "40.0"],
  ]);

/**
 * Names may repeat inside a list: "Permanent hair color" comes twice with different pictures, so a
 * name does not identify one row.
 */
export const seedNewReleaseList = () =>
  services([
    ["Permanent hair color", "New_release_service1.png", "40.0"],
    ["Perfectly polished shave", "New_release_service2.png", "30.0"],
    ["Sleek scissor style", "New_release_service3.png", "25.0"],
    ["Perfectly polished toes", "New_release_service4.png", "30.0"],
    ["Color melt magic", "New_release_service5.png", "40.0"],
    ["Permanent hair color", "New_release_service5.png", "40.0"],
  ]);

/**
 * The last two rows repeat the names and prices of the first two and differ from them in the
 * picture alone.
 */
export const seedPopularServicesList = () =>
  services([
    ["Classic men's cut", "Popular_services1.png", "25.0"],
    ["Hot towel shave", "Popular_services2.png", "40.0"],
    ["Classic color revival", "Popular_services3.png", "25.0"],
    ["Bridal bliss makeup", "Popular_services4.png", "40.0"],
    ["Luxe smoothening", "Popular_services5.png", "25.0"],
    ["Luxe nail care", "Popular_services6.png", "40.0"],
    ["Classic men's cut", "Popular_services7.png", "25.0"],
    ["Hot towel shave", "Popular_services8.png", "40.0"],
  ]);

/**
 * `i` runs from 0 to 7, giving Portfolio1.png to Portfolio8.png. A larger length needs pictures
 * with the next numbers.
 */
export const seedGalleryList = () =>
  build(
    Array.from({ length: 8 }, (_, i) => ({ image: `Portfolio${i + 1}.png` })),
    GalleryModelStruct.fromSerializableMap,
  );

/**
 * The picture follows from the position: the first name gets employee1.png, the eighth
 * employee8.png. Inserting a name in the middle therefore shifts the pictures of those after it.
 */
export const seedExpertsList = () =>
  build(
    [
      "Callum peyton",
      "Ansel Wren",
      "Emory marsh",
      "Maren holloway",
      "Imogen lindqvist",
      "Tamsin breck",
      "Keaton peyton",
      "Osric peyton",
    ].map((name, i) => ({ image: `employee${i + 1}.png`, name })),
    ExpertsModelStruct.fromSerializableMap,
  );

/**
 * The four bookings differ only in number and status, and together they cover the three statuses.
 * `specialist` is a copied text, not a link to an expert record.
 */
export const seedBookingList = () =>
  build(
    [
      ["#6985410215", "Pending"],
      ["#6985410214", "Completed"],
      ["#6985410213", "Cancelled"],
      ["#6985410212", "Completed"],
    ].map(([bookingId, bookingType]) => ({
      servicenName: "Classic men’s hair cut",
      dateTime: "2 jan 2025 06:00 PM",
      specialist: "Callum peyton",
      bookingId: bookingId as string,
      bookingType: bookingType as string,
    })),
    BookingModelStruct.fromSerializableMap,
  );

export const seedBannerList = () =>
  build(
    [
      { image: "banner1.png", title: "20% off your first hair cutting service" },
      { image: "banner2.png", title: "Exclusive discounts on hair services." },
      { image: "Banner3.png", title: "Transform your look with a few clicks" },
    ],
    BannerModelStruct.fromSerializableMap,
  );

/**
 * Matched against `slotTimes` by exact text, so "9:30 AM" without the leading zero would leave
 * that slot open.
 */
const disabledSlots = new Set(["09:30 AM", "10:30 AM", "01:30 PM", "02:30 PM"]);

// Half-hourly from 08:00 AM to 08:30 PM, with no slot at 04:30 PM or 05:00 PM.
const slotTimes = [
  "08:00 AM",
  "08:30 AM",
  "09:00 AM",
  "09:30 AM",
  "10:00 AM",
  "10:30 AM",
  "11:00 AM",
  "11:30 AM",
  "12:00 PM",
  "12:30 PM",
  "01:00 PM",
  "01:30 PM",
  "02:00 PM",
  "02:30 PM",
  "03:00 PM",
  "03:30 PM",
  "04:00 PM",
  "05:30 PM",
  "06:00 PM",
  "06:30 PM",
  "07:00 PM",
  "07:30 PM",
  "08:00 PM",
  "08:30 PM",
];

/**
 * The flag is written as text because a real boolean would make the factory throw. "09:30 AM" is
 * in the set and gets "true"; "10:00 AM" gets "false". Of the 24 slots, 4 are disabled.
 */
export const seedTimeSlotList = () =>
  build(
    slotTimes.map((time) => ({ time, isDisable: disabledSlots.has(time) ? "true" : "false" })),
    AvailableTimeSlotStruct.fromSerializableMap,
  );

const reviewTitle = "greens inside plate on dark desk.";
const reviewText =
  "It is a long established fact that a reader will be distracted by the readable content of a page when the point of using a more users of peoples";

/**
 * The rating is parsed from its text, so "4.2" is read back as the number 4.2.
 */
export const seedReviewList = () =>
  build(
    [
      ["Osric fairley", "review1.png", "4.0"],
      ["Odile marsh", "review2.png", "4.2"],
      ["Osric fairley", "review3.png", "4.0"],
    ].map(([name, image, review]) => ({
      image: image as string,
      name: name as string,
      title: reviewTitle,
      subTitle: reviewText,
      review: review as string,
    })),
    ReviewModelStruct.fromSerializableMap,
  );
