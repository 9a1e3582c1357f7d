import type { CSSProperties, ReactNode } from "react";
import { BrenloTheme, fontStack } from "../theme";
import styles from "./TimePicker.module.css";

/** The colours and header text of the time picker, by theme role. */
export interface TimePickerTheme {
  headerBackground: string;
  headerForeground: string;
  headerFontFamily: string;
  headerFontSize: number;
  headerFontWeight: number;
  dialBackground: string;
  dialForeground: string;
  selectedBackground: string;
  selectedForeground: string;
  actionForeground: string;
  iconSize: number;
}

/** The app's picker: header `primary` with `info` text, dial on `secondaryBackground`. */
export function appTimePickerTheme(theme: BrenloTheme = BrenloTheme.of()): TimePickerTheme {
  return {
    headerBackground: theme.primary,
    headerForeground: theme.info,
    headerFontFamily: "SF Pro Display",
    headerFontSize: 32,
    headerFontWeight: 600,
    dialBackground: theme.secondaryBackground,
    dialForeground: theme.primaryText,
    selectedBackground: theme.primary,
    selectedForeground: theme.info,
    actionForeground: theme.primaryText,
    iconSize: 24,
  };
}

/** Draws `dialog` with the picker's theme: its colours reach the picker's styles as variables. */
export function wrapInMaterialTimePickerTheme(
  dialog: ReactNode,
  theme: TimePickerTheme = appTimePickerTheme(),
): ReactNode {
  const variables = {
    "--tp-header-bg": theme.headerBackground,
    "--tp-header-fg": theme.headerForeground,
    "--tp-header-font": fontStack(theme.headerFontFamily),
    "--tp-header-size": `${theme.headerFontSize}px`,
    "--tp-header-weight": theme.headerFontWeight,
    "--tp-dial-bg": theme.dialBackground,
    "--tp-dial-fg": theme.dialForeground,
    "--tp-selected-bg": theme.selectedBackground,
    "--tp-selected-fg": theme.selectedForeground,
    "--tp-action-fg": theme.actionForeground,
    "--tp-icon-size": `${theme.iconSize}px`,
  } as CSSProperties;
  return (
    <div className={styles.theme} style={variables}>
      {dialog}
    </div>
  );
}
