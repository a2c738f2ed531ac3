/*
 * Plays the draw pages of two events for one seeded account: the consumption rank's single and ten
 * draws, then the lucky box with its turning frame, with the skip ticked, and with a draw paid for
 * by an ad. Taps go through the board's page reader, and a draw ends in the same reward pop-up,
 * which `rewards` captures and closes. It has to be closed before the next button can be reached.
 * The requests the servers recorded confirm the ten draws and the ad.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawEvents } from "../../tools/servers/ConsumeRankHandlers";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { tapUntil } from "./drawBoardSteps";
import { canvasHash, closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { tapUntilTaken } from "./taps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = { BOX: 122, LUCKY: 152 } as const;
const TICKET = 2797;
/** The pop animation of a dialog and its cells, in frames. */
const SETTLE = 30;

interface Part {
  at: Point | null;
  shown: boolean;
  text: string;
}
/**
 * Reads the part as it is now, without waiting; null stands for a reader or part that is not
 * there.
 */
const part = (page: Page, key: string, path: string[]) =>
  page.evaluate(
    `globalThis.clientDrawBoard?.part(${JSON.stringify(key)}, ${JSON.stringify(path)}) ?? null`,
  ) as Promise<Part | null>;
/**
 * Counts by scene name, and a scene that was never opened reads as 0, so the expression is false
 * rather than an error.
 */
const viewOpen = (scene: string) => `(globalThis.clientViews?.open?.${scene} ?? 0) > 0`;

/** The reward pop-up is up and settled; a screenshot; a tap below it closes it. */
async function rewards(page: Page, name: string): Promise<void> {
  // Waiting for the pop-up comes first, because the closing condition below would already hold
  // before it appears. The wait also covers effects that play ahead of it.
  await open(page, "GetNewItemView");
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  await tapUntilTaken(page, { x: 375, y: 1250 }, `!${viewOpen("GetNewItemView")}`, "the reward pop-up closed");
  await closed(page, "GetNewItemView");
}

describeBrowser("the consumption rank's and the lucky box's draw pages in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a kind's icon opens its frame on the draw page; draws pop up; the lucky box turns, skips and draws by ad", async () => {
    // Set before the login, so the page's first answers already hold the events and the tickets in
    // the bag.
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.items.setBag("drawevents", [{ slot: 0, item_id: TICKET, num: 60 }]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // Both icons need a place before the first tap, as their points are read once each without a
    // further wait.
    await untilWelfare(page, `w.giftIcon(${ICON.BOX})?.at && w.giftIcon(${ICON.LUCKY})?.at`);

    // The consumption rank's frame opens on its draw page.
    const box = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON.BOX})`)) as { at: Point };
    await tapDesign(page, box.at);
    await open(page, "ConsumeRankBGView");
    await open(page, "ConsumeRankDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "30-consume-draw", ARTIFACTS);
    expect((await part(page, "ConsumeRankBGView", ["lab_title"]))?.text).toBe("开箱冲榜");

    await tapUntil(page, "ConsumeRankDrawView", ["btn_draw"], viewOpen("GetNewItemView"), "the single draw's rewards");
    await rewards(page, "31-consume-single");
    // Filters afresh whenever it is called, so the poll below sees messages that arrive later. The
    // single draw's message stays in the list, and `at(-1)` skips past it.
    const draws = () => servers.script.drawEvents.received.filter(([id]) => id === 6650);
    // Ten draws: a limited prize among them plays the effect first; then one pop-up of ten.
    await tapDesign(page, (await part(page, "ConsumeRankDrawView", ["btn_ten_draw"]))!.at!);
    // The 10 is the number of draws. It tells this request from the single draw's, so the poll
    // cannot pass on the older message.
    await expect.poll(() => draws().at(-1)).toEqual([6650, 2, 1, 10, -1]);
    await rewards(page, "32-consume-ten");
    await tapUntil(page, "ConsumeRankBGView", ["btn_close"], `!${viewOpen("ConsumeRankBGView")}`, "the frame closed");

    // The lucky box: five draws with the skip off run the frame round the ring.
    const lucky = (await page.evaluate(`globalThis.clientWelfare.giftIcon(${ICON.LUCKY})`)) as { at: Point };
    await tapDesign(page, lucky.at);
    await open(page, "LuckyBoxBGView");
    await open(page, "LuckyBoxDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "40-lucky-draw", ARTIFACTS);
    // The selection frame being shown marks the turn as under way. Waiting for the pop-up here
    // would miss the animation that is to be checked.
    const ring = "globalThis.clientDrawBoard.part('LuckyBoxDrawView', ['img_select'])?.shown === true";
    await tapUntil(page, "LuckyBoxDrawView", ["btn_ten_draw"], ring, "the selection frame running");
    // The frame's picture loads first (the clock waits for it), then it moves on.
    await stepFrames(page, 3);
    // Two hashes of the canvas, eight frames apart, must differ. That shows the picture is moving
    // without depending on where the frame stands at a given moment.
    const first = await canvasHash();
    await stepFrames(page, 8);
    const later = await canvasHash();
    expect(first.hash).not.toBe(later.hash);
    await shot(page, "41-lucky-turning", ARTIFACTS);
    // The turn is left to run out by itself: `rewards` drives the page until the pop-up opens.
    await rewards(page, "42-lucky-five");

    // With the skip on the next five show at once; the free draw (an ad) takes the single draw's place.
    await tapUntil(
      page,
      "LuckyBoxDrawView",
      ["box_skip", "img_kuang"],
      "globalThis.clientDrawBoard.part('LuckyBoxDrawView', ['box_skip', 'img_gou'])?.shown === true",
      "the skip ticked",
    );
    // Here the tap is followed directly by a wait for the pop-up, with no check of the ring, as
    // the tick is already confirmed.
    await tapUntil(page, "LuckyBoxDrawView", ["btn_ten_draw"], viewOpen("GetNewItemView"), "the five at once");
    await rewards(page, "43-lucky-skip");
    // Checked before the tap so that a missing free draw fails here with a plain reason, and not
    // as a wait that runs out.
    expect((await part(page, "LuckyBoxDrawView", ["btn_free"]))?.shown).toBe(true);
    await tapUntil(page, "LuckyBoxDrawView", ["btn_free"], "!!globalThis.clientWelfare?.adOffer()", "the ad offer");
    await stepFrames(page, SETTLE);
    await shot(page, "44-lucky-ad-offer", ARTIFACTS);
    // The tap only has to make the offer go away; the draw's rewards are waited for separately
    // below.
    await tapUntilTaken(page, `globalThis.clientWelfare.adOfferAt("btn_get")`, "!globalThis.clientWelfare.adOffer()");
    await rewards(page, "45-lucky-ad-draw");
    // Picks out the messages with id 3810 and type 8 and then compares their third field in order
    // of arrival. Exactly two must have come, the first with flag 1 and the second with 0; a
    // repeated or swapped message fails.
    const ads = servers.script.welfare.received.filter(([id, type]) => id === 3810 && type === 8);
    expect(ads.map(([, , flag]) => flag)).toEqual([1, 0]);
    // Refused connections and sound files are ignored, since they say nothing about the pages
    // under test; other errors fail it.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
