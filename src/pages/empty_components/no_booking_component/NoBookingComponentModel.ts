import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of the empty bookings state: it holds nothing. */
export class NoBookingComponentModel extends BrenloModel {}
