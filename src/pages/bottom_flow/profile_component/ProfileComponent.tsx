/*
 * Draws the profile tab from the store's sign-in flag: an account header and the full menu, or a
 * guest header with two links and the rows open to everyone. The rows push their screens, so the
 * tab stays beneath them in the stack. Logging out goes through a confirmation sheet, whose action
 * signs the store out and then replaces the stack with the sign-in screen. The tab redraws on
 * store changes, so a sign-out from elsewhere also turns it into the guest view.
 */
import { useProfilePicture } from "../../../app/profile_picture";
import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
import { CenterAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useOverlays } from "../../../brenlo/overlays/overlays";
import { MenuRow } from "../../components/menu_row/MenuRow";
import { showConfirmationSheet } from "../../dialog_components/confirmation_sheet/show_confirmation_sheet";
import { LogOutComponent } from "../../dialog_components/log_out_component/LogOutComponent";
import styles from "./ProfileComponent.module.css";
import { ProfileComponentModel } from "./ProfileComponentModel";

/** The home shell's fourth tab: who is signed in, and the menu of the account's screens. */
export function ProfileComponent({ model: handed }: { model?: ProfileComponentModel }) {
  // The shell hands in its own model, which then outlives this view; the factory covers a tab
  // rendered without one.
  const model = createModel(ProfileComponentModel, () => new ProfileComponentModel(), handed);
  const store = useAppState();
  const nav = useNavigator();
  const overlays = useOverlays();
  // Called for guests too, since hooks must run on every render. The result is used only when
  // signed in, and a null or undefined picture falls back to `Mentors2.png`.
  const picture = useProfilePicture();
  // Signing out leaves `userDetail` filled in, so `isLogin` alone must decide whether the account
  // is shown.
  const { isLogin, userDetail } = store;

  // The store is changed inside the sheet's action and not after the `await`, so cancelling leaves
  // the sign-in state and the stack as they were.
  const logOut = async () => {
    await showConfirmationSheet(
      overlays,
      <LogOutComponent
        action={() => {
          // Signing out comes first, so the sign-in screen opens over a store that already has
          // `isLogin` false, tab 0 selected and no current password.
          store.signOut();
          // The sheet goes with the stack it was opened over.
          nav.goNamed("SignInPage", { isInner: false });
        }}
      />,
      { label: "Log out" },
    );
    // After a confirmed log-out the stack has been replaced, so this view may already be off the
    // screen when the line runs.
    model.safeSetState();
  };

  // `isLogin` is tested once for the first three rows and again for the last, so the open rows
  // keep their place between them: seven rows when signed in, three for a guest.
  return (
    <section className={styles.tab} aria-labelledby="profile-tab-title">
      <div id="profile-tab-title">
        <CenterAppbar model={model.centerAppbarModel} title="Profile" />
      </div>
      <div className={styles.body}>
        <div className={styles.header}>
          <img
            className={styles.avatar}
            src={isLogin ? (picture ?? asset("Mentors2.png")) : asset("error_image.png")}
            alt="Avatar"
            width={80}
            height={80}
          />
          <div className={styles.who}>
            {isLogin ? (
              <>
                <p className={styles.name}>{`${userDetail.firstName} ${userDetail.lastName}`}</p>
                <p className={styles.email}>{userDetail.email}</p>
              </>
            ) : (
              <>
                <p className={styles.name}>Guest user</p>
                <p className={styles.links}>
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => nav.pushNamed("SignUpPage", { isInner: true })}
                  >
                    Sign up
                  </button>
                  <span aria-hidden="true">|</span>
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() => nav.pushNamed("SignInPage", { isInner: true })}
                  >
                    Log in
                  </button>
                </p>
              </>
            )}
          </div>
        </div>
        <ul className={styles.menu}>
          {isLogin && (
            <>
              <li>
                <MenuRow
                  icon="profile_black.svg"
                  label="My profile"
                  onPressed={() => nav.pushNamed("MyProfilePage")}
                />
              </li>
              <li>
                <MenuRow
                  icon="favourite.svg"
                  label="Favourite"
                  onPressed={() => nav.pushNamed("FavouritePage")}
                />
              </li>
              <li>
                <MenuRow
                  icon="notification.svg"
                  label="Set reminder"
                  onPressed={() => nav.pushNamed("SetReminderPage")}
                />
              </li>
            </>
          )}
          <li>
            <MenuRow
              icon="privacy_policy.svg"
              label="Privacy policy"
              onPressed={() => nav.pushNamed("PrivacyPolicyPage")}
            />
          </li>
          <li>
            <MenuRow
              icon="about_us.svg"
              label="About us"
              onPressed={() => nav.pushNamed("AboutUsPage")}
            />
          </li>
          <li>
            <MenuRow
              icon="setting.svg"
              label="Settings"
              onPressed={() => nav.pushNamed("SettingsPage")}
            />
          </li>
          {isLogin && (
            <li>
              <MenuRow icon="log_out.svg" label="Log out" onPressed={() => void logOut()} />
            </li>
          )}
        </ul>
      </div>
    </section>
  );
}
