import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { pinCodeControllerValidator } from "../../../brenlo/validators";

/**
 * What a code screen owns: its app bar's model, the form and the code field. The sign-up and the
 * password-recovery code screens each extend it with their own model kind.
 */
export abstract class VerificationLayoutModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormKey();
  pinCodeFocusHandle!: FocusHandle;
  pinCodeController!: TextController;
  readonly pinCodeControllerValidator: ModelValidator = (_context, text) =>
    pinCodeControllerValidator(text);

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.pinCodeFocusHandle = this.own(new FocusHandle());
    this.pinCodeController = this.own(new TextController());
  }
}
