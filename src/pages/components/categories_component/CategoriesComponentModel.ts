import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of one category tile: it holds nothing; the screen keeps one per tile. */
export class CategoriesComponentModel extends BrenloModel {}
