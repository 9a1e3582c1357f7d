import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { requiredValidator } from "../../../brenlo/validators";

const newPasswordRequired = requiredValidator("Please enter valid new password");
const confirmPasswordRequired = requiredValidator("Please enter valid confirm password");

/** The last step of password recovery: the new password, typed twice. */
export class ResetPasswordPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormKey();

  // The new password.
  textFieldFocusHandle1!: FocusHandle;
  textController1!: TextController;
  passwordVisibility1 = false;
  readonly textController1Validator: ModelValidator = (_context, text) => newPasswordRequired(text);

  // Its confirmation.
  textFieldFocusHandle2!: FocusHandle;
  textController2!: TextController;
  passwordVisibility2 = false;
  readonly textController2Validator: ModelValidator = (_context, text) =>
    confirmPasswordRequired(text);

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.textFieldFocusHandle1 = this.own(new FocusHandle());
    this.textController1 = this.own(new TextController());
    this.textFieldFocusHandle2 = this.own(new FocusHandle());
    this.textController2 = this.own(new TextController());
  }

  /** Whether the confirmation repeats the new password exactly (letter case included). */
  get passwordsMatch(): boolean {
    return this.textController1.text === this.textController2.text;
  }
}
