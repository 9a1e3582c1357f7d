import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { requiredValidator } from "../../../brenlo/validators";

const currentRequired = requiredValidator("Please enter valid current password");
const newRequired = requiredValidator("Please enter valid new password");
const confirmRequired = requiredValidator("Please enter valid confirm password");

/** The password change: the current password, then the new one twice. */
export class ChangePasswordPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormKey();

  // The current password.
  textFieldFocusHandle1!: FocusHandle;
  textController1!: TextController;
  passwordVisibility1 = false;
  readonly textController1Validator: ModelValidator = (_context, text) => currentRequired(text);

  // The new password.
  textFieldFocusHandle2!: FocusHandle;
  textController2!: TextController;
  passwordVisibility2 = false;
  readonly textController2Validator: ModelValidator = (_context, text) => newRequired(text);

  // Its confirmation.
  textFieldFocusHandle3!: FocusHandle;
  textController3!: TextController;
  passwordVisibility3 = false;
  readonly textController3Validator: ModelValidator = (_context, text) => confirmRequired(text);

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.textFieldFocusHandle1 = this.own(new FocusHandle());
    this.textController1 = this.own(new TextController());
    this.textFieldFocusHandle2 = this.own(new FocusHandle());
    this.textController2 = this.own(new TextController());
    this.textFieldFocusHandle3 = this.own(new FocusHandle());
    this.textController3 = this.own(new TextController());
  }

  /** Whether the confirmation repeats the new password exactly (letter case included). */
  get passwordsMatch(): boolean {
    return this.textController2.text === this.textController3.text;
  }
}
