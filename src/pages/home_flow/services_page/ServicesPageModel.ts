import { MainComponentListingModel } from "../../components/main_component/MainComponentListing";

/** The services listing reached from an expert: its header and one model per card. */
export class ServicesPageModel extends MainComponentListingModel {}
