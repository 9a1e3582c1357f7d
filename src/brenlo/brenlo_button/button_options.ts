import { BrenloTheme, override } from "../theme";
import type { BrenloButtonOptions } from "./BrenloButton";

const theme = BrenloTheme.of();

/** The app's main call to action: `primary` fill, white 18 label, 12 px corners. */
export function primaryButtonOptions(height = 54): BrenloButtonOptions {
  return {
    height,
    color: theme.primary,
    borderRadius: 12,
    textStyle: override(theme.titleSmall, {
      fontFamily: "SF Pro Display",
      fontSize: 18,
      letterSpacing: 0,
      color: theme.info,
    }),
  };
}
