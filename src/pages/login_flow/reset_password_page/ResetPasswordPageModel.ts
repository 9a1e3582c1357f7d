/*
 * Holds the state behind the two-password form: one form key, two inputs, and a getter that
 * compares their texts. The inputs don't exist until initState has run, so the getter and the page
 * may read them only after that.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";
import { FormKey } from "../../../brenlo/form/form_kit";
import { PasswordInput } from "../../../brenlo/form/PasswordFields";
import { requiredValidator } from "../../../brenlo/validators";

/**
 * The two validators differ only in their message, so an empty field names itself.
 */
const newPasswordRequired = requiredValidator("Please enter valid new password");
const confirmPasswordRequired = requiredValidator("Please enter valid confirm password");

/** The last step of password recovery: the new password, typed twice. */
export class ResetPasswordPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormKey();
  newPassword!: PasswordInput;
  confirmPassword!: PasswordInput;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.newPassword = this.own(
      new PasswordInput("New password", "new-password", newPasswordRequired),
    );
    this.confirmPassword = this.own(
      new PasswordInput("Confirm password", "new-password", confirmPasswordRequired),
    );
  }

  /** Whether the confirmation repeats the new password exactly (letter case included). */
  get passwordsMatch(): boolean {
    // "Secret1" and "secret1" don't match, nor does a copy with a trailing space.
    return this.newPassword.text === this.confirmPassword.text;
  }
}
