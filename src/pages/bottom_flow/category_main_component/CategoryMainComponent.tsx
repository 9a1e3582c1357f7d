/*
 * Draws the store's whole category list as a grid whose column count and tile width both follow
 * the screen width. Tapping a tile pushes the related page with the category's name as its title.
 * The model supplies the header's model and one model per tile, looked up by name and position.
 */
import { useAppState } from "../../../app/use_app_state";
import { CenterAppbar } from "../../../brenlo/app_bars/app_bars";
import { createModel } from "../../../brenlo/brenlo_model";
import { useNavigator } from "../../../brenlo/nav/navigator_context";
import { useScreenWidth } from "../../../brenlo/use_screen_width";
import { CategoriesComponent } from "../../components/categories_component/CategoriesComponent";
import styles from "./CategoryMainComponent.module.css";
import { CategoryMainComponentModel } from "./CategoryMainComponentModel";
import { categoriesTabTilesPerRow, categoriesTabTileWidth } from "./category_tile_width";

/** The categories tab: every category as a tile, each opening its services. */
export function CategoryMainComponent({ model: handed }: { model?: CategoryMainComponentModel }) {
  const model = createModel(
    CategoryMainComponentModel,
    () => new CategoryMainComponentModel(),
    handed,
  );
  const store = useAppState();
  const nav = useNavigator();
  const screenWidth = useScreenWidth();
  // At a screen width of 390 there are 3 tiles a row, so each gets (390 - 32 - 36) / 3 = 107.33
  // px.
  const width = categoriesTabTileWidth(screenWidth);
  // The column count comes from the same screen width as the tile width, so the two agree. The
  // width is each column's maximum and 0 its minimum, which lets columns shrink instead of
  // overflowing when the list has less room than was calculated.
  return (
    <div className={styles.tab}>
      <CenterAppbar model={model.centerAppbarModel} title="Categories" />
      <div className={styles.scroller}>
        <ul
          className={styles.tiles}
          aria-label="Categories"
          style={{
            gridTemplateColumns: `repeat(${categoriesTabTilesPerRow(screenWidth)}, minmax(0, ${width}px))`,
          }}
        >
          {store.categoryList.map((category, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the position is part of the key
            <li key={`${index}-${category.name}`} className={styles.cell}>
              <CategoriesComponent
                model={model.categoriesComponentModels.getModel(category.name, index)}
                image={category.image}
                name={category.name}
                width={width}
                onTap={() => nav.pushNamed("CategoryRelatedPage", { title: category.name })}
              />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
