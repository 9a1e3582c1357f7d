/*
 * Holds the state behind the sign-up form: one form key, a text controller and focus handle per
 * plain field, and separate objects for phone and password. The page passes these to its fields,
 * moves focus along the handles, and reads the email and password text back on submit.
 */
import { demoEmail, demoPassword } from "../../../app/settings";
import { BrenloModel } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { PasswordInput } from "../../../brenlo/form/PasswordFields";
import { requiredValidator } from "../../../brenlo/validators";
import { CustomLabelCountryCodeModel } from "../../../custom_code/phone_field/PhoneFieldModel";

/**
 * Shared by all instances of the model, since it is created at module load.
 */
const passwordRequired = requiredValidator("Please enter valid password");

/** The sign-up form, pre-filled with a demo person so that "Sign up" passes untouched. */
export class SignUpPageModel extends BrenloModel {
  /**
   * Exists from construction, unlike the fields below, which are undefined until initState has
   * run; the "!" only silences the compiler.
   */
  readonly formKey = new FormKey();
  firstNameFocusHandle!: FocusHandle;
  firstNameController!: TextController;
  lastNameFocusHandle!: FocusHandle;
  lastNameController!: TextController;
  emailFocusHandle!: FocusHandle;
  emailController!: TextController;
  /** The phone field keeps its own number and country, and checks them itself. */
  customLabelCountryCodeModel!: CustomLabelCountryCodeModel;
  phoneFocusHandle!: FocusHandle;
  password!: PasswordInput;

  /**
   * Must run before the page reads any controller or handle.
   */
  override initState(): void {
    this.firstNameFocusHandle = this.own(new FocusHandle());
    this.firstNameController = this.own(new TextController("Emory"));
    this.lastNameFocusHandle = this.own(new FocusHandle());
    this.lastNameController = this.own(new TextController("merrick"));
    this.emailFocusHandle = this.own(new FocusHandle());
    this.emailController = this.own(new TextController(demoEmail));
    this.customLabelCountryCodeModel = this.own(new CustomLabelCountryCodeModel());
    this.phoneFocusHandle = this.own(new FocusHandle());
    this.password = this.own(
      new PasswordInput("Password", "new-password", passwordRequired, demoPassword),
    );
  }
}
