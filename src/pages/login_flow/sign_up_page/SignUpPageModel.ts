/*
 * Holds the sign-up form's state: one form key shared by all fields, a controller and focus handle
 * for each name and the e-mail, a nested model for the phone field, and the password input.
 * initState creates everything but the key and the validators, so it must run before the page
 * reads the rest.
 */
import { demoEmail, demoPassword } from "../../../app/settings";
import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { PasswordInput } from "../../../brenlo/form/PasswordFields";
import { emailValidator, requiredValidator } from "../../../brenlo/validators";
import { CustomLabelCountryCodeModel } from "../../../custom_code/phone_field/PhoneFieldModel";

/**
 * An empty last name shows only the last-name message, because each validator carries its own
 * text.
 */
const firstNameRequired = requiredValidator("Please enter valid first name");
const lastNameRequired = requiredValidator("Please enter valid last name");
const passwordRequired = requiredValidator("Please enter valid password");

/** The sign-up form, pre-filled with a demo person so that "Sign up" passes untouched. */
export class SignUpPageModel extends BrenloModel {
  readonly formKey = new FormKey();
  firstNameFocusHandle!: FocusHandle;
  firstNameController!: TextController;
  /**
   * The context argument is unused; it is there to fit the ModelValidator shape.
   */
  readonly textController1Validator: ModelValidator = (_context, text) => firstNameRequired(text);
  lastNameFocusHandle!: FocusHandle;
  lastNameController!: TextController;
  readonly textController2Validator: ModelValidator = (_context, text) => lastNameRequired(text);
  emailFocusHandle!: FocusHandle;
  emailController!: TextController;
  readonly textController3Validator: ModelValidator = (_context, text) => emailValidator(text);
  /** The phone field keeps its own number and country, and checks them itself. */
  customLabelCountryCodeModel!: CustomLabelCountryCodeModel;
  /**
   * Kept here and not in the phone field's model, so the e-mail field's next key can move focus to
   * the phone.
   */
  phoneFocusHandle!: FocusHandle;
  password!: PasswordInput;

  /**
   * Each field declared with "!" gets its value here. The compiler doesn't check that, so a new
   * one left out would be undefined at first use.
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
    // "new-password" tells the browser that a password is being chosen, where sign-in uses
    // "current-password" for an existing one.
    this.password = this.own(
      new PasswordInput("Password", "new-password", passwordRequired, demoPassword),
    );
  }
}
