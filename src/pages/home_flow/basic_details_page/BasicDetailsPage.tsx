/*
 * Shows three contact fields as one form and lets the booking go on to payment only when they pass
 * their checks. The model owns the form key, the text controllers and the focus handles; all three
 * fields get the same `formKey`, which is what lets one `validate()` call cover them. The route's
 * values pass through untouched, apart from the form.
 */
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { BrenloButton } from "../../../brenlo/brenlo_button/BrenloButton";
import { primaryButtonOptions } from "../../../brenlo/brenlo_button/button_options";
import { createModel } from "../../../brenlo/brenlo_model";
import { getCountryCodeInit } from "../../../brenlo/custom_functions";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import type { RouteValues } from "../../../brenlo/nav/routes";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { CustomLabelCountryCodeEdit } from "../../../custom_code/phone_field/CustomLabelCountryCodeEdit";
import { PersonField } from "../../components/person_fields/PersonField";
import styles from "./BasicDetailsPage.module.css";
import { BasicDetailsPageModel } from "./BasicDetailsPageModel";

const continueButton = primaryButtonOptions(56);

/**
 * These values are both the page's input and, unchanged, the parameters of the payment page.
 */
export type BasicDetailsPageProps = RouteValues<"BasicDetailsPage">;

/** Booking, third step: the customer's name, phone and e-mail, checked before going on. */
export function BasicDetailsPage(road: BasicDetailsPageProps) {
  // The model's `initState` copies the account's name and e-mail into its controllers, so the
  // fields start filled.
  const model = createModel(BasicDetailsPageModel, () => new BasicDetailsPageModel());
  const store = useAppState();
  // Read here for the phone field alone, which takes its starting number and country from it; the
  // other two fields start from the model's controllers.
  const { userDetail } = store;
  const nav = useNavigator();

  // Pressing "Continue" runs this, and so does Enter in the e-mail field: that field has no
  // `onSubmitted`, so the key works through the form's submit button.
  const onContinue = () => {
    // Must come before the push: on a failed check the page stays on top with its messages
    // showing.
    if (!model.formKey.validate()) return;
    // What was typed here stays here: only the booking's own texts travel on.
    nav.pushNamed("PaymentMethodPage", road);
  };

  return (
    <PageScaffold
      asForm
      appBar={<MainAppbar model={model.mainAppbarModel} title="Basic details" />}
      foot={
        <BrenloButton
          type="submit"
          text="Continue"
          options={continueButton}
          onPressed={onContinue}
        />
      }
    >
      <div className={styles.fields}>
        <PersonField
          part="firstName"
          controller={model.textController1}
          focusHandle={model.textFieldFocusNode1}
          formKey={model.formKey}
          onSubmitted={() => model.phoneFocusNode.requestFocus()}
        />
        <CustomLabelCountryCodeEdit
          store={store}
          initialNumber={userDetail.phoneNumber}
          initialCountry={getCountryCodeInit(`${userDetail.countryCode} ${userDetail.phoneNumber}`)}
          formKey={model.formKey}
          focusHandle={model.phoneFocusNode}
        />
        <PersonField
          part="email"
          controller={model.textController2}
          focusHandle={model.textFieldFocusNode2}
          formKey={model.formKey}
          enterKeyHint="done"
        />
      </div>
    </PageScaffold>
  );
}
