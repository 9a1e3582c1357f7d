import { GalleryViewerModel } from "./GalleryViewerModel";

/** The gallery's pager and page. */
export class GalleryPageModel extends GalleryViewerModel {}
