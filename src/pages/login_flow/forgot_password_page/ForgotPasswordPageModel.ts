/*
 * Holds the form state of the e-mail step. The form key and validator exist from construction,
 * while the app bar model, focus handle and text controller are made in initState and handed to
 * own.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { emailValidator } from "../../../brenlo/validators";

/** The e-mail step of password recovery: the address the code is (notionally) sent to. */
export class ForgotPasswordPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormKey();
  textFieldFocusHandle!: FocusHandle;
  textController!: TextController;
  /**
   * The context is ignored: the verdict depends on the text alone.
   */
  readonly textControllerValidator: ModelValidator = (_context, text) => emailValidator(text);

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.textFieldFocusHandle = this.own(new FocusHandle());
    this.textController = this.own(new TextController());
  }
}
