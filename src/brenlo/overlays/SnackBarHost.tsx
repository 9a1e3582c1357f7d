import { Toaster } from "sonner";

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
        actionButtonStyle: {
          background: "var(--primary)",
          color: "white",
          fontSize: 14,
          fontWeight: 600,
        },
      }}
    />
  );
}
