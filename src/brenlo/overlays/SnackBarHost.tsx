import type { CSSProperties } from "react";
import { Toaster } from "sonner";

/**
 * The look of a snack bar's action: a text button in the snack bar's own action colour
 * (`primary`). A snack bar may give its action another label colour.
 */
export const SNACK_BAR_ACTION_STYLE: Readonly<CSSProperties> = {
  height: 36,
  padding: "0 12px",
  background: "transparent",
  color: "var(--primary)",
  fontSize: 14,
  fontWeight: 600,
};

/** Where snack bars appear: the bottom of the screen, `primaryText` on `secondary`. */
export function SnackBarHost() {
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      offset={{ bottom: 24 }}
      mobileOffset={{ bottom: 24, left: 16, right: 16 }}
      toastOptions={{
        unstyled: false,
        style: {
          background: "var(--secondary)",
          color: "var(--primary-text)",
          border: "none",
          fontFamily: "var(--font-sf)",
          fontSize: 16,
        },
        actionButtonStyle: SNACK_BAR_ACTION_STYLE,
      }}
    />
  );
}
