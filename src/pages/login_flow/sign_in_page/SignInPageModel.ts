import { BrenloAppState } from "../../../app/app_state";
import { BrenloModel, type ModelValidator } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { emailValidator, requiredValidator } from "../../../brenlo/validators";

const passwordRequired = requiredValidator("Please enter valid password");

/** The sign-in form: e-mail and password, pre-filled once from the stored account. */
export class SignInPageModel extends BrenloModel {
  readonly formKey = new FormKey();
  emailFocusHandle!: FocusHandle;
  emailController!: TextController;
  readonly textController1Validator: ModelValidator = (_context, text) => emailValidator(text);
  passwordFocusHandle!: FocusHandle;
  passwordController!: TextController;
  readonly textController2Validator: ModelValidator = (_context, text) => passwordRequired(text);
  /** Whether the password shows in clear. */
  passwordVisibility = false;

  override initState(): void {
    const { userDetail } = BrenloAppState.instance();
    this.emailFocusHandle = this.own(new FocusHandle());
    this.emailController = this.own(new TextController(userDetail.email));
    this.passwordFocusHandle = this.own(new FocusHandle());
    this.passwordController = this.own(new TextController(userDetail.password));
  }
}
