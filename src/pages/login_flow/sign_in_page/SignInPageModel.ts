/*
 * Holds the sign-in form's state: a form key, an e-mail controller with its focus handle, and a
 * password input. initState fills both texts from the user detail in the app state, so it needs
 * that instance to be available when it runs.
 */
import { BrenloAppState } from "../../../app/app_state";
import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { PasswordInput } from "../../../brenlo/form/PasswordFields";
import { emailValidator, requiredValidator } from "../../../brenlo/validators";

const passwordRequired = requiredValidator("Please enter valid password");

/** The sign-in form: e-mail and password, pre-filled once from the stored account. */
export class SignInPageModel extends BrenloModel {
  readonly formKey = new FormKey();
  emailFocusHandle!: FocusHandle;
  emailController!: TextController;
  /**
   * Adapts emailValidator, which needs only the text, to the two-argument shape of a model
   * validator.
   */
  readonly textController1Validator: ModelValidator = (_context, text) => emailValidator(text);
  password!: PasswordInput;

  override initState(): void {
    const { userDetail } = BrenloAppState.instance();
    this.emailFocusHandle = this.own(new FocusHandle());
    this.emailController = this.own(new TextController(userDetail.email));
    this.password = this.own(
      new PasswordInput("Password", "current-password", passwordRequired, userDetail.password),
    );
  }
}
