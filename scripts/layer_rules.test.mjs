import { spawnSync } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

// The layer rules of biome.json, each checked by a probe file that breaks it (and one beside it
// that keeps it): the probes are written where the rule applies, linted in one run, then removed.

const root = path.resolve(import.meta.dirname, "..");
const flows = [
  "src/pages/splash_flow",
  "src/pages/login_flow",
  "src/pages/bottom_flow",
  "src/pages/home_flow",
  "src/pages/my_booking_flow",
  "src/pages/profile_flow",
  "src/pages/demo_page",
  "src/set_reminder_page",
];
const FLOW = "a flow does not import another flow's screens";
const SHARED = "a shared piece imports no flow";
const STORE = "the store and the app's actions import no screen";
const KIT = "the kit imports no screen, store or app setting";
const KIT_PLATFORM = "the kit imports nothing of the platform";
const SERVICE = "a platform service imports neither the kit nor the app";
const ADAPTER = "a platform adapter imports neither the kit, the app nor a service";
const CAPACITOR = "only the platform adapters (src/custom_code/platform/) use Capacitor";

/** [where the probe sits, what it imports, the rule's message or null when it keeps the rules] */
const probes = [
  // Every flow against a screen of another flow, and against its own.
  ...flows.map((dir, i) => {
    const other = flows[(i + 1) % flows.length] ?? "";
    return [`${dir}/x_probe`, path.relative(`${dir}/x_probe`, `${other}/some_page/Page`), FLOW];
  }),
  ["src/pages/home_flow/x_probe", "../gallery_page/GalleryViewer", null],
  ["src/pages/home_flow/x_probe", "../../components/pager/Pager", null],
  // Shared pieces take no flow's screen.
  ["src/pages/components/x_probe", "../../home_flow/gallery_page/GalleryViewer", SHARED],
  ["src/pages/dialog_components/x_probe", "../../login_flow/sign_in_page/SignInPage", SHARED],
  ["src/pages/empty_components/x_probe", "../../../set_reminder_page/SetReminderPage", SHARED],
  ["src/pages/components/x_probe", "../favourites/FavouriteHeart", null],
  // The store imports no screen; only the screen table does (screens.tsx and screen_loaders.ts,
  // which `npm run lint` itself checks as they are).
  ["src/app/x_probe", "../pages/home_flow/gallery_page/GalleryPage", STORE],
  ["src/app/x_probe", "../set_reminder_page/SetReminderPage", STORE],
  ["src/app/x_probe", "./app_state", null],
  // The kit, the platform adapters and Capacitor.
  ["src/brenlo/x_probe", "../app/app_state", KIT],
  ["src/custom_code/x_probe", "../pages/components/pager/Pager", KIT],
  ["src/custom_code/platform/x_probe", "../../brenlo/theme", ADAPTER],
  ["src/custom_code/platform/x_probe", "../zoom/Zoom", ADAPTER],
  ["src/custom_code/platform/x_probe", "../services/toast", ADAPTER],
  // The kit asks its platform facts, which the app root fills in; neither an adapter nor a
  // service over one is the kit's to import.
  ["src/brenlo/x_probe", "../custom_code/platform/camera", KIT_PLATFORM],
  ["src/brenlo/media/x_probe", "../../custom_code/platform/live_region", KIT_PLATFORM],
  ["src/custom_code/phone_field/x_probe", "../platform/device", KIT_PLATFORM],
  ["src/brenlo/x_probe", "../custom_code/services/toast", KIT_PLATFORM],
  ["src/custom_code/zoom/x_probe", "../services/reminders/reminders", KIT_PLATFORM],
  ["src/brenlo/x_probe", "./platform_facts", null],
  // The services sit over the adapters and the records, below the store and the screens.
  ["src/custom_code/services/x_probe", "../../brenlo/theme", SERVICE],
  ["src/custom_code/services/reminders/x_probe", "../../phone_field/phone_countries", SERVICE],
  ["src/custom_code/services/x_probe", "../../app/app_state", SERVICE],
  ["src/custom_code/services/x_probe", "../../pages/components/pager/Pager", SERVICE],
  ["src/custom_code/services/reminders/x_probe", "../../platform/local_notifications", null],
  ["src/custom_code/services/reminders/x_probe", "../toast", null],
  ["src/custom_code/services/x_probe", "../../backend/schema/structs", null],
  ["src/app/x_probe", "../custom_code/platform/camera", null],
  ["src/app/x_probe", "../custom_code/services/toast", null],
  ["src/pages/home_flow/x_probe", "../../../custom_code/services/toast", null],
  ["src/app/x_probe", "@capacitor/core", CAPACITOR],
  ["src/pages/home_flow/x_probe", "@capacitor/core", CAPACITOR],
  ["src/custom_code/services/x_probe", "@capacitor/core", CAPACITOR],
  ["src/custom_code/platform/x_probe", "@capacitor/core", null],
  // Tests may reach across.
  ["src/pages/components/x_probe.test", "../../home_flow/gallery_page/GalleryViewer", null],
];

/** Each probe's file: `where` names its folder and whether it is a test. */
function probeFile(where, index) {
  const test = where.endsWith(".test");
  return path.join(path.dirname(where), `__lint_probe_${index}${test ? ".test" : ""}.ts`);
}

describe("the layer rules", () => {
  it("refuse each probe that breaks one, and let the others be", () => {
    const written = [];
    try {
      const files = probes.map(([where, imported], index) => {
        const file = probeFile(where, index);
        writeFileSync(
          path.join(root, file),
          `import { probe } from "${imported}";\n\nexport const used = probe;\n`,
        );
        written.push(path.join(root, file));
        return file;
      });
      const run = spawnSync(
        path.join(root, "node_modules/.bin/biome"),
        ["lint", "--only=style/noRestrictedImports", "--reporter=json", ...files],
        { cwd: root, encoding: "utf8" },
      );
      const report = JSON.parse(run.stdout);
      const messages = new Map(files.map((file) => [file, []]));
      for (const diagnostic of report.diagnostics) {
        messages.get(diagnostic.location.path)?.push(diagnostic.message);
      }
      const found = files.map((file) => {
        const [message] = messages.get(file) ?? [];
        return message ?? null;
      });
      const expected = probes.map(([, , rule]) => rule);
      // Each message by the rule it starts with; any other text shows whole.
      const rules = found.map((message, i) =>
        message !== null && expected[i] !== null && message.startsWith(expected[i])
          ? expected[i]
          : message,
      );
      expect(rules).toEqual(expected);
    } finally {
      for (const file of written) rmSync(file, { force: true });
    }
  }, 30_000);
});
