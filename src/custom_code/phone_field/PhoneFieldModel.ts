import { BrenloModel } from "../../brenlo/brenlo_model";
import { type FocusHandle, type FormKey, TextController } from "../../brenlo/form/form_kit";
import { type PhoneCountry, resolvePhoneCountry } from "./phone_countries";

/**
 * The part of the app's store the phone fields write, handed in by their screen: a setter stores
 * its value, `update` runs a change and then tells the listeners.
 */
export interface PhoneFieldStore {
  /** The national number, digits only. */
  phone: string;
  /** Two-letter code of the sign-up field's country. */
  countryName: string;
  /** Dial code of the edit field's country, without "+". */
  countryCodeEdit: string;
  update(change: () => void): void;
}

/** The parameters of both phone fields. */
export interface PhoneFieldProps {
  /** Where the field writes what the user enters. */
  store: PhoneFieldStore;
  /** The national number shown at first. */
  initialNumber: string;
  /** Two-letter code of the country selected at first; an unknown code opens with India. */
  initialCountry: string;
  /** The form whose `validate()` also checks, and shows the message of, this field. */
  formKey?: FormKey;
  focusHandle?: FocusHandle;
  /** The keyboard's action key: "next" (the default) moves on, "done" submits the form. */
  enterKeyHint?: "next" | "done";
}

/**
 * What a phone field keeps for its whole life: the number's controller and the selected country.
 * The view fills both from its initial values, unless a parent handed down a model that already
 * has them.
 */
export abstract class PhoneFieldModel extends BrenloModel {
  numberController: TextController | undefined;
  /** Two-letter code of the selected country. */
  countryIso: string | undefined;

  /** Fills what is still missing from `props`; later values of the props are not taken up. */
  setUp(props: PhoneFieldProps): { controller: TextController; country: PhoneCountry } {
    this.numberController ??= new TextController(props.initialNumber);
    this.countryIso ??= resolvePhoneCountry(props.initialCountry).iso;
    return { controller: this.numberController, country: resolvePhoneCountry(this.countryIso) };
  }

  override dispose(): void {
    this.numberController?.dispose();
  }
}

/** The model of `CustomLabelCountryCode`. */
export class CustomLabelCountryCodeModel extends PhoneFieldModel {}

/** The model of `CustomLabelCountryCodeEdit`. */
export class CustomLabelCountryCodeEditModel extends PhoneFieldModel {}
