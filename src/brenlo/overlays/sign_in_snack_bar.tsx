import type { NavigatorApi } from "../nav/navigator_context";
import { SNACK_BAR_ACTION_STYLE } from "./SnackBarHost";
import { withSnackBars } from "./snack_bars";

/** How long the prompt stays. */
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
export function showSignInSnackBar(nav: NavigatorApi, options: SignInSnackBarOptions = {}): void {
  const { actionColor } = options;
  withSnackBars(({ toast }) =>
    toast("Please log in first", {
      id: "sign-in-prompt",
      duration: SIGN_IN_SNACK_BAR_MS,
      action: {
        label: "Login",
        onClick: () => nav.pushNamed("SignInPage", { isInner: true }),
      },
      ...(actionColor !== undefined && {
        actionButtonStyle: { ...SNACK_BAR_ACTION_STYLE, color: actionColor },
      }),
    }),
  );
}
