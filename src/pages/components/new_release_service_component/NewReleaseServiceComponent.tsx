import { createModel } from "../../../brenlo/brenlo_model";
import { ServiceCard, type ServiceCardProps } from "../main_component/ServiceCard";
import styles from "./NewReleaseServiceComponent.module.css";
import { NewReleaseServiceComponentModel } from "./NewReleaseServiceComponentModel";

export interface NewReleaseServiceComponentProps extends ServiceCardProps {
  model?: NewReleaseServiceComponentModel;
}

/** The wide service card: picture beside name, rating and price, with a heart in the corner. */
export function NewReleaseServiceComponent({ model, ...card }: NewReleaseServiceComponentProps) {
  createModel(NewReleaseServiceComponentModel, () => new NewReleaseServiceComponentModel(), model);
  return (
    <ServiceCard
      {...card}
      styles={styles}
      picture={{ width: 113, height: 113 }}
      emptyIcon="heart_u.svg"
    />
  );
}
