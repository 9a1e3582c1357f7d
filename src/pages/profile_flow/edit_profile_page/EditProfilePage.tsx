import {
  drawablePicture,
  profilePictureFromFile,
  saveProfilePicture,
  useProfilePicture,
} from "../../../app/profile_picture";
import { asset } from "../../../app/settings";
import { savedOrReported } from "../../../app/storage_failure";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton, type BrenloButtonOptions } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { asValidator, createModel } from "../../../brenlo/brenlo_model";
import { BrenloTextField } from "../../../brenlo/form/BrenloTextField";
import { useControllerText } from "../../../brenlo/form/form_kit";
import { textLimits } from "../../../brenlo/form/text_limits";
import { useSelectMediaWithSourceBottomSheet } from "../../../brenlo/media/MediaSourceSheet";
import { toUploadedFile, validateFileFormat } from "../../../brenlo/media/media";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { BrenloTheme, override } from "../../../brenlo/theme";
import { CustomLabelCountryCodeEdit } from "../../../custom_code/phone_field/CustomLabelCountryCodeEdit";
import { showCustomToastBottom } from "../../../custom_code/toast";
import styles from "./EditProfilePage.module.css";
import { EditProfilePageModel } from "./EditProfilePageModel";

const theme = BrenloTheme.of();

// The salon's red for the label and the outline (3.6:1 on white, under the 4.5:1 text rule).
const DISCARD_RED = "#FF3333";

const discardButton: BrenloButtonOptions = {
  height: 56,
  color: "transparent",
  borderRadius: 12,
  borderSide: { color: DISCARD_RED, width: 1 },
  textStyle: override(theme.titleSmall, {
    fontFamily: "SF Pro Display",
    fontSize: 18,
    letterSpacing: 0,
    color: DISCARD_RED,
  }),
};
const saveButton = primaryButtonOptions();

/** Edits the stored account's names and phone number, and picks a profile picture. */
export function EditProfilePage() {
  const model = createModel(EditProfilePageModel, () => new EditProfilePageModel());
  const store = useAppState();
  const nav = useNavigator();
  const isTop = useIsTop();
  const selectMedia = useSelectMediaWithSourceBottomSheet();
  const keptPicture = useProfilePicture();
  const email = useControllerText(model.textController3);

  const pickPicture = async () => {
    // The sheet has closed and the system's picker is open: a tap meanwhile opens no second one.
    if (model.picking) return;
    model.picking = true;
    try {
      await pickPictureOnce();
    } finally {
      model.picking = false;
    }
  };

  const pickPictureOnce = async () => {
    const selected = await selectMedia();
    if (!selected) return;
    if (!selected.every((file) => validateFileFormat(file.storagePath))) return;
    const uploaded = selected.map(toUploadedFile);
    const first = uploaded[0];
    if (uploaded.length !== selected.length || !first) {
      model.safeSetState();
      return;
    }
    // A file that cannot be drawn as a picture (a video, a damaged image) is not kept.
    const url = await profilePictureFromFile(first);
    if (!url) return;
    model.safeSetState(() => {
      model.uploadedLocalFile = first;
      model.pickedPictureUrl = url;
    });
  };

  const save = async () => {
    if (!model.formKey.validate()) return;
    const picked = model.pickedPictureUrl;
    const saved = await savedOrReported(async () => {
      if (picked) await saveProfilePicture(picked);
      await store.save(() => {
        const { shownPhone: phone, shownDialCode: countryCodeEdit } = model;
        store.updateUserDetailStruct((user) => {
          user.firstName = model.textController1.text;
          user.countryCode = `+${countryCodeEdit}`;
          user.phoneNumber = phone;
          user.lastName = model.textController2.text;
        });
        // The number on screen, stored again beside the account: another tab may have written
        // the store's copy meanwhile, and the two stored numbers must never disagree.
        store.phone = phone;
        store.countryCodeEdit = countryCodeEdit;
      });
    });
    // Not stored: the account is as it was, and the form keeps what was typed.
    store.update();
    if (!saved) return;
    await showCustomToastBottom("Profile Updated Successfully");
    if (!isTop()) return;
    nav.safePop();
  };

  const picture = model.pickedPictureUrl ? drawablePicture(model.pickedPictureUrl) : keptPicture;

  return (
    <PageScaffold
      asForm
      appBar={<MainAppbar model={model.mainAppbarModel} title="Edit profile" />}
      foot={
        <div className={styles.buttons}>
          <span data-fixed-colour className={styles.fixedColour}>
            <BrenloButton
              text="Discard changes"
              options={discardButton}
              onPressed={() => nav.safePop()}
            />
          </span>
          <BrenloButton
            type="submit"
            text="Save"
            showLoadingIndicator
            options={saveButton}
            onPressed={save}
          />
        </div>
      }
    >
      <div className={styles.list}>
        <div className={styles.avatar}>
          <img
            className={`${styles.picture} ${picture ? styles.picked : ""}`}
            src={picture ?? asset("Mentors2.png")}
            alt="Avatar"
            width={108}
            height={108}
          />
          <button
            type="button"
            className={styles.camera}
            aria-label="Change profile picture"
            onClick={() => void pickPicture()}
          >
            <img src={asset("camera.svg")} alt="" width={20} height={20} />
          </button>
        </div>
        <BrenloTextField
          label="First name"
          limit={textLimits.personName}
          controller={model.textController1}
          focusHandle={model.textFieldFocusHandle1}
          formKey={model.formKey}
          validator={asValidator(model.textController1Validator)}
          autoComplete="given-name"
          autoCapitalize="sentences"
          enterKeyHint="next"
          onSubmitted={() => model.textFieldFocusHandle2.requestFocus()}
        />
        <BrenloTextField
          label="Last name"
          limit={textLimits.personName}
          controller={model.textController2}
          focusHandle={model.textFieldFocusHandle2}
          formKey={model.formKey}
          validator={asValidator(model.textController2Validator)}
          autoComplete="family-name"
          autoCapitalize="sentences"
          enterKeyHint="next"
          onSubmitted={() => model.textFieldFocusHandle3.requestFocus()}
        />
        {/* The address is the account's key: shown, never edited here. */}
        <input
          ref={(element) => {
            model.textFieldFocusHandle3.element = element;
          }}
          className={styles.email}
          type="email"
          value={email}
          readOnly
          aria-label="Email address"
          enterKeyHint="next"
          onKeyDown={(event) => {
            if (event.key !== "Enter") return;
            event.preventDefault();
            model.phoneFocusHandle.requestFocus();
          }}
        />
        <div className={styles.phone}>
          <CustomLabelCountryCodeEdit
            initialNumber={model.initialPhoneNumber}
            initialCountry={model.initialCountry}
            store={model.phoneFieldStore}
            focusHandle={model.phoneFocusHandle}
            formKey={model.formKey}
            enterKeyHint="done"
          />
        </div>
      </div>
    </PageScaffold>
  );
}
