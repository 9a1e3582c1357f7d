import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of `RowComponant`: it holds nothing; the screen's model owns it. */
export class RowComponantModel extends BrenloModel {}
