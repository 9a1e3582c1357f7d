import { MainComponentListingModel } from "../../components/main_component/MainComponentListing";

/** The popular services listing: its header and one model per card. */
export class PopularServicesPageModel extends MainComponentListingModel {}
