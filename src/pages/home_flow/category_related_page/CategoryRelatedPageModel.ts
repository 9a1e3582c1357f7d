import { MainComponentListingModel } from "../../components/main_component/MainComponentListing";

/** A category's services: its header and one model per card. */
export class CategoryRelatedPageModel extends MainComponentListingModel {}
