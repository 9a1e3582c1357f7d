import { useEffect } from "react";
import {
  drawablePicture,
  profilePictureFromFile,
  storedProfilePicture,
  useProfilePicture,
  withProfilePicture,
} from "../../../app/profile_picture";
import { asset } from "../../../app/settings";
import { savedOrReported } from "../../../app/storage_failure";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton, type BrenloButtonOptions } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { useControllerText } from "../../../brenlo/form/form_kit";
import { Icon } from "../../../brenlo/icon/Icon";
import { useSelectMediaWithSourceBottomSheet } from "../../../brenlo/media/MediaSourceSheet";
import { toUploadedFile, validateFileFormat } from "../../../brenlo/media/media";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useIsTop } from "../../../brenlo/nav/use_is_top";
import { useOverlays } from "../../../brenlo/overlays/overlays";
import { useSnackBars } from "../../../brenlo/overlays/snack_bars";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { BrenloTheme, override } from "../../../brenlo/theme";
import { CustomLabelCountryCodeEdit } from "../../../custom_code/phone_field/CustomLabelCountryCodeEdit";
import { showCustomToastBottom } from "../../../custom_code/services/toast";
import { PersonField } from "../../components/person_fields/PersonField";
import styles from "./EditProfilePage.module.css";
import { EditProfilePageModel } from "./EditProfilePageModel";
import {
  type ConflictChoice,
  type ProfileConflict,
  ProfileConflictDialog,
} from "./ProfileConflictDialog";
import {
  conflictingParts,
  mergedFields,
  type ProfileFields,
  partText,
  profileFieldsOf,
  profilePartLabels,
} from "./profile_fields";

/**
 * Read once when the module loads, so the button options below are built once and shared by all
 * renders.
 */
const theme = BrenloTheme.of();

// The salon's red #FF3333 (3.6:1 on white) darkened, same hue and saturation, to the first shade
// that reads at 4.5:1.
const DISCARD_RED = "#ED0000";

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
  const { showDialog } = useOverlays();
  const snackBars = useSnackBars();
  const keptPicture = useProfilePicture();
  const email = useControllerText(model.textController3);

  const pickPicture = async () => {
    // The system's picker covers the screen while it is up: a tap that reaches the button means
    // it has gone, even where the browser said nothing when it was cancelled. The waiting pick is
    // given up, and this one starts afresh.
    const round = ++model.pickRound;
    model.safeSetState(() => {
      model.picking = true;
    });
    try {
      await pickPictureOnce(() => round === model.pickRound);
    } finally {
      if (round === model.pickRound) {
        model.safeSetState(() => {
          model.picking = false;
        });
      }
    }
  };

  const pickPictureOnce = async (latest: () => boolean) => {
    const selected = await selectMedia();
    if (!selected || !latest()) return;
    if (!selected.every((file) => validateFileFormat(file.storagePath, snackBars))) return;
    const uploaded = selected.map(toUploadedFile);
    const first = uploaded[0];
    if (uploaded.length !== selected.length || !first) {
      model.safeSetState();
      return;
    }
    // A file that cannot be drawn as a picture (a video, a damaged image) is not kept.
    const url = await profilePictureFromFile(first);
    if (!url || !latest()) return;
    // What the pick replaces: one saved elsewhere after this is a conflict at Save.
    const replaced = await storedProfilePicture();
    if (!latest()) return;
    model.safeSetState(() => {
      model.basePicture = replaced;
      model.uploadedLocalFile = first;
      model.pickedPictureUrl = url;
    });
  };

  // Another tab's save: the parts not touched here show it at once.
  const { version } = store;
  useEffect(() => {
    if (version >= 0) model.takeIn(profileFieldsOf(store.userDetail));
  }, [model, store, version]);

  /**
   * Weighs what is typed here against what was saved elsewhere since: a part changed on both
   * sides is the user's to settle. The fields to store, or `undefined` when nothing is to be.
   */
  const settle = async (
    picked: string | undefined,
  ): Promise<{ fields: ProfileFields; picture: string | undefined } | undefined> => {
    const latest = profileFieldsOf(await store.latest("userDetail"));
    const latestPicture = await storedProfilePicture();
    const mine = model.mine();
    const parts = conflictingParts(model.base, mine, latest);
    const pictureConflict =
      picked !== undefined && latestPicture !== model.basePicture && latestPicture !== picked;
    if (parts.length === 0 && !pictureConflict) {
      return { fields: mergedFields(model.base, mine, latest), picture: picked };
    }
    const conflicts: ProfileConflict[] = parts.map((part) => ({
      label: profilePartLabels[part],
      mine: partText(mine, part),
      theirs: partText(latest, part),
    }));
    if (pictureConflict) {
      conflicts.push({ label: "Profile picture", mine: "the one picked here", theirs: "another" });
    }
    const choice = await showDialog<ConflictChoice>(
      <ProfileConflictDialog conflicts={conflicts} />,
      {
        label: "Changed elsewhere",
        dismissOnTapOutside: true,
      },
    );
    if (!choice || !isTop()) return undefined;
    if (choice === "mine") {
      return { fields: mergedFields(model.base, mine, latest), picture: picked };
    }
    // The other's values, shown here too; what else the user changed still goes in.
    for (const part of parts) model.show(latest, part);
    if (pictureConflict) model.safeSetState(() => (model.pickedPictureUrl = undefined));
    return {
      fields: mergedFields(model.base, mine, latest, parts),
      picture: pictureConflict ? undefined : picked,
    };
  };

  const save = async () => {
    if (!model.formKey.validate()) return;
    // Signed out meanwhile (here or in another tab): the screen is leaving, nothing is stored.
    if (!(await store.isSignedInNow()) || !isTop()) return;
    const settled = await settle(model.pickedPictureUrl);
    if (!settled) return;
    const { fields, picture } = settled;
    // The picture and the account land together or not at all.
    const saved = await savedOrReported(() =>
      withProfilePicture(picture, () =>
        store.save(() => {
          store.updateUserDetailStruct((user) => {
            user.firstName = fields.firstName;
            user.countryCode = `+${fields.dialCode}`;
            user.phoneNumber = fields.phoneNumber;
            user.lastName = fields.lastName;
          });
          // The number saved, stored again beside the account: another tab may have written
          // the store's copy meanwhile, and the two stored numbers must never disagree.
          store.phone = fields.phoneNumber;
          store.countryCodeEdit = fields.dialCode;
        }),
      ),
    );
    // Not stored: the account is as it was, and the form keeps what was typed.
    store.update();
    if (!saved) return;
    model.base = fields;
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
          <BrenloButton
            text="Discard changes"
            options={discardButton}
            onPressed={() => nav.safePop()}
          />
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
            aria-busy={model.picking || undefined}
            onClick={() => void pickPicture()}
          >
            {model.picking ? (
              <span
                className={styles.waiting}
                role="progressbar"
                aria-label="Waiting for a picture"
              />
            ) : (
              <Icon name="camera.svg" size={20} />
            )}
          </button>
        </div>
        <PersonField
          part="firstName"
          controller={model.textController1}
          focusHandle={model.textFieldFocusHandle1}
          formKey={model.formKey}
          onSubmitted={() => model.textFieldFocusHandle2.requestFocus()}
        />
        <PersonField
          part="lastName"
          controller={model.textController2}
          focusHandle={model.textFieldFocusHandle2}
          formKey={model.formKey}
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
            key={model.phoneFieldRevision}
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
