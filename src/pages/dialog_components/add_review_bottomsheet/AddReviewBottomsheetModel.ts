import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";

export const REVIEW_REQUIRED_MESSAGE = "Please enter valid write review ";

/** The review form. Nothing here outlives the sheet: each opening starts afresh. */
export class AddReviewBottomsheetModel extends BrenloModel {
  readonly formKey = new FormKey();
  /** The chosen rating in whole stars; none until the sheet is first drawn. */
  ratingBarValue: number | undefined;
  textFieldFocusNode!: FocusHandle;
  textController!: TextController;
  /** Any text passes, spaces alone included. */
  readonly textControllerValidator: ModelValidator = (_context, text) =>
    text ? undefined : REVIEW_REQUIRED_MESSAGE;

  override initState(): void {
    this.textFieldFocusNode = this.own(new FocusHandle());
    this.textController = this.own(new TextController());
  }
}
