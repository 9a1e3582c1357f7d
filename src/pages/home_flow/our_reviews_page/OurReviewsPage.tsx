import { asset } from "../../../app/settings";
import { useAppState } from "../../../app/use_app_state";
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
  const nav = useNavigator();

  const showAddReview = useShowAddReviewBottomsheet();

  const addReview = async () => {
    await showAddReview();
    // However the sheets closed, the list is drawn afresh.
    model.safeSetState();
  };

  return (
    <PageScaffold
      padded={false}
      appBar={
        <header className={styles.header}>
          <button
            type="button"
            className={`${styles.roundButton} brenlo-hit`}
            aria-label="Back"
            onClick={() => nav.safePop()}
          >
            <img src={asset("arrow_left.svg")} alt="" width={24} height={24} />
          </button>
          <h1 className={styles.title}>Our reviews</h1>
          <button
            type="button"
            className={`${styles.roundButton} brenlo-hit`}
            aria-label="Add review"
            onClick={() => void addReview()}
          >
            <img src={asset("add.svg")} alt="" width={20} height={20} />
          </button>
        </header>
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
