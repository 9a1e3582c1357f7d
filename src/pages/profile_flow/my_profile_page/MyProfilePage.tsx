/*
 * Shows the account held in the app state as a picture and three caption-and-value cards, with an
 * edit button in the app bar that pushes `EditProfilePage`. The values are read from `userDetail`
 * during render and nothing here writes them back. The page model contributes only the app bar's
 * model.
 */
import { useProfilePicture } from "../../../app/profile_picture";
import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import styles from "./MyProfilePage.module.css";
import { MyProfilePageModel } from "./MyProfilePageModel";

/** The stored account, read-only, with the way to edit it. */
export function MyProfilePage() {
  const model = createModel(MyProfilePageModel, () => new MyProfilePageModel());
  const { userDetail } = useAppState();
  const nav = useNavigator();
  const picture = useProfilePicture();

  // The caption is also the React key of its card, so captions must stay distinct. Joined values
  // put one space between their parts: code "+1" and number "555" show as "+1 555".
  const cards = [
    { caption: "Name", value: `${userDetail.firstName} ${userDetail.lastName}` },
    { caption: "Email address", value: userDetail.email },
    { caption: "Phone number", value: `${userDetail.countryCode} ${userDetail.phoneNumber}` },
  ];

  // Without a picked picture, `??` falls back to the Mentors2.png asset and the `picked` class is
  // left off.
  return (
    <PageScaffold
      padded={false}
      appBar={
        <MainAppbar
          model={model.mainAppbarModel}
          title="My profile"
          showEdit
          onEdit={() => nav.pushNamed("EditProfilePage")}
        />
      }
    >
      <div className={styles.list}>
        <img
          className={`${styles.avatar} ${picture ? styles.picked : ""}`}
          src={picture ?? asset("Mentors2.png")}
          alt="Avatar"
          width={108}
          height={108}
        />
        <dl className={styles.cards}>
          {cards.map(({ caption, value }) => (
            <div key={caption} className={styles.card}>
              <dt className={styles.caption}>{caption}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </PageScaffold>
  );
}
