import { BrenloAppState } from "../../../app/app_state";
import { MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { BrenloModel } from "../../../brenlo/brenlo_model";
import { FocusHandle, FormKey, TextController } from "../../../brenlo/form/form_kit";

/** The customer's details, pre-filled once from the account; checked, never passed on. */
export class BasicDetailsPageModel extends BrenloModel {
  readonly formKey = new FormKey();
  mainAppbarModel!: MainAppbarModel;
  textFieldFocusNode1!: FocusHandle;
  textController1!: TextController;
  textFieldFocusNode2!: FocusHandle;
  textController2!: TextController;
  /** The phone field's number input, so the first name's action key can move on to it. */
  phoneFocusNode!: FocusHandle;

  override initState(): void {
    // Goes to the store instance directly, since a React hook cannot be called from a class
    // method.
    const { userDetail } = BrenloAppState.instance();
    this.mainAppbarModel = this.own(new MainAppbarModel());
    this.textFieldFocusNode1 = this.own(new FocusHandle());
    this.textController1 = this.own(new TextController(userDetail.firstName));
    this.textFieldFocusNode2 = this.own(new FocusHandle());
    this.textController2 = this.own(new TextController(userDetail.email));
    this.phoneFocusNode = this.own(new FocusHandle());
  }
}
