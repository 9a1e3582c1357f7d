import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of one grid service card: it holds nothing; the screen keeps one per card. */
export class MainComponentModel extends BrenloModel {}
