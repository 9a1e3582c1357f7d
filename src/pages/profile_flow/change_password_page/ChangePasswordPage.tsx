import { hashPassword, verifyPassword } from "../../../app/password_hash";
import { savedOrReported } from "../../../app/storage_failure";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { asValidator, createModel } from "../../../brenlo/brenlo_model";
import { BrenloPasswordField } from "../../../brenlo/form/BrenloPasswordField";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { showCustomToastBottom } from "../../../custom_code/toast";
import styles from "./ChangePasswordPage.module.css";
import { ChangePasswordPageModel } from "./ChangePasswordPageModel";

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
    const known = await verifyPassword(model.textController1.text, store.currentPassword);
    if (!isTop()) return;
    if (!known) {
      await showCustomToastBottom("Please enter valid current password");
      return;
    }
    if (!model.passwordsMatch) {
      await showCustomToastBottom("Please enter new and Confirm same password");
      return;
    }
    const hash = await hashPassword(model.textController2.text);
    if (!isTop()) return;
    // Not stored: the old password stays the current one, and the fields keep their text.
    const saved = await savedOrReported(() =>
      store.save(() => {
        store.currentPassword = hash;
      }),
    );
    store.update();
    if (!saved) return;
    await showCustomToastBottom("Password Updated Successfully");
    if (!isTop()) return;
    nav.safePop();
  };

  return (
    <PageScaffold
      asForm
      appBar={<MainAppbar model={model.mainAppbarModel} title="Change password" />}
      foot={<BrenloButton text="Save" onPressed={save} showLoadingIndicator options={saveButton} />}
    >
      <p className={styles.intro}>
        Change your password today it's time to take back control of your online security
      </p>
      <div className={styles.fields}>
        <BrenloPasswordField
          label="Current password"
          controller={model.textController1}
          focusHandle={model.textFieldFocusHandle1}
          formKey={model.formKey}
          validator={asValidator(model.textController1Validator)}
          onVisibilityChanged={(visible) => {
            model.passwordVisibility1 = visible;
          }}
          autoComplete="current-password"
          autoCapitalize="none"
          enterKeyHint="next"
          onSubmitted={() => model.textFieldFocusHandle2.requestFocus()}
        />
        <BrenloPasswordField
          label="New password"
          controller={model.textController2}
          focusHandle={model.textFieldFocusHandle2}
          formKey={model.formKey}
          validator={asValidator(model.textController2Validator)}
          onVisibilityChanged={(visible) => {
            model.passwordVisibility2 = visible;
          }}
          autoComplete="new-password"
          autoCapitalize="none"
          enterKeyHint="next"
          onSubmitted={() => model.textFieldFocusHandle3.requestFocus()}
        />
        <BrenloPasswordField
          label="Confirm password"
          controller={model.textController3}
          focusHandle={model.textFieldFocusHandle3}
          formKey={model.formKey}
          validator={asValidator(model.textController3Validator)}
          onVisibilityChanged={(visible) => {
            model.passwordVisibility3 = visible;
          }}
          autoComplete="new-password"
          autoCapitalize="none"
          enterKeyHint="done"
          onSubmitted={() => model.textFieldFocusHandle3.unfocus()}
        />
      </div>
    </PageScaffold>
  );
}
