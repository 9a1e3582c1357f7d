import { MainAppbar, type MainAppbarModel } from "../../../brenlo/app_bars/app_bars";
import { PageScaffold } from "../../../brenlo/page_scaffold/PageScaffold";
import styles from "./InformationPage.module.css";
import { informationSections } from "./information_sections";

/** The body shared by the privacy, terms and about pages: a title over the same three sections. */
export function InformationPage({
  title,
  appbarModel,
}: {
  title: string;
  appbarModel: MainAppbarModel;
}) {
  return (
    <PageScaffold appBar={<MainAppbar model={appbarModel} title={title} />}>
      <div className={styles.sections}>
        {informationSections.map(({ heading, paragraph }) => (
          <section key={heading}>
            <h2 className={styles.heading}>{heading}</h2>
            <p className={styles.paragraph}>{paragraph}</p>
          </section>
        ))}
      </div>
    </PageScaffold>
  );
}
