import { createModel } from "../../brenlo/brenlo_model";
import { CustomLabelCountryCodeModel, type PhoneFieldProps } from "./PhoneFieldModel";
import { PhoneNumberField } from "./PhoneNumberField";
import type { PhoneCountry } from "./phone_countries";

/**
 * The sign-up phone field. Every change of the number stores it in `phone`; a change of the
 * country stores its code in `countryName`, so the field opens with it next time.
 */
export function CustomLabelCountryCode(props: PhoneFieldProps) {
  const model = createModel(CustomLabelCountryCodeModel, () => new CustomLabelCountryCodeModel());
  const { controller, country } = model.setUp(props);
  const { store } = props;

  function countryChanged(picked: PhoneCountry) {
    model.safeSetState(() => {
      model.countryIso = picked.iso;
    });
    store.update(() => {
      store.countryName = picked.iso;
    });
  }

  return (
    <PhoneNumberField
      controller={controller}
      country={country}
      formKey={props.formKey}
      focusHandle={props.focusHandle}
      enterKeyHint={props.enterKeyHint}
      onChanged={(number) =>
        store.update(() => {
          store.phone = number;
        })
      }
      onCountryChanged={countryChanged}
    />
  );
}
