import { createModel } from "../../../brenlo/brenlo_model";
import { MyBookingsComponentModel } from "./MyBookingsComponentModel";

/** Not built yet: the tab's title alone. */
export function MyBookingsComponent({ model }: { model?: MyBookingsComponentModel }) {
  createModel(MyBookingsComponentModel, () => new MyBookingsComponentModel(), model);
  return (
    <section aria-labelledby="my_bookings_component-title">
      <h1 id="my_bookings_component-title">My bookings</h1>
    </section>
  );
}
