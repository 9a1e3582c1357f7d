import { GalleryViewerModel } from "../gallery_page/GalleryViewerModel";

/** The portfolio's pager and page. */
export class PortfolioPageModel extends GalleryViewerModel {}
