import { BrenloModel } from "../../../brenlo/brenlo_model";

/** The model of `DeleteAccountDialog`: it holds nothing. */
export class DeleteAccountDialogModel extends BrenloModel {}
