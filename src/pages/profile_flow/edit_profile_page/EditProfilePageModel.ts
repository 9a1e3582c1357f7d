import { BrenloAppState } from "../../../app/app_state";
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";
import { BrenloUploadedFile } from "../../../brenlo/nav/param_values";
import type { PhoneFieldStore } from "../../../custom_code/phone_field/PhoneFieldModel";
import { resolvePhoneCountry } from "../../../custom_code/phone_field/phone_countries";
import {
  type ProfileFields,
  type ProfilePart,
  partsToTakeIn,
  profileFieldsOf,
  withPart,
} from "./profile_fields";

/** The profile form, filled once from the stored account, and the picture picked meanwhile. */
export class EditProfilePageModel extends BrenloModel {
  mainAppbarModel!: MainAppbarModel;
  readonly formKey = new FormKey();

  textFieldFocusHandle1!: FocusHandle;
  textController1!: TextController;

  textFieldFocusHandle2!: FocusHandle;
  textController2!: TextController;

  textFieldFocusHandle3!: FocusHandle;
  textController3!: TextController;

  /** The phone number's, so the keyboard's "next" on the address moves there. */
  phoneFocusHandle!: FocusHandle;

  /** The national number and country the phone field opens with. */
  initialPhoneNumber = "";
  initialCountry = "";

  /** The picked picture (no bytes until one is picked). */
  uploadedLocalFile = new BrenloUploadedFile();
  /** The picked picture, fitted to the avatar, as shown and as kept on "Save". */
  pickedPictureUrl: string | undefined;
  /** Whether a pick is under way (the source sheet, then the system's picker). */
  picking = false;
  /** Counts the picks started: only the latest one's result is taken. */
  pickRound = 0;

  /**
   * The number and dial code the phone field shows. Its writes reach the store as before and
   * are kept here too, so "Save" stores the number on screen even when another tab has written
   * the store's copy since.
   */
  shownPhone = "";
  shownDialCode = "";
  /** Where the phone field writes: the store, through the two values above. */
  phoneFieldStore!: PhoneFieldStore;

  /**
   * The stored account as the form last read it (at opening, then as it takes in other tabs'
   * saves): a part that differs from it is one the user changed.
   */
  base!: ProfileFields;
  /** The picture kept when one was picked here: Save weighs the pick against it. */
  basePicture: string | undefined;
  /** Grows when the phone field must start again from a number taken in from elsewhere. */
  phoneFieldRevision = 0;

  /** What the form holds now. */
  mine(): ProfileFields {
    return {
      firstName: this.textController1.text,
      lastName: this.textController2.text,
      country: resolvePhoneCountry(this.initialCountry).iso,
      dialCode: this.shownDialCode,
      phoneNumber: this.shownPhone,
    };
  }

  /**
   * Takes in another tab's save: each part the user has not touched shows the stored value;
   * a touched one keeps what was typed, and Save weighs it against the stored one.
   */
  takeIn(latest: ProfileFields): void {
    const mine = this.mine();
    for (const part of partsToTakeIn(this.base, mine, latest)) {
      this.show(latest, part);
      this.base = withPart(this.base, latest, part);
    }
  }

  /** Puts `fields`' value of `part` in the form. */
  show(fields: ProfileFields, part: ProfilePart): void {
    if (part === "firstName") this.textController1.text = fields.firstName;
    else if (part === "lastName") this.textController2.text = fields.lastName;
    else {
      this.initialPhoneNumber = fields.phoneNumber;
      this.initialCountry = fields.country;
      this.shownPhone = fields.phoneNumber;
      this.shownDialCode = fields.dialCode;
      this.safeSetState(() => {
        this.phoneFieldRevision += 1;
      });
    }
  }

  override initState(): void {
    const store = BrenloAppState.instance();
    const { userDetail } = store;
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.textFieldFocusHandle1 = this.own(new FocusHandle());
    this.textController1 = this.own(new TextController(userDetail.firstName));
    this.textFieldFocusHandle2 = this.own(new FocusHandle());
    this.textController2 = this.own(new TextController(userDetail.lastName));
    this.textFieldFocusHandle3 = this.own(new FocusHandle());
    this.textController3 = this.own(new TextController(userDetail.email));
    this.phoneFocusHandle = this.own(new FocusHandle());

    this.base = profileFieldsOf(userDetail);
    this.initialPhoneNumber = this.base.phoneNumber;
    this.initialCountry = this.base.country;
    // "Save" copies the phone field's store values into the account; they start as what the
    // field shows, so that a number typed elsewhere (sign-up) or left by a discarded edit is
    // never saved unseen.
    this.shownPhone = this.initialPhoneNumber;
    this.shownDialCode = this.base.dialCode;
    store.phone = this.shownPhone;
    store.countryCodeEdit = this.shownDialCode;
    const model = this;
    this.phoneFieldStore = {
      get phone() {
        return model.shownPhone;
      },
      set phone(value) {
        model.shownPhone = value;
        store.phone = value;
      },
      get countryName() {
        return store.countryName;
      },
      set countryName(value) {
        store.countryName = value;
      },
      get countryCodeEdit() {
        return model.shownDialCode;
      },
      set countryCodeEdit(value) {
        model.shownDialCode = value;
        store.countryCodeEdit = value;
      },
      update: (change) => store.update(change),
    };
  }
}
