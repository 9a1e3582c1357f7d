import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The expert tile keeps nothing of its own; its list owns one per expert. */
export class MeetOurExpertsComponantModel extends BrenloModel {}
