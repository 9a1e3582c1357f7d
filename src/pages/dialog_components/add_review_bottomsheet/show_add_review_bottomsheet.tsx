import { useCallback } from "react";
import { BrenloAppState } from "../../../app/app_state";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useOverlays } from "../../../brenlo/overlays/overlays";
import { showConfirmationSheet } from "../confirmation_sheet/show_confirmation_sheet";
import { ReviewAddDialog } from "../review_add_dialog/ReviewAddDialog";
import { AddReviewBottomsheet, REVIEW_ADDED } from "./AddReviewBottomsheet";

type Overlays = ReturnType<typeof useOverlays>;

/**
 * Opens the review form as a bottom sheet and, once a review was accepted, the thank-you sheet
 * whose "Go to home" runs `goHome`. Resolves when the last of them has closed, however it closed,
 * so that the opener can redraw then. Nothing is stored.
 */
export async function showAddReviewBottomsheet(
  overlays: Pick<Overlays, "showBottomSheet">,
  goHome: () => void,
): Promise<void> {
  const result = await overlays.showBottomSheet(<AddReviewBottomsheet />, {
    label: "Add your review",
    background: "transparent",
  });
  if (result !== REVIEW_ADDED) return;
  await showConfirmationSheet(overlays, <ReviewAddDialog action={goHome} />, {
    label: "Review added",
    unfocusOnTapBeside: false,
  });
}

/**
 * `showAddReviewBottomsheet` over the current screen; "Go to home" opens the home shell alone,
 * on its home tab.
 */
export function useShowAddReviewBottomsheet(): () => Promise<void> {
  const overlays = useOverlays();
  const nav = useNavigator();
  return useCallback(
    () =>
      showAddReviewBottomsheet(overlays, () => {
        const store = BrenloAppState.instance();
        store.update(() => {
          store.selectedTabIndex = 0;
        });
        nav.goNamed("HomeMainPage");
      }),
    [overlays, nav],
  );
}
