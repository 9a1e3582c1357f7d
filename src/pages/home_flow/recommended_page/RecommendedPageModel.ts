import { MainComponentListingModel } from "../../components/main_component/MainComponentListing";

/** The recommended listing: its header and one model per card. */
export class RecommendedPageModel extends MainComponentListingModel {}
