/*
 * Checks which chunk name the grouping gives a module, on a small hand-written graph and without
 * running a bundler. Text lines are turned into importer records, which the grouping reads through
 * getModuleInfo as it would during a build. One larger graph serves the table of cases; a second,
 * smaller one shows that kept answers do not leak from graph to graph. The paths matter, because
 * the grouping recognises main.tsx, the first screens, src and node_modules by matching the module
 * id.
 */
import { describe, expect, it } from "vitest";
import { chunkGrouping, type ModuleGraph } from "./chunk-groups.mjs";

/** A module graph from lines "importer -> imported" (static) and "importer => imported" (import()). */
function graphOf(lines: string[], entry = "/app/src/boot.ts"): ModuleGraph {
  const infos = new Map<
    string,
    { importers: string[]; dynamicImporters: string[]; importedIds: string[]; isEntry: boolean }
  >();
  // Makes the record at the first mention and returns the same object afterwards, so the pushes
  // below change it in place and the lines may come in any order.
  const info = (id: string) => {
    let found = infos.get(id);
    if (!found) {
      found = { importers: [], dynamicImporters: [], importedIds: [], isEntry: id === entry };
      infos.set(id, found);
    }
    return found;
  };
  // Registers the entry up front, since a "=>" line looks up just its imported side. In the small
  // graph of the last test, boot.ts stands only to the left of "=>" and would otherwise be
  // unknown.
  info(entry);
  for (const line of lines) {
    // The parts are split at single spaces, so a path must not contain one.
    const [from, arrow, to] = line.split(" ") as [string, string, string];
    // A static import is stored at both ends: the grouping climbs importers to find the roots and
    // descends importedIds to look for a large library. An import() is stored on the imported
    // module alone, which marks it as a root. The climb does not follow it, so main.tsx is not
    // counted with the entry although boot.ts loads it.
    if (arrow === "->") {
      info(to).importers.push(from);
      info(from).importedIds.push(to);
    } else info(to).dynamicImporters.push(from);
  }
  return { getModuleInfo: (id) => infos.get(id) ?? null };
}

const src = (path: string) => `/app/src/${path}`;
const lib = (path: string) => `/app/node_modules/${path}`;

/**
 * Each shared module has its own mix of importers. For example, field.tsx is used by sign-in,
 * service details and sign-up, app_bar.tsx by home, sign-up and settings, and menu_row.tsx by
 * settings and my profile, neither of them a first screen.
 */
const graph = graphOf([
  `${src("boot.ts")} -> ${src("app/screen_loaders.ts")}`,
  `${src("boot.ts")} => ${src("main.tsx")}`,
  `${src("main.tsx")} -> ${src("app/store.ts")}`,
  `${src("main.tsx")} -> ${lib("react-dom/index.js")}`,
  `${src("app/screen_loaders.ts")} => ${src("pages/login_flow/sign_in_page/SignInPage.tsx")}`,
  `${src("app/screen_loaders.ts")} => ${src("pages/login_flow/sign_up_page/SignUpPage.tsx")}`,
  `${src("app/screen_loaders.ts")} => ${src("pages/profile_flow/settings_page/SettingsPage.tsx")}`,
  `${src("app/screen_loaders.ts")} => ${src("pages/profile_flow/my_profile_page/MyProfilePage.tsx")}`,
  `${src("app/screen_loaders.ts")} => ${src("pages/bottom_flow/home_main_page/HomeMainPage.tsx")}`,
  `${src("app/screen_loaders.ts")} => ${src("pages/home_flow/service_details_page/ServiceDetailsPage.tsx")}`,
  `${src("pages/bottom_flow/home_main_page/HomeMainPage.tsx")} -> ${src("pages/components/card.tsx")}`,
  `${src("pages/home_flow/service_details_page/ServiceDetailsPage.tsx")} -> ${src("pages/components/card.tsx")}`,
  `${src("pages/home_flow/service_details_page/ServiceDetailsPage.tsx")} -> ${src("brenlo/form/field.tsx")}`,
  `${src("pages/bottom_flow/home_main_page/HomeMainPage.tsx")} -> ${src("brenlo/app_bar.tsx")}`,
  `${src("pages/login_flow/sign_in_page/SignInPage.tsx")} -> ${src("brenlo/form/field.tsx")}`,
  `${src("pages/login_flow/sign_in_page/SignInPage.tsx")} -> ${lib("react-icons/md/index.js")}`,
  `${src("pages/login_flow/sign_up_page/SignUpPage.tsx")} -> ${src("brenlo/form/field.tsx")}`,
  `${src("pages/login_flow/sign_up_page/SignUpPage.tsx")} -> ${src("custom_code/phone.tsx")}`,
  `${src("custom_code/phone.tsx")} -> ${lib("libphonenumber-js/index.js")}`,
  `${src("pages/profile_flow/my_profile_page/MyProfilePage.tsx")} -> ${src("custom_code/phone.tsx")}`,
  `${src("pages/profile_flow/settings_page/SettingsPage.tsx")} -> ${src("pages/components/menu_row.tsx")}`,
  `${src("pages/profile_flow/my_profile_page/MyProfilePage.tsx")} -> ${src("pages/components/menu_row.tsx")}`,
  `${src("pages/login_flow/sign_up_page/SignUpPage.tsx")} -> ${src("brenlo/app_bar.tsx")}`,
  `${src("pages/profile_flow/settings_page/SettingsPage.tsx")} -> ${src("brenlo/app_bar.tsx")}`,
  `${src("pages/profile_flow/settings_page/SettingsPage.tsx")} -> ${src("brenlo/only_here.ts")}`,
]);

