import { createModel } from "../../brenlo/brenlo_model";
import { CustomLabelCountryCodeEditModel, type PhoneFieldProps } from "./PhoneFieldModel";
import { PhoneNumberField } from "./PhoneNumberField";
import { type PhoneCountry, resolvePhoneCountry } from "./phone_countries";

/**
 * The edit-profile phone field. Every change of the number stores the selected dial code in
 * `countryCodeEdit`, then the number in `phone`; a change of the country stores its dial code
 * at once. The screen copies both into the account when it saves.
 */
export function CustomLabelCountryCodeEdit(props: PhoneFieldProps) {
  const model = createModel(
    CustomLabelCountryCodeEditModel,
    () => new CustomLabelCountryCodeEditModel(),
  );
  const { controller, country } = model.setUp(props);
  const { store } = props;

  function numberChanged(number: string) {
    store.countryCodeEdit = resolvePhoneCountry(model.countryIso).dialCode;
    store.update(() => {
      store.phone = number;
    });
  }

  function countryChanged(picked: PhoneCountry) {
    model.safeSetState(() => {
      model.countryIso = picked.iso;
    });
    store.update(() => {
      store.countryCodeEdit = picked.dialCode;
    });
  }

  return (
    <PhoneNumberField
      controller={controller}
      country={country}
      formKey={props.formKey}
      focusHandle={props.focusHandle}
      enterKeyHint={props.enterKeyHint}
      onChanged={numberChanged}
      onCountryChanged={countryChanged}
    />
  );
}
