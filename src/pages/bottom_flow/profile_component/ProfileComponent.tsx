import { createModel } from "../../../brenlo/brenlo_model";
import { ProfileComponentModel } from "./ProfileComponentModel";

/** Not built yet: the tab's title alone. */
export function ProfileComponent({ model }: { model?: ProfileComponentModel }) {
  createModel(ProfileComponentModel, () => new ProfileComponentModel(), model);
  return (
    <section aria-labelledby="profile_component-title">
      <h1 id="profile_component-title">Profile</h1>
    </section>
  );
}
