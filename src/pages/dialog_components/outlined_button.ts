import type { BrenloButtonOptions } from "../../brenlo/brenlo_button/BrenloButton";
import { BrenloTheme, override } from "../../brenlo/theme";

const theme = BrenloTheme.of();

/** The confirmation cards' "No" / "Cancel": outlined in `primary`, `primary` 18 text, no fill. */
export function outlinedButtonOptions(height = 54): BrenloButtonOptions {
  return {
    height,
    color: "transparent",
    borderRadius: 12,
    borderSide: { color: theme.primary, width: 1 },
    textStyle: override(theme.titleSmall, {
      fontFamily: "SF Pro Display",
      fontSize: 18,
      letterSpacing: 0,
      color: theme.primary,
    }),
  };
}
