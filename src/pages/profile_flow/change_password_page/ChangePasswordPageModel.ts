/*
 * Holds the state of the password form: three required inputs, the key that validates them
 * together, and the comparison of the two new texts. `initState` creates the inputs, so it has to
 * run before the page reads them.
 */
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";
import { FormKey } from "../../../brenlo/form/form_kit";
import { PasswordInput } from "../../../brenlo/form/PasswordFields";
import { requiredValidator } from "../../../brenlo/validators";

const currentRequired = requiredValidator("Please enter valid current password");
const newRequired = requiredValidator("Please enter valid new password");
const confirmRequired = requiredValidator("Please enter valid confirm password");

/** The password change: the current password, then the new one twice. */
export class ChangePasswordPageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  /**
   * Shared by the fields, which are drawn with it, and by the save step, which validates through
   * it.
   */
  readonly formKey = new FormKey();
  currentPassword!: PasswordInput;
  newPassword!: PasswordInput;
  confirmPassword!: PasswordInput;

  override initState(): void {
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.currentPassword = this.own(
      new PasswordInput("Current password", "current-password", currentRequired),
    );
    // This and the confirmation carry the same "new-password" token, which sets them apart from
    // the current one.
    this.newPassword = this.own(new PasswordInput("New password", "new-password", newRequired));
    this.confirmPassword = this.own(
      new PasswordInput("Confirm password", "new-password", confirmRequired),
    );
  }

  /** Whether the confirmation repeats the new password exactly (letter case included). */
  get passwordsMatch(): boolean {
    // Two empty texts are equal as well, so this means something only after the required checks
    // have passed. "New#2" and "new#2" give false.
    return this.newPassword.text === this.confirmPassword.text;
  }
}
