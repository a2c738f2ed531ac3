// The screen audit in the page: the fixture view passes it, and each planted fault makes it fail; the known
// findings of docs/testing.md are read as the audit reads them.
import { afterAll, describe, expect, it } from "vitest";
import { describeBrowser } from "./browserSuite";
import { waitState } from "./clock";
import { closeAll, openPage } from "./harness";
import { open, waitLoginScreen } from "./loginSteps";
import { auditScreen, isKnown, knownFindings, screenFindings } from "./screenAudit";

/**
 * Each word is both the fault handed to `plant` and the kind the audit must report for it, so a
 * new entry has to be known under the same word on both sides.
 */
const PLANTS = ["cut", "covered", "latin", "raw", "pale", "close"] as const;
/**
 * Kept as source text because it is evaluated inside the page; the end of each round waits for its
 * negation.
 */
const live = `globalThis.__screenFixtures.state("fixture_view").live`;

describeBrowser("the screen audit in the page", () => {
  afterAll(closeAll);

  it("passes the fixture view and fails on each planted fault", { timeout: 120_000 }, async () => {
    const page = await openPage("/?screenfixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await waitState(page, "!!globalThis.__screenFixtures");
    await waitLoginScreen(page);
    for (const kind of PLANTS) {
      expect(await page.evaluate(`globalThis.__screenFixtures.open("fixture_view")`)).toBe(true);
      await open(page, "FixtureView");
      expect(await page.evaluate(`globalThis.__screenFixtures.plant(${JSON.stringify(kind)})`)).toBe(true);
      const found = await screenFindings(page, "FixtureView");
      // The whole list is compared, so a planted fault that also sets off a second finding fails
      // here too; `kind` as the message names the round that failed.
      expect(
        found.map((f) => f.kind),
        kind,
      ).toEqual([kind]);
      await expect(auditScreen(page, "FixtureView", true)).rejects.toThrow(`FixtureView · ${kind}`);
      // A tap outside the panel closes the fixture view.
      await page.mouse.click(5, 650);
      // The next round opens the same view again, so this one has to be gone first, or the new
      // plant could meet the old one.
      await waitState(page, `!${live}`, { what: "the fixture view closed" });
    }
  });
});

describe("the known findings", () => {
  it("are read from their list and match by screen, kind and a piece of the finding", () => {
    // Only the first entry should survive: the second has no screen, kind and piece in backticks,
    // and the `Later` one stands under the next heading.
    const doc = [
      "## Screen audit",
      "### Known findings",
      "- `SimulationMainView` · covered · `img_building_11` — the map drags under its bottom bar",
      "- not an entry",
      "## Next",
      "- `Later` · cut · `x` — not in the list",
    ].join("\n");
    const list = knownFindings(doc);
    expect(list).toEqual([{ screen: "SimulationMainView", kind: "covered", what: "img_building_11" }]);
    const finding = (screen: string, kind: "covered" | "cut", what: string) => ({ screen, kind, what });
    // Each refused finding differs from the listed one in a single field: the second in kind
    // (`cut`), the third in screen (`MainHomeView`). The first passes though its text is longer,
    // as it contains `img_building_11`.
    expect(
      [
        finding("SimulationMainView", "covered", "content/img_map/img_building_11 (a tap reaches btn_expand)"),
        finding("SimulationMainView", "cut", "content/img_map/img_building_11 (cut)"),
        finding("MainHomeView", "covered", "img_building_11"),
      ].map((f) => isKnown(f, list)),
    ).toEqual([true, false, false]);
  });
});
