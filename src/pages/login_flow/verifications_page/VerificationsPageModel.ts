import { VerificationLayoutModel } from "../../components/verification_layout/VerificationLayoutModel";

/** The sign-up code screen: app bar, form and code field, as every code screen has. */
export class VerificationsPageModel extends VerificationLayoutModel {}
