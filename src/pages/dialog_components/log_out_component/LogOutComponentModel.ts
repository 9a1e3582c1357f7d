import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of `LogOutComponent`: it holds nothing. */
export class LogOutComponentModel extends BrenloModel {}
