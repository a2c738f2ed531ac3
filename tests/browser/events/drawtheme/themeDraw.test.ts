/*
 * Plays the theme draw's page from the first blocked draw to closing its frame, checking both what
 * the page shows and which requests reach the scripted server. The steps form one chain: an option
 * must be chosen before ten draws can run, those draws earn the reward claimed next, and the skip
 * is ticked before the single draw. Taps go through a local retry helper, because a tap may land
 * before the page can take it. The ring's movement is proved by comparing canvas hashes under a
 * held clock.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ThemeDrawReqType as REQ } from "../../../../src/events/drawtheme/ThemeDrawEnums";
import { ThemeDrawWire } from "../../../../src/events/drawtheme/ThemeDrawWire";
import { seededDrawEvents } from "../../../../tools/servers/ConsumeRankHandlers";
import { seededThemeBoard } from "../../../../tools/servers/RichmanThemeHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../../steps/clock";
import { THEME_DRAW_PAGE, toThemeDraw } from "../../steps/drawBoardSteps";
import { canvasHash, closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, tapDesign } from "../../steps/loginSteps";
import { type PageRead, read, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const TICKET = 2797;
const SETTLE = 30;
const PAGE = THEME_DRAW_PAGE;

type Path = (string | number)[];
const part = (page: Page, key: string, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key, path });
/**
 * `open` holds a count per view name; a name with no entry counts as 0, so it is not open.
 */
const isOpen: PageRead<boolean, string> = (g, scene) => (g.clientViews.open[scene] ?? 0) > 0;
const isShut: PageRead<boolean, string> = (g, scene) => !((g.clientViews.open[scene] ?? 0) > 0);
const shownPart: PageRead<boolean, { key: string; path: Path }> = (g, a) =>
  g.clientDrawBoard.part(a.key, a.path)?.shown === true;

/**
 * Taps a board part until `moved` holds. The position is read again before each tap, so a part
 * that moves is still hit, but one that is not there fails at once instead of being waited for.
 * With a tap that can send a request, a retry may send it twice, so callers check the server's
 * record afterwards.
 */
async function tapUntil<A>(
  page: Page,
  key: string,
  path: Path,
  what: string,
  moved: PageRead<unknown, A>,
  arg?: A,
): Promise<void> {
  // The limit is tested only after a failed wait: a try that begins at 59 s still gets its 3 s,
  // and the error comes at about 62 s.
  const end = Date.now() + 60_000;
  for (;;) {
    const p = await part(page, key, path);
    expect(p?.at, `${key} ${path.join("/")} shown`).toBeTruthy();
    await tapDesign(page, p!.at!);
    // A timeout becomes `false` rather than an exception, which lets the loop tap again.
    const ok = await until(page, moved, arg, { timeout: 3000, what }).then(
      () => true,
      () => false,
    );
    if (ok) return;
    if (Date.now() > end) throw new Error(`tapping ${key} ${path.join("/")}: ${what} never came`);
  }
}

/** A draw's end: the big-reward effect (tapped away) when it plays, then the reward pop-up, closed. */
async function drawEnd(page: Page, name: string): Promise<void> {
  await until(page, isOpen, "GetNewItemView", { what: "the draw's rewards", timeout: 30_000 });
  await stepFrames(page, SETTLE);
  await shot(page, name, ARTIFACTS);
  // At most 20 taps, each followed by up to 3 s of waiting. A failed wait is swallowed here
  // because `closed` below gives the final verdict.
  for (let i = 0; i < 20 && (await read(page, isOpen, "GetNewItemView")); i++) {
    await tapDesign(page, { x: 375, y: 1250 });
    await until(page, isShut, "GetNewItemView", { timeout: 3000 }).catch(() => undefined);
  }
  await closed(page, "GetNewItemView");
}

