/*
 * Shows the shared picture viewer under the name "Gallery", with a page model of its own.
 */
import { createModel } from "../../../brenlo/brenlo_model";
import { GalleryPageModel } from "./GalleryPageModel";
import { GalleryViewer } from "./GalleryViewer";

/** The salon's pictures, one per page. */
export function GalleryPage() {
  const model = createModel(GalleryPageModel, () => new GalleryPageModel());
  return <GalleryViewer model={model} label="Gallery" />;
}
