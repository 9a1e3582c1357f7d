import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of one booking card: it holds nothing. */
export class MyBookingMainComponentModel extends BrenloModel {}
