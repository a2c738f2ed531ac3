import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawEvents } from "../../../../tools/servers/ConsumeRankHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../../steps/clock";
import { tapPartUntil } from "../../steps/drawBoardSteps";
import { canvasHash, closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { type PageGlobals, read, tapUntil, until } from "../../steps/pageRead";
import { pageScript } from "../../steps/pageScript";
import { tapUntilTaken } from "../../steps/taps";
import { shot, tapRead } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = { BOX: 122, LUCKY: 152 } as const;
const TICKET = 2797;
/** The pop animation of a dialog and its cells, in frames. */
const SETTLE = 30;

const part = (page: Page, key: string, path: string[]) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
/** Whether a view registered under a scene name is open. */
const viewOpen = (g: PageGlobals, scene: string) => (g.clientViews.open[scene] ?? 0) > 0;

/** The reward pop-up is up and settled; a screenshot; a tap below it closes it. */
async function rewards(page: Page, name: string): Promise<void> {
  await open(page, "GetNewItemView");
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  await tapUntilTaken(
    page,
    { x: 375, y: 1250 },
    pageScript((g) => (g.clientViews.open.GetNewItemView ?? 0) === 0),
    "the reward pop-up closed",
  );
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
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.items.setBag("drawevents", [{ slot: 0, item_id: TICKET, num: 60 }]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    await until(page, (g, i) => g.clientWelfare.giftIcon(i.BOX)?.at && g.clientWelfare.giftIcon(i.LUCKY)?.at, ICON);

    // The consumption rank's frame opens on its draw page.
    await tapRead(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON.BOX);
    await open(page, "ConsumeRankBGView");
    await open(page, "ConsumeRankDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "30-consume-draw", ARTIFACTS);
    expect((await part(page, "ConsumeRankBGView", ["lab_title"]))?.text).toBe("开箱冲榜");

    await tapPartUntil(page, "ConsumeRankDrawView", ["btn_draw"], viewOpen, "GetNewItemView");
    await rewards(page, "31-consume-single");
    const draws = () => servers.script.drawEvents.received.filter(([id]) => id === 6650);
    // Ten draws: a limited prize among them plays the effect first; then one pop-up of ten.
    await tapDesign(page, (await part(page, "ConsumeRankDrawView", ["btn_ten_draw"]))!.at!);
    await expect.poll(() => draws().at(-1)).toEqual([6650, 2, 1, 10, -1]);
    await rewards(page, "32-consume-ten");
    await tapPartUntil(
      page,
      "ConsumeRankBGView",
      ["btn_close"],
      (g) => (g.clientViews.open.ConsumeRankBGView ?? 0) === 0,
    );

    // The lucky box: five draws with the skip off run the frame round the ring.
    await tapRead(page, (g, id) => g.clientWelfare.giftIcon(id)?.at, ICON.LUCKY);
    await open(page, "LuckyBoxBGView");
    await open(page, "LuckyBoxDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "40-lucky-draw", ARTIFACTS);
    // The turn is compared between frames the check steps: in real time it could end between the two reads.
    await holdClock(page);
    await tapPartUntil(
      page,
      "LuckyBoxDrawView",
      ["btn_ten_draw"],
      (g) => g.clientDrawBoard.part("LuckyBoxDrawView", ["img_select"])?.shown === true,
    );
    // The frame's picture loads first (the clock waits for it), then it moves on.
    await stepFrames(page, 3);
    const first = await canvasHash();
    await stepFrames(page, 8);
    const later = await canvasHash();
    expect(first.hash).not.toBe(later.hash);
    await releaseClock(page);
    await shot(page, "41-lucky-turning", ARTIFACTS);
    await rewards(page, "42-lucky-five");

    // With the skip on the next five show at once; the free draw (an ad) takes the single draw's place.
    await tapPartUntil(
      page,
      "LuckyBoxDrawView",
      ["box_skip", "img_kuang"],
      (g) => g.clientDrawBoard.part("LuckyBoxDrawView", ["box_skip", "img_gou"])?.shown === true,
    );
    await tapPartUntil(page, "LuckyBoxDrawView", ["btn_ten_draw"], viewOpen, "GetNewItemView");
    await rewards(page, "43-lucky-skip");
    expect((await part(page, "LuckyBoxDrawView", ["btn_free"]))?.shown).toBe(true);
    await tapPartUntil(page, "LuckyBoxDrawView", ["btn_free"], (g) => !!g.clientWelfare.adOffer());
    await stepFrames(page, SETTLE);
    await shot(page, "44-lucky-ad-offer", ARTIFACTS);
    await tapUntil(
      page,
      (g) => g.clientWelfare.adOfferAt("btn_get"),
      (g) => !g.clientWelfare.adOffer(),
    );
    await rewards(page, "45-lucky-ad-draw");
    const ads = servers.script.welfare.received.filter(([id, type]) => id === 3810 && type === 8);
    expect(ads.map(([, , flag]) => flag)).toEqual([1, 0]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
