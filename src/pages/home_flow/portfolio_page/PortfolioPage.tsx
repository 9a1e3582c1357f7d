import { createModel } from "../../../brenlo/brenlo_model";
import { GalleryViewer } from "../gallery_page/GalleryViewer";
import { PortfolioPageModel } from "./PortfolioPageModel";

/** The same pictures as the gallery, reached from an expert's portfolio. */
export function PortfolioPage() {
  const model = createModel(PortfolioPageModel, () => new PortfolioPageModel());
  return <GalleryViewer model={model} label="Portfolio" />;
}
