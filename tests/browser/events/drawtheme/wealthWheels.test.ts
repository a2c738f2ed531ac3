import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { RankWire } from "../../../../src/shared/rank/RankWire";
import { seededDrawEvents } from "../../../../tools/servers/ConsumeRankHandlers";
import { seededThemeBoard } from "../../../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { seededWealthWish } from "../../../../tools/servers/WealthWishHandlers";
import { describeBrowser } from "../../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../../steps/clock";
import { tapPartUntil } from "../../steps/drawBoardSteps";
import { canvasHash, closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { type PageRead, pageScript, read, tapUntil, until } from "../../steps/pageRead";
import { tapUntilTaken } from "../../steps/taps";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const ICON = { BOX: 122, LUCKY: 152, RICHMAN: 176, WEALTH: 199 } as const;
/** The pop animation of a dialog and its cells, in frames. */
const SETTLE = 30;

type Path = (string | number)[];
const part = (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
const isOpen: PageRead<boolean, string> = (g, scene) => (g.clientViews.open[scene] ?? 0) > 0;
const isShut: PageRead<boolean, string> = (g, scene) => !((g.clientViews.open[scene] ?? 0) > 0);
/** A board part is shown. */
const shownPart: PageRead<boolean, { key: string; path: Path }> = (g, a) =>
  g.clientDrawBoard.part(a.key, a.path)?.shown === true;

/** A home icon tapped until its view opens. */
async function tapIcon(page: Page, id: number, scene: string): Promise<void> {
  await tapUntil(
    page,
    (g, a) => g.clientWelfare.giftIcon(a.id)?.at ?? null,
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0,
    { id, scene },
  );
  await open(page, scene);
}

/** The reward pop-up is up and settled; a screenshot; a tap below it closes it. */
async function rewards(page: Page, name: string): Promise<void> {
  await open(page, "GetNewItemView");
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  await tapUntilTaken(page, { x: 375, y: 1250 }, pageScript(isShut, "GetNewItemView"), "the reward pop-up closed");
  await closed(page, "GetNewItemView");
}

describeBrowser("the wealth wheel, the wish wheel and the consumption rank's pages in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the consumption button's kind list, a kind's target and rank tabs, the wealth wheel's draw and a wish", async () => {
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.wealthWish.set("drawevents", seededWealthWish());
    servers.script.themeBoard.set("drawevents", seededThemeBoard());
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    await until(page, (g, ids) => ids.every((id) => g.clientWelfare.giftIcon(id)?.at), [ICON.WEALTH, ICON.LUCKY]);
    await shot(page, "49-home-wealth-icon", ARTIFACTS);

    // The home screen's consumption button opens the kind list; a kind opens its frame.
    await tapPartUntil(page, "MainHomeView", ["icon_consume"], isOpen, "ConsumeRankItemsView");
    await stepFrames(page, SETTLE);
    await shot(page, "50-consume-kind-list", ARTIFACTS);
    expect((await part(page, "ConsumeRankItemsView", ["list_activity", 1, "lb_title"]))?.text).toBe("战力冲榜");
    await tapPartUntil(page, "ConsumeRankItemsView", ["list_activity", 0, "img_bg"], isOpen, "ConsumeRankBGView");
    await closed(page, "ConsumeRankItemsView");

    // The target tab: the claimable target first; its claim reaches the server.
    await tapPartUntil(page, "ConsumeRankBGView", ["box_tab_btn", "btn_tab_1"], isOpen, "ConsumeRankTargetView");
    await stepFrames(page, SETTLE);
    await shot(page, "51-consume-targets", ARTIFACTS);
    const claims = () => servers.script.drawEvents.received.filter(([id, req]) => id === 6650 && req === 0);
    await tapDesign(page, (await part(page, "ConsumeRankTargetView", ["list_wid", 0, "btn_claim"]))!.at!);
    await expect.poll(() => claims().at(-1)).toEqual([6650, 0, 1, 1, -1]);

    // The rank tab asks for the ranking on each opening and shows it with the reward ranges.
    const asked = () =>
      servers.script.arena.asked.filter((a) => a.startsWith(`${RankWire.CROSS_CONSUME_RANK_INFO_REQ}:`));
    await tapPartUntil(page, "ConsumeRankBGView", ["box_tab_btn", "btn_tab_3"], isOpen, "ConsumeRankRankView");
    await expect.poll(() => asked().length).toBe(1);
    await until(
      page,
      (g) => {
        const name = g.clientDrawBoard.part("ConsumeRankRankView", ["list_wid", 0, "lab_role_name"]);
        return !!name && name.text !== "";
      },
      undefined,
      { what: "the ranking's first row" },
    );
    await stepFrames(page, SETTLE);
    await shot(page, "52-consume-ranking", ARTIFACTS);
    await tapPartUntil(page, "ConsumeRankRankView", ["btn_tab1"], shownPart, {
      key: "ConsumeRankRankView",
      path: ["box_reward"],
    });
    await stepFrames(page, 5);
    await shot(page, "53-consume-rank-rewards", ARTIFACTS);
    expect((await part(page, "ConsumeRankRankView", ["reward_list", 3, "txt_rank"]))?.text).toBe("4~10名");
    await tapPartUntil(page, "ConsumeRankBGView", ["btn_close"], isShut, "ConsumeRankBGView");

    // The wealth wheel: its opening asks the server; a draw turns the wheel, which stops and pays.
    await tapIcon(page, ICON.WEALTH, "AttractWealthDrawView");
    await stepFrames(page, SETTLE);
    await shot(page, "60-wealth-wheel", ARTIFACTS);
    const wealth = () => servers.script.wealthWish.received.filter(([id]) => id === 6710);
    await expect.poll(() => wealth()).toEqual([[6710, 5, 0, 0]]);
    // The turn is compared between frames the check steps: in real time it could end between the two reads.
    await holdClock(page);
    await tapPartUntil(page, "AttractWealthDrawView", ["btn_buy"], shownPart, {
      key: "AttractWealthDrawView",
      path: ["img_zz"],
    });
    await expect.poll(() => wealth().at(-1)).toEqual([6710, 4, 0, 0]);
    await stepFrames(page, 2);
    const first = await canvasHash();
    await stepFrames(page, 6);
    const later = await canvasHash();
    expect(first.hash).not.toBe(later.hash);
    await releaseClock(page);
    await shot(page, "61-wealth-turning", ARTIFACTS);
    await rewards(page, "62-wealth-payout");
    await tapPartUntil(page, "AttractWealthDrawView", ["btn_close"], isShut, "AttractWealthDrawView");

    // The lucky box's wish wheel: a wish runs the highlight round the ring to its prize.
    await tapIcon(page, ICON.LUCKY, "LuckyBoxBGView");
    await tapPartUntil(page, "LuckyBoxBGView", ["box_tab_btn", "btn_tab_1"], isOpen, "LuckyBoxGameView");
    await stepFrames(page, SETTLE);
    await shot(page, "70-wish-wheel", ARTIFACTS);
    // The turn is compared between frames the check steps: in real time it could end between the two reads.
    await holdClock(page);
    await tapPartUntil(page, "LuckyBoxGameView", ["btn_draw"], shownPart, {
      key: "LuckyBoxGameView",
      path: ["img_select"],
    });
    await stepFrames(page, 2);
    const a = await canvasHash();
    await stepFrames(page, 8);
    const b = await canvasHash();
    expect(a.hash).not.toBe(b.hash);
    await releaseClock(page);
    await shot(page, "71-wish-spinning", ARTIFACTS);
    await rewards(page, "72-wish-prize");
    const wishes = servers.script.wealthWish.received.filter(([id]) => id === 6670);
    expect(wishes.at(-1)).toEqual([6670, 1, 0]);
    await stepFrames(page, 5);
    await shot(page, "73-wish-drawn", ARTIFACTS);
    await tapPartUntil(page, "LuckyBoxBGView", ["btn_close"], isShut, "LuckyBoxBGView");

    // The board game's wish wheel spins the same way, its prizes drawn as icons with amounts.
    await tapIcon(page, ICON.RICHMAN, "RichmanBGView");
    await tapPartUntil(page, "RichmanBGView", ["box_tab_btn", "btn_tab_1"], isOpen, "RichmanGameView");
    await stepFrames(page, SETTLE);
    await shot(page, "80-board-wish-wheel", ARTIFACTS);
    await tapPartUntil(page, "RichmanGameView", ["btn_draw"], isOpen, "GetNewItemView");
    await rewards(page, "81-board-wish-prize");
    expect(servers.script.wealthWish.received.filter(([id]) => id === 6695).at(-1)).toEqual([6695, 3, 0, 0]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
