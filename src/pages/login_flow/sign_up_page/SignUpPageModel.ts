import { demoEmail, demoPassword } from "../../../app/settings";
import { BrenloModel, disposeAll, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { emailValidator, requiredValidator } from "../../../brenlo/validators";
import { CustomLabelCountryCodeModel } from "../../../custom_code/phone_field/PhoneFieldModel";

const firstNameRequired = requiredValidator("Please enter valid first name");
const lastNameRequired = requiredValidator("Please enter valid last name");
const passwordRequired = requiredValidator("Please enter valid password");

/** The sign-up form, pre-filled with a demo person so that "Sign up" passes untouched. */
export class SignUpPageModel extends BrenloModel {
  readonly formKey = new FormKey();
  firstNameFocusHandle!: FocusHandle;
  firstNameController!: TextController;
  readonly textController1Validator: ModelValidator = (_context, text) => firstNameRequired(text);
  lastNameFocusHandle!: FocusHandle;
  lastNameController!: TextController;
  readonly textController2Validator: ModelValidator = (_context, text) => lastNameRequired(text);
  emailFocusHandle!: FocusHandle;
  emailController!: TextController;
  readonly textController3Validator: ModelValidator = (_context, text) => emailValidator(text);
  /** The phone field keeps its own number and country, and checks them itself. */
  customLabelCountryCodeModel!: CustomLabelCountryCodeModel;
  phoneFocusHandle!: FocusHandle;
  passwordFocusHandle!: FocusHandle;
  passwordController!: TextController;
  readonly textController4Validator: ModelValidator = (_context, text) => passwordRequired(text);
  /** Whether the password shows in clear. */
  passwordVisibility = false;

  override initState(): void {
    this.firstNameFocusHandle = new FocusHandle();
    this.firstNameController = new TextController("Emory");
    this.lastNameFocusHandle = new FocusHandle();
    this.lastNameController = new TextController("merrick");
    this.emailFocusHandle = new FocusHandle();
    this.emailController = new TextController(demoEmail);
    this.customLabelCountryCodeModel = new CustomLabelCountryCodeModel();
    this.phoneFocusHandle = new FocusHandle();
    this.passwordFocusHandle = new FocusHandle();
    this.passwordController = new TextController(demoPassword);
  }

  override dispose(): void {
    disposeAll(this.customLabelCountryCodeModel);
    for (const handle of [
      this.firstNameFocusHandle,
      this.lastNameFocusHandle,
      this.emailFocusHandle,
      this.phoneFocusHandle,
      this.passwordFocusHandle,
    ]) {
      handle.dispose();
    }
    for (const controller of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.passwordController,
    ]) {
      controller.dispose();
    }
  }
}
