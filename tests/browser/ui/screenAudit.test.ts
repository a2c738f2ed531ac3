// The screen audit in the page: the fixture view passes it, and each planted fault makes it fail; the known
// findings of docs/testing.md are read as the audit reads them.
import { afterAll, describe, expect, it } from "vitest";
import type { Plant } from "../../../src/testhooks/ui/screenfixtures.fixture";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, openPage } from "../steps/harness";
import { open, waitLoginScreen } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";
import { auditScreen, isKnown, knownFindings, screenFindings } from "../steps/screenAudit";

describeBrowser("the screen audit in the page", () => {
  afterAll(closeAll);

  // The longer timeout is for the whole loop: each plant opens, audits and closes a screen within
  // this one check.
  it("passes the fixture screens and fails on each planted fault", { timeout: 180_000 }, async () => {
    const page = await openPage("/?screenfixtures=1", { width: 375, height: 667, pixelRatio: 2 });
    await poll(page, (g) => !!g.__screenFixtures);
    await waitLoginScreen(page);
    const plants = await read(page, (g) => Object.entries(g.__screenFixtures.plants) as [Plant, string][]);
    // With no plants the loop would not run at all and the check would pass without having audited
    // anything.
    expect(plants.length).toBeGreaterThan(0);
    for (const [plant, kind] of plants) {
      // The key opens and closes the fixture and the scene is the name the audit goes by. The
      // plant called empty goes on the dialog, the others on the view.
      const [key, scene] = plant === "empty" ? ["fixture_dialog", "FixtureDialog"] : ["fixture_view", "FixtureView"];
      expect(await read(page, (g, k) => g.__screenFixtures.open(k), key)).toBe(true);
      await open(page, scene);
      expect(await read(page, (g, p) => g.__screenFixtures.plant(p), plant), plant).toBe(true);
      // The planted nodes are drawn in the page's next frame.
      await stepFrames(page, 1);
      // Comparing with a list of one kind checks two things: the planted fault is found, and
      // nothing else on the screen is reported. A second finding fails it just as a missed one
      // does.
      const found = await screenFindings(page, scene);
      expect(
        found.map((f) => f.kind),
        plant,
      ).toEqual([kind]);
      // The same planted screen has to make the full audit reject, with a message that contains
      // the scene and the kind, for example FixtureDialog · and then the kind planted on it.
      await expect(auditScreen(page, scene, true)).rejects.toThrow(`${scene} · ${kind}`);
      expect(await read(page, (g, k) => g.__screenFixtures.close(k), key)).toBe(true);
      // close() returning true is not taken as the end of it. The next round may open the same
      // key, so the loop waits until the old screen is no longer live; otherwise its planted fault
      // could be counted again.
      await poll(page, (g, k) => !g.__screenFixtures.state(k).live, key, { what: `${scene} closed` });
    }
  });
});

describe("the known findings", () => {
  it("are read from their list and match by screen, kind and a piece of the finding", () => {
    // One entry, a line in another form, and an entry under the next heading, of which only the
    // first may be read.
    const doc = [
      "## Screen audit",
      "### Known findings",
      "- `SimulationMainView` · covered · `img_building_11` — the map drags under its bottom bar",
      "- not an entry",
      "## Next",
      "- `Later` · cut · `x` — not in the list",
    ].join("\n");
    const list = knownFindings(doc);
    // An entry comes down to three fields. The reason after the dash is not among them, so it
    // would fail this comparison if it were kept.
    expect(list).toEqual([{ screen: "SimulationMainView", kind: "covered", what: "img_building_11" }]);
    const finding = (screen: string, kind: "covered" | "cut", what: string) => ({ screen, kind, what });
    // The listed piece may sit anywhere inside a longer finding, as in the first case. The second
    // differs in kind and the third in screen, so a match needs all three parts to agree.
    expect(
      [
        finding("SimulationMainView", "covered", "content/img_map/img_building_11 (a tap reaches btn_expand)"),
        finding("SimulationMainView", "cut", "content/img_map/img_building_11 (cut)"),
        finding("MainHomeView", "covered", "img_building_11"),
      ].map((f) => isKnown(f, list)),
    ).toEqual([true, false, false]);
  });
});
