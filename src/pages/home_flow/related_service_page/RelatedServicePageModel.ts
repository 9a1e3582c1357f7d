import { MainComponentListingModel } from "../../components/main_component/MainComponentListing";

/** The related-services listing: its header and one model per card. */
export class RelatedServicePageModel extends MainComponentListingModel {}
