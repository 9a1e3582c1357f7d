import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of `NoFavouriteComponent`: it holds nothing. */
export class NoFavouriteComponentModel extends BrenloModel {}
