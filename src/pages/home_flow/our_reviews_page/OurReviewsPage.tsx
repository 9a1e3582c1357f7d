/*
 * Lists the store's reviews as cards and offers an app bar button that opens the sheet for writing
 * one. The page passes no review along itself: it waits for the sheet to finish, asks its model
 * for a redraw, and reads the list from the store again.
 */
import { useAppState } from "../../../app/use_app_state";
import { MainAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import { ReviewComponent } from "../../components/review_component/ReviewComponent";
import { useShowAddReviewBottomsheet } from "../../dialog_components/add_review_bottomsheet/show_add_review_bottomsheet";
import styles from "./OurReviewsPage.module.css";
import { OurReviewsPageModel } from "./OurReviewsPageModel";

/** The salon's reviews, and the way to write one. */
export function OurReviewsPage() {
  const model = createModel(OurReviewsPageModel, () => new OurReviewsPageModel());
  const store = useAppState();
  const _nav = useNavigator();

  // The hook has to run on each render at the top level, so it is called here, and the function it
  // returns is kept for the button press.
  const showAddReview = useShowAddReviewBottomsheet();

  const addReview = async () => {
    // The await holds the redraw back until the promise from the sheet resolves; without it the
    // page would redraw while the sheet was still opening.
    await showAddReview();
    // However the sheets closed, the list is drawn afresh.
    model.safeSetState();
  };

  return (
    <PageScaffold
      padded={false}
      appBar={
        <MainAppbar
          title="Our reviews"
          action={{ label: "Add review", icon: "add.svg", onPressed: () => void addReview() }}
        />
      }
    >
      <ul className={styles.list} aria-label="Reviews">
        {store.reviewList.map((review, index) => (
          // Two reviews may share a reviewer's name (and so a card model).
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index}>
            <ReviewComponent
              model={model.reviewComponentModels.getModel(review.name, index)}
              image={review.image}
              name={review.name}
              title={review.title}
              description={review.subTitle}
              rating={review.review}
            />
          </li>
        ))}
      </ul>
    </PageScaffold>
  );
}
