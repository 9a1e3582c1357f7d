/*
 * Takes a password change through a chain of checks: the form's own validation, the current
 * password against the stored hash, then the new password against its confirmation. Only when all
 * pass is the new one hashed and stored, and the screen popped. Verifying, hashing and storing are
 * asynchronous, so the save asks again whether this screen is still on top before it acts on their
 * results.
 */
import { hashPassword, verifyPassword } from "../../../app/password_hash";
import { savedOrReported } from "../../../app/storage_failure";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { PasswordFields } from "../../../brenlo/form/PasswordFields";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { showCustomToastBottom } from "../../../custom_code/services/toast";
import styles from "./ChangePasswordPage.module.css";
import { ChangePasswordPageModel } from "./ChangePasswordPageModel";

/**
 * Built once for the module, so renders share the same options object.
 */
const saveButton = primaryButtonOptions();

/** Replaces the recorded password, given the current one and the new one twice. */
export function ChangePasswordPage() {
  const model = createModel(ChangePasswordPageModel, () => new ChangePasswordPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const isTop = useIsTop();

  const save = async () => {
    if (!model.formKey.validate()) return;
    // An empty record matches nothing.
    const known = await verifyPassword(model.currentPassword.text, store.currentPassword);
    // The user may have left during the verification; a toast would then appear over another
    // screen.
    if (!isTop()) return;
    if (!known) {
      await showCustomToastBottom("Please enter valid current password");
      return;
    }
    // Comes after the current-password check, so when both are wrong only the current-password
    // toast shows.
    if (!model.passwordsMatch) {
      await showCustomToastBottom("Please enter new and Confirm same password");
      return;
    }
    // Hashing is slow, so it waits until the checks have passed. The store receives this hash, not
    // the typed text.
    const hash = await hashPassword(model.newPassword.text);
    // Signed out meanwhile (here or in another tab): the screen is leaving, nothing is stored.
    if (!isTop() || !(await store.isSignedInNow()) || !isTop()) return;
    // Not stored: the old password stays the current one, and the fields keep their text.
    const saved = await savedOrReported(() =>
      store.save(() => {
        store.currentPassword = hash;
      }),
    );
    // Runs before the result is looked at, so after a failed save as well as a successful one.
    store.update();
    if (!saved) return;
    await showCustomToastBottom("Password Updated Successfully");
    // The user may go back while the toast is awaited, and popping then would close a different
    // screen.
    if (!isTop()) return;
    nav.safePop();
  };

  return (
    <PageScaffold
      asForm
      appBar={<MainAppbar model={model.mainAppbarModel} title="Change password" />}
      foot={
        <BrenloButton
          type="submit"
          text="Save"
          onPressed={save}
          showLoadingIndicator
          options={saveButton}
        />
      }
    >
      <p className={styles.intro}>
        Change your password today it's time to take back control of your online security
      </p>
      <div className={styles.fields}>
        <PasswordFields
          formKey={model.formKey}
          inputs={[model.currentPassword, model.newPassword, model.confirmPassword]}
        />
      </div>
    </PageScaffold>
  );
}
