import {
  BookingModelStruct,
  ExpertsModelStruct,
  ReviewModelStruct,
  ServicesModelStruct,
} from "../backend/schema/structs";
import type { BrenloNavigator } from "../brenlo/nav/navigator";

/** The route names of the navigator's stack, bottom first. */
export function stackOf(app: { navigator: BrenloNavigator }): string[] {
  return app.navigator.stack.map((entry) => entry.name);
}

type Init<T extends abstract new (init: never) => unknown> = ConstructorParameters<T>[0];

/** A service with every field set; `init` overrides any of them. */
export function aService(init: Init<typeof ServicesModelStruct> = {}): ServicesModelStruct {
  return new ServicesModelStruct({
    image: "hair_cut.png",
    name: "Classic men's cut",
    reviews: 4.5,
    totalReviews: "120",
    price: 25,
    ...init,
  });
}

/** An expert with every field set. */
export function anExpert(init: Init<typeof ExpertsModelStruct> = {}): ExpertsModelStruct {
  return new ExpertsModelStruct({ image: "expert_1.png", name: "Ada Quill", ...init });
}

/** A booking with every field set. */
export function aBooking(init: Init<typeof BookingModelStruct> = {}): BookingModelStruct {
  return new BookingModelStruct({
    servicenName: "Hair colouring",
    dateTime: "12 May 2026, 10:00 AM",
    specialist: "Ada Quill",
    bookingId: "#BK1024",
    bookingType: "Upcoming",
    ...init,
  });
}

/** A review with every field set. */
export function aReview(init: Init<typeof ReviewModelStruct> = {}): ReviewModelStruct {
  return new ReviewModelStruct({
    image: "reviewer_1.png",
    name: "Mara Venn",
    title: "Lovely visit",
    subTitle: "Friendly staff and a great cut.",
    review: 5,
    ...init,
  });
}
