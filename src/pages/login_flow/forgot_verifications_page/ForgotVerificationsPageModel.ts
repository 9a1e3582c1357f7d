import { VerificationLayoutModel } from "../../components/verification_layout/VerificationLayoutModel";

/** The recovery code screen: app bar, form and code field, as every code screen has. */
export class ForgotVerificationsPageModel extends VerificationLayoutModel {}
