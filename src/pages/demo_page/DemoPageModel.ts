import { BrenloModel } from "../../brenlo/brenlo_model";

/** The preload page keeps no state of its own. */
export class DemoPageModel extends BrenloModel {}
