/*
 * Checks the Android project's XML as plain text, without building or parsing it. The manifest and
 * the Capacitor config are read once when the module loads, so a missing file fails the whole
 * suite. Two small regex helpers pull tags and attributes out of the manifest, and some tests
 * follow a resource name found there to a second file under res.
 */
import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

const root = path.resolve(import.meta.dirname, "..");
const main = path.join(root, "android/app/src/main");
const manifest = fs.readFileSync(path.join(main, "AndroidManifest.xml"), "utf8");
const capacitorConfig = fs.readFileSync(path.join(root, "capacitor.config.ts"), "utf8");

/**
 * Gives the first matching `android:` attribute in the text, or undefined when there is none.
 */
const attribute = (element, name) => element.match(new RegExp(`android:${name}="([^"]*)"`))?.[1];
/**
 * Returns opening tags without their children; `[^>]*` also crosses line breaks, so a tag may span
 * several lines.
 */
const elements = (tag) => manifest.match(new RegExp(`<${tag}\\b[^>]*>`, "g")) ?? [];

describe("the Android project", () => {
  it("asks for exactly the permissions the app uses", () => {
    const permissions = elements("uses-permission").map((e) => attribute(e, "name"));
    // Both lists are sorted, so manifest order is free, but an added, missing or repeated
    // permission fails.
    expect(permissions.sort()).toEqual(
      [
        "android.permission.CAMERA",
        "android.permission.INTERNET",
        "android.permission.POST_NOTIFICATIONS",
        "android.permission.RECEIVE_BOOT_COMPLETED",
        "android.permission.SCHEDULE_EXACT_ALARM",
      ].sort(),
    );
  });

  it("runs in portrait, keeps the preference store out of backups and allows no cleartext", () => {
    const [activity] = elements("activity");
    const [application] = elements("application");
    expect(attribute(activity, "screenOrientation")).toBe("portrait");
    expect(attribute(application, "allowBackup")).toBe("false");
    expect(attribute(application, "usesCleartextTraffic")).toBe("false");
    const rules = attribute(application, "dataExtractionRules")?.replace("@xml/", "");
    const rulesText = fs.readFileSync(path.join(main, `res/xml/${rules}.xml`), "utf8");
    // Android's extraction rules treat cloud backup and device transfer separately, hence two
    // exclusions.
    expect(rulesText.match(/<exclude domain="sharedpref" \/>/g)).toHaveLength(2);
  });

  it("opens velmora:// links in the app", () => {
    const filters = manifest.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    const deepLink = filters.find((filter) => filter.includes('android:scheme="velmora"'));
    expect(deepLink).toBeDefined();
    expect(deepLink).toContain("android.intent.action.VIEW");
    expect(deepLink).toContain("android.intent.category.BROWSABLE");
    expect(deepLink).toContain("android.intent.category.DEFAULT");
  });

  it("shares through the file provider only the folder the camera writes to", () => {
    // This match runs to the closing tag because the paths resource is named in a child element.
    const [provider] = manifest.match(/<provider\b[\s\S]*?<\/provider>/g) ?? [];
    expect(attribute(provider ?? "", "exported")).toBe("false");
    const paths = provider?.match(/android:resource="@xml\/([^"]+)"/)?.[1];
    const text = fs.readFileSync(path.join(main, `res/xml/${paths}.xml`), "utf8");
    const entries = [...text.matchAll(/<([\w-]+-path)\s+name="[^"]+"\s+path="([^"]*)"\s*\/>/g)];
    // The camera plugin and the WebView's file chooser both write to getExternalFilesDir(Pictures).
    expect(entries.map(([, kind, folder]) => [kind, folder])).toEqual([
      ["external-files-path", "Pictures/"],
    ]);
  });

  it("has the notification icon that the reminders name", () => {
    const icon = capacitorConfig.match(/smallIcon: "([^"]+)"/)?.[1];
    expect(icon).toBeDefined();
    const drawables = fs
      .readdirSync(path.join(main, "res"))
      .filter((folder) => folder.startsWith("drawable"))
      .flatMap((folder) => fs.readdirSync(path.join(main, "res", folder)));
    // Files from the drawable folders are pooled, so one density is enough: ic_stat_velmora.png is
    // compared as ic_stat_velmora.
    expect(drawables.some((file) => file.replace(/\.(xml|png)$/, "") === icon)).toBe(true);
  });
});
