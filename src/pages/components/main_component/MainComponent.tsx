/*
 * Gives the shared `ServiceCard` its grid look: a full-width picture 120 high, this folder's
 * styles and the `favourite.svg` outline heart. `model` is taken out of the props for
 * `createModel`; the rest passes to the card unchanged.
 */
import { createModel } from "../../../brenlo/brenlo_model";
import styles from "./MainComponent.module.css";
import { MainComponentModel } from "./MainComponentModel";
import { ServiceCard, type ServiceCardProps } from "./ServiceCard";

export interface MainComponentProps extends ServiceCardProps {
  model?: MainComponentModel;
  width: number;
}

/** The grid service card: picture with its heart, name, rating and price. */
export function MainComponent({ model, ...card }: MainComponentProps) {
  createModel(MainComponentModel, () => new MainComponentModel(), model);
  return (
    <ServiceCard
      {...card}
      styles={styles}
      picture={{ width: "100%", height: 120, position: "top" }}
      emptyIcon="favourite.svg"
    />
  );
}
