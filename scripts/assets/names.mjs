/**
 * Every picture file the app refers to, under public/assets/images/. The odd spellings
 * (a double dot, an exclamation mark, "passeord", "Cancle") are the names the screens use.
 */

/** Line icons and other vector pictures. */
export const VECTOR_NAMES = [
  "Categories.svg",
  "Categories_fill.svg",
  "Profile.svg",
  "Star.svg",
  "about_us.svg",
  "add.svg",
  "arrow_left.svg",
  "arrow_right.svg",
  "arrow_right_simple.svg",
  "calendar.svg",
  "camera.svg",
  "cash.svg",
  "change_password.svg",
  "close.svg",
  "delete_account.svg",
  "edit.svg",
  "fav_fill.svg",
  "favourite.svg",
  "heart_u.svg",
  "home.svg",
  "homefill.svg",
  "log_out.svg",
  "my_booking.svg",
  "notification.svg",
  "notification_fill.svg",
  "privacy_policy.svg",
  "profile_black.svg",
  "profile_fill.svg",
  "radio.svg",
  "radio_fill.svg",
  "razor_pay.svg",
  "setting.svg",
  "settings.svg",
  "star_fill.svg",
  "stripe.svg",
  "success.svg",
  "term_condition.svg",
];

/** Illustrations, portraits, banners, the logo and the placeholder. */
export const BITMAP_NAMES = [
  "Banner3.png",
  "Meet_our_experts1.png",
  "Meet_our_experts2.png",
  "Meet_our_experts3.png",
  "Mentors2.png",
  "New_release_service1.png",
  "New_release_service2.png",
  "New_release_service3.png",
  "New_release_service4.png",
  "New_release_service5.png",
  "Popular_services1.png",
  "Popular_services2.png",
  "Popular_services3.png",
  "Popular_services4.png",
  "Popular_services5.png",
  "Popular_services6.png",
  "Popular_services7.png",
  "Popular_services8.png",
  "Portfolio1.png",
  "Portfolio2.png",
  "Portfolio3.png",
  "Portfolio4.png",
  "Portfolio5.png",
  "Portfolio6.png",
  "Portfolio7.png",
  "Portfolio8.png",
  "Portfolio9.png",
  "Recommended_for_you1.png",
  "Recommended_for_you2.png",
  "Recommended_for_you3.png",
  "Recommended_for_you4.png",
  "Recommended_for_you5.png",
  "Recommended_for_you6.png",
  "Recommended_for_you7.png",
  "Recommended_for_you8.png",
  "Your_booking_successfully_image..png",
  "app_logo.png",
  "banner1.png",
  "banner2.png",
  "employee1.png",
  "employee2.png",
  "employee3.png",
  "employee4.png",
  "employee5.png",
  "employee6.png",
  "employee7.png",
  "employee8.png",
  "error_image.png",
  "facial.png",
  "hair_color.png",
  "haircut.png",
  "make_up.png",
  "manicure.png",
  "massage.png",
  "onboarding1.png",
  "onboarding2.png",
  "onboarding3.png",
  "padicure.png",
  "passeord_change_image.png",
  "review1.png",
  "review2.png",
  "review3.png",
  "shaving.png",
  "skin_care.png",
  "spa.png",
  "straightener.png",
  "wax.png",
  // The browser tab's icon: the logo small, a file of its own so the splash's is not fetched again.
  "favicon.png",
];

/** Looping status animations. */
export const ANIMATION_NAMES = [
  "Cancle_booking.gif",
  "No_bookings_yet.gif",
  "No_favorites_yet.gif",
  "Password_changed!.gif",
  "Your_booking_successfully.gif",
  "Your_review_added_successfully.gif",
  "delete_account.gif",
];

/** All of them. */
export const PICTURE_NAMES = [...VECTOR_NAMES, ...BITMAP_NAMES, ...ANIMATION_NAMES];

/**
 * The PNGs the app names itself and draws as they are: the tab icon and the splash's logo (named
 * by the page's head), the error picture (itself the fallback) and the stand-in avatar.
 */
export const PNG_ONLY = ["favicon.png", "app_logo.png", "error_image.png", "Mentors2.png"];

/** The bitmaps drawn from a WebP beside them (`name.png` → `name.webp`): all the others. */
export const WEBP_SOURCES = BITMAP_NAMES.filter((name) => !PNG_ONLY.includes(name));

/**
 * The largest size in CSS px a picture is drawn at, where it is smaller than half its PNG: its
 * WebP is made at twice that (a 2× screen). The others are drawn full width somewhere.
 */
export const DRAWN_SIZE = {
  // Category tiles: 34 on home, 40 on the categories screens.
  ...Object.fromEntries(
    [
      "facial.png",
      "hair_color.png",
      "haircut.png",
      "make_up.png",
      "manicure.png",
      "massage.png",
      "padicure.png",
      "shaving.png",
      "skin_care.png",
      "spa.png",
      "straightener.png",
      "wax.png",
    ].map((name) => [name, 40]),
  ),
  // Reviewers, 48 beside their review.
  "review1.png": 48,
  "review2.png": 48,
  "review3.png": 48,
};

/** The WebP beside a PNG. */
export const webpName = (name) => name.replace(/\.png$/, ".webp");

/** Every file of the images folder: the pictures and their WebP versions. */
export const PACKAGED_NAMES = [...PICTURE_NAMES, ...WEBP_SOURCES.map(webpName)];

/** The packaged pictures must stay small enough to precache on a phone. */
export const MAX_TOTAL_BYTES = 5 * 1024 * 1024;
