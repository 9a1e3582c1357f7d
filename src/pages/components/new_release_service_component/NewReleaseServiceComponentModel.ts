import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of one wide service card: it holds nothing; the screen keeps one per card. */
export class NewReleaseServiceComponentModel extends BrenloModel {}
