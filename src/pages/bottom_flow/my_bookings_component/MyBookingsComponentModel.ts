import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of `MyBookingsComponent`; the home shell owns it, so it lives as long as the shell. */
export class MyBookingsComponentModel extends BrenloModel {}