describeBrowser("the theme draw's draw page in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("an unchosen option stops the draw and asks; once chosen, ten draws run the ring and pop up; skip on pops at once", async () => {
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    servers.script.themeBoard.set("drawevents", seededThemeBoard());
    servers.script.items.setBag("drawevents", [{ slot: 0, item_id: TICKET, num: 40 }]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    await toThemeDraw(page);
    await stepFrames(page, SETTLE);
    await shot(page, "90-theme-draw", ARTIFACTS);
    // Filters the live record on each call, so a poll sees requests that arrive later.
    const asked = (kind: number) =>
      servers.script.themeBoard.received.filter(([id, k]) => id === ThemeDrawWire.REQ && k === kind);

    // Cell 1 has options and none is chosen: the draw asks for the choice and sends nothing.
    await tapUntil(page, PAGE, ["btn_ten_draw"], "the choice dialog", isOpen, "ThemeDrawSelectView");
    // Read once, after the dialog is up. A poll would prove nothing, since an empty list matches
    // straight away.
    expect(asked(REQ.TEN_DRAW)).toEqual([]);
    await stepFrames(page, SETTLE);
    await shot(page, "91-theme-choice", ARTIFACTS);
    await tapUntil(
      page,
      "ThemeDrawSelectView",
      ["list_option", 1, "btn_choose"],
      "the choice sent",
      isShut,
      "ThemeDrawSelectView",
    );
    await expect.poll(() => asked(REQ.SELECT)).toEqual([[ThemeDrawWire.REQ, REQ.SELECT, 1, 1]]);
    // The page shows the chosen option once the server's report is in.
    await until(
      page,
      (g, key) => !(g.clientDrawBoard.part(key, ["box_center", "box_draw_item2", "img_add"])?.shown === true),
      PAGE,
      { what: "the option shown" },
    );

    // Skip off: the ring runs over the boxes (the screen moves), then the pop-up.
    // The turn is compared between frames the check steps: in real time it could end between the two reads.
    await holdClock(page);
    // Waits for the ring's effect box and not for the pop-up, so the next steps catch the run
    // while it is under way.
    await tapUntil(page, PAGE, ["btn_ten_draw"], "the ring", shownPart, {
      key: PAGE,
      path: ["box_center", "box_effect"],
    });
    // One request for the whole run: the ten draws travel together, not as ten single ones.
    await expect.poll(() => asked(REQ.TEN_DRAW).length).toBe(1);
    await stepFrames(page, 6);
    const first = await canvasHash();
    await shot(page, "92-theme-ring", ARTIFACTS);
    await stepFrames(page, 6);
    // Six stepped frames separate the two hashes; equal hashes would mean the ring stood still.
    expect((await canvasHash()).hash).not.toBe(first.hash);
    await releaseClock(page);
    await drawEnd(page, "93-theme-ten-popup");
    // Ten draws reached the first total-draw reward: it shakes, and a tap claims it.
    await tapUntil(page, PAGE, ["list_item", 0, "box_item_guarantee", "GridObject1_0"], "the claim", () => true);
    // The condition of the tap above is constantly true, so it taps once and proves nothing
    // itself. This poll is the real check that the claim arrived, and arrived once.
    await expect.poll(() => asked(REQ.TASK_REWARD)).toEqual([[ThemeDrawWire.REQ, REQ.TASK_REWARD, 2, 0]]);
    // The chances of the cells.
    await tapUntil(page, PAGE, ["btn_pro"], "the chances", isOpen, "ThemeDrawProbabilityView");
    await stepFrames(page, SETTLE);
    await shot(page, "95-theme-chances", ARTIFACTS);
    // The close button sits on the surrounding frame, while the wait watches the inner view opened
    // before.
    await tapUntil(
      page,
      "ThemeDrawProbabilityBGView",
      ["btn_close"],
      "the chances closed",
      isShut,
      "ThemeDrawProbabilityView",
    );

    // Skip on: one draw pops up without the run.
    await tapUntil(page, PAGE, ["img_kuang"], "the skip ticked", shownPart, { key: PAGE, path: ["img_gou"] });
    // The tick was confirmed on the page first; without it this draw would run the ring before its
    // pop-up.
    await tapUntil(page, PAGE, ["btn_draw"], "the single draw's pop-up", isOpen, "GetNewItemView");
    await drawEnd(page, "94-theme-one-popup");
    // Single draws have their own request type, so the earlier ten-draw request is not counted
    // here. A second entry would show that a retried tap had drawn again.
    expect(asked(REQ.DRAW).length).toBe(1);

    await tapUntil(page, PAGE, ["btn_close"], "the frame closed", isShut, "ThemeDrawBGView");
    // Read after the frame has shut: both the draw page and the choice dialog must have given up
    // their timers and cells.
    expect(await read(page, (g, keys) => g.clientDrawBoard.leftovers(keys), [PAGE, "ThemeDrawSelectView"])).toEqual({
      timers: 0,
      cells: 0,
    });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