describe("the build's chunk groups", () => {
  // Null means the choice is left to the bundler. For field.tsx the roots are three screens;
  // filtering FIRST_SCREENS keeps two of them, in that list's order, giving
  // "sign-in_service-details", and sign-up leaves no trace in the name. phone.tsx has two roots
  // and would join the kit, but its import of libphonenumber-js keeps it out.
  it.each([
    ["the page's entry keeps its own imports", src("app/screen_loaders.ts"), null],
    ["start-up code goes in one chunk", src("app/store.ts"), "start"],
    ["start-up's libraries go with it", lib("react-dom/index.js"), "start"],
    [
      "a first screen goes in its own chunk",
      src("pages/login_flow/sign_in_page/SignInPage.tsx"),
      "sign-in",
    ],
    ["with all it needs, its library too", lib("react-icons/md/index.js"), "sign-in"],
    [
      "a module that two first screens share goes in the chunk of both",
      src("pages/components/card.tsx"),
      "home_service-details",
    ],
    [
      "and so even when other screens share it too",
      src("brenlo/form/field.tsx"),
      "sign-in_service-details",
    ],
    [
      "one that a first screen shares with another screen stays with the first screen",
      src("brenlo/app_bar.tsx"),
      "home",
    ],
    [
      "one that other screens share goes in the common kit",
      src("pages/components/menu_row.tsx"),
      "kit",
    ],
    ["one that brings a large library stays apart", src("custom_code/phone.tsx"), null],
    ["the large library itself is left alone", lib("libphonenumber-js/index.js"), null],
    ["one that one screen alone uses stays with it", src("brenlo/only_here.ts"), null],
    [
      "another screen stays its own chunk",
      src("pages/profile_flow/settings_page/SettingsPage.tsx"),
      null,
    ],
  ])("%s", (_, id, chunk) => {
    // A new grouping function for each row, so no row depends on answers kept from an earlier one.
    expect(chunkGrouping()(id, graph)).toBe(chunk);
  });

  it("answers each build's graph afresh", () => {
    // One function must serve both graphs here, since its kept answers live in its closure.
    const chunkOf = chunkGrouping();
    const alone = graphOf([
      `${src("boot.ts")} => ${src("pages/profile_flow/settings_page/SettingsPage.tsx")}`,
      `${src("pages/profile_flow/settings_page/SettingsPage.tsx")} -> ${src("pages/components/menu_row.tsx")}`,
    ]);
    expect(chunkOf(src("pages/components/menu_row.tsx"), graph)).toBe("kit");
    // The same id now has one root, the settings page, which is too few for the kit. Had the place
    // found in the first graph been kept, its two roots would give "kit" again.
    expect(chunkOf(src("pages/components/menu_row.tsx"), alone)).toBeNull();
  });
});
