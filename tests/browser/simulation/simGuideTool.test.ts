/*
 * Opens a city guide through the developer tool and follows it to its end in a real browser. The
 * tool's dialog can only be used once the city is open, and the guide then runs in two parts,
 * first a talk and then a hand over a button. A tap moves it on from each part, and the test ends
 * when the guide's view is gone.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { toShop } from "../steps/homeSteps";
import { open, openLoginPage, tapDesign, typeAt } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

/**
 * The battle result tests save to this same folder with names starting 1 to 9, so the pictures
 * here start at 10 to keep both sets apart.
 */
const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "simulation-result");
const ROW_Y = 1194 + 76;
const CITY_TAB = 696;

const shot = shotsIn(ARTIFACTS);

// Its own test servers: a second login on servers where the result checks' roles played stalled at the role step.
describeBrowser("the developer tool opens a city guide", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the developer tool's 9999 opens a city guide over the city: its talk, then the hand on the overview button", {
    timeout: 240_000,
  }, async () => {
    // The tool's button depends on this config entry. Taps are given in design units, not in
    // pixels of this viewport: the city tab's y of 1270 would lie far below a height of 667.
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2, config: { ShowTestTool: 1 } });
    await toShop(page, "CityGuided");
    await tapDesign(page, { x: CITY_TAB, y: ROW_Y });
    await open(page, "SimulationMainView");
    await tapDesign(
      page,
      await poll(page, (g) => g.clientSettings.toolButton(), undefined, { what: "the tool's button" }),
    );
    await open(page, "TestTool");
    // The dialog's pop ends first, so its fields stand where the taps go.
    await stepFrames(page, 30);
    for (const [field, text] of [
      ["input_param1", "9999"],
      ["input_param2", "13"],
    ]) {
      // The field's place is looked up again on each pass, and its name is passed in because the
      // function runs in the browser.
      const at = await poll(page, (g, name) => g.clientSettings.at("TestToolDialog", name), field, { what: field });
      await typeAt(page, at, text, field);
    }
    await tapDesign(page, (await read(page, (g) => g.clientSettings.at("TestToolDialog", "btn_send")))!);
    await open(page, "SimulationGuideView");
    await until(page, (g) => g.clientCity.view_at("SimulationGuideView", "box_html_desc") !== null);
    await stepFrames(page, 40);
    await shot(page, "10-guide-talk");
    // This tap ends the talk; the hand is waited for only afterwards.
    await tapDesign(page, { x: 375, y: 400 });
    await until(page, (g) => g.clientCity.view_at("SimulationGuideView", "img_hand"), undefined, {
      what: "the guide's hand",
    });
    await stepFrames(page, 40);
    await shot(page, "11-guide-hand");
    // Both places are read after the forty frames above, once the hand has had time to settle.
    const hand = (await read(page, (g) => g.clientCity.view_at("SimulationGuideView", "img_hand")))!;
    // The limits below leave some room: with the button at (600, 500), a hand at (540, 530)
    // passes, since 530 is less than 540 and the sideways gap of 60 is less than 120.
    const pandect = (await read(page, (g) => g.clientCity.at("btn_pandect")))!;
    // The hand rests above and left of the button it points at.
    expect({ hand_over: hand.y < pandect.y + 40, hand_beside: Math.abs(hand.x - pandect.x) < 120 }).toEqual({
      hand_over: true,
      hand_beside: true,
    });
    // Tapping where the hand rests finishes the guide, whose open count then drops to 0 or
    // disappears.
    await tapDesign(page, hand);
    await until(page, (g) => (g.clientViews.open.SimulationGuideView ?? 0) === 0, undefined, {
      what: "the guide's end",
    });
  });
});
