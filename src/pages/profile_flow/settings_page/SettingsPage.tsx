/*
 * Draws the settings menu and runs account deletion from it. The password and deletion rows depend
 * on `store.isLogin`, read through `useAppState`, so signing out while the page is open removes
 * them, while the terms row stays for everyone. Deletion passes through a confirmation dialog
 * whose action first awaits the removal of the data and navigates only when that reports success.
 */
import { deleteAccount as deleteAccountData } from "../../../app/delete_account";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useOverlays } from "../../../brenlo/overlays/overlays";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { MenuRow } from "../../components/menu_row/MenuRow";
import { DeleteAccountDialog } from "../../dialog_components/delete_account_dialog/DeleteAccountDialog";
import styles from "./SettingsPage.module.css";
import { SettingsPageModel } from "./SettingsPageModel";

/** The account's settings menu: password, terms and account deletion. */
export function SettingsPage() {
  const model = createModel(SettingsPageModel, () => new SettingsPageModel());
  const store = useAppState();
  const nav = useNavigator();
  const { showDialog } = useOverlays();

  // `void` drops the dialog's promise because nothing here depends on how it closes: the deletion
  // and what follows it happen inside `action`.
  const deleteAccount = () =>
    void showDialog(
      <DeleteAccountDialog
        action={async () => {
          // Not deleted (the store refused): the dialog stays, and the toast says why.
          if (!(await deleteAccountData())) return;
          // `goNamed` replaces the stack where `pushNamed` would add to it. From profile and
          // settings the stack becomes sign-in alone, so back cannot return to the deleted
          // account's pages.
          nav.goNamed("SignInPage", { isInner: false });
        }}
      />,
      { label: "Delete account", dismissOnTapOutside: true },
    );

  return (
    <PageScaffold appBar={<MainAppbar model={model.mainAppbarModel} title="Settings" />}>
      <ul className={styles.menu}>
        {store.isLogin && (
          <li>
            <MenuRow
              icon="change_password.svg"
              label="Change password"
              onPressed={() => nav.pushNamed("ChangePasswordPage")}
            />
          </li>
        )}
        <li>
          <MenuRow
            icon="term_condition.svg"
            label="Terms & condition"
            onPressed={() => nav.pushNamed("TermsConditionPage")}
          />
        </li>
        {store.isLogin && (
          <li>
            <MenuRow icon="delete_account.svg" label="Delete account" onPressed={deleteAccount} />
          </li>
        )}
      </ul>
    </PageScaffold>
  );
}
