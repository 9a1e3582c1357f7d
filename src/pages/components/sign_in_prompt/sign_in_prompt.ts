import type { NavigatorApi } from "../../../brenlo/nav/navigator_context";
import type { SnackBars } from "../../../brenlo/overlays/snack_bars";

/** How long the prompt stays once nothing holds it. */
export const SIGN_IN_SNACK_BAR_MS = 2000;

export interface SignInSnackBarOptions {
  /**
   * The colour of the "Login" label (the service cards' hearts use `primaryText`); the snack
   * bar's own action colour when absent.
   */
  actionColor?: string;
}

/**
 * The guest's prompt for actions that need an account: "Please log in first", whose "Login"
 * opens the sign-in screen over the current one, which it returns to after signing in.
 */
export function showSignInSnackBar(
  nav: NavigatorApi,
  snackBars: SnackBars,
  options: SignInSnackBarOptions = {},
): void {
  snackBars.show("Please log in first", {
    id: "sign-in-prompt",
    durationMs: SIGN_IN_SNACK_BAR_MS,
    action: {
      label: "Login",
      color: options.actionColor,
      onPressed: () => nav.pushNamed("SignInPage", { isInner: true }),
    },
  });
}
