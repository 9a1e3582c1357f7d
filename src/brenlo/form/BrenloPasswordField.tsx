import { useState } from "react";
import { BrenloTextField, type BrenloTextFieldProps } from "./BrenloTextField";

export type BrenloPasswordFieldProps = Omit<
  BrenloTextFieldProps,
  "kind" | "passwordVisible" | "onTogglePasswordVisible"
> & {
  /** Called with the new state after each tap of the eye, for a model that keeps it. */
  onVisibilityChanged?: (visible: boolean) => void;
};

/** A password field that keeps its own eye toggle: masked until the eye is tapped. */
export function BrenloPasswordField({ onVisibilityChanged, ...props }: BrenloPasswordFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <BrenloTextField
      {...props}
      kind="password"
      passwordVisible={visible}
      onTogglePasswordVisible={() => {
        setVisible(!visible);
        onVisibilityChanged?.(!visible);
      }}
    />
  );
}
