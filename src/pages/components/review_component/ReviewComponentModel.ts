import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The review card keeps nothing of its own; its list owns one per review. */
export class ReviewComponentModel extends BrenloModel {}
