/*
 * Checks in a real page that a seeded account sees three draw-event icons on its home screen and
 * that tapping one leads to the matching view. The servers' script is filled first, then the page
 * logs in, passes through the shop and returns home, where the icons are read. Later steps rely on
 * earlier ones: the power frame must be closed before the lucky box's icon is tapped.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { seededDrawEvents } from "../../../../tools/servers/ConsumeRankHandlers";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { closed, open, tapDesign } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "drawevents");
const EVENTS = join(repoRoot, ".tmp", "artifacts", "events");
const ICON = { BOX: 122, POWER: 126, LUCKY: 152 } as const;

/**
 * Reads the icon's current state on every call, so a tap uses its position at that moment.
 */
const icon = (page: Page, id: number) => read(page, (g, i) => g.clientWelfare.giftIcon(i), id);
/** Waits until every home icon of `ids` shows its dot and its time. */
const iconsShown = (page: Page, ids: number[]) =>
  until(
    page,
    (g, a) => a.every((id) => g.clientWelfare.giftIcon(id)?.dot && g.clientWelfare.giftIcon(id)?.time !== ""),
    ids,
  );

describeBrowser("the consumption rank's and the lucky box's home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(EVENTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    // Optional because `servers` stays unset when the start in `beforeAll` fails.
    await servers?.stop();
  });

  it("a role with two kinds and the lucky box running sees their icons with dots; a kind's icon makes it current", async () => {
    // The script's entries are keyed by account and are in place before the page opens.
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.drawEvents.set("drawevents", seededDrawEvents());
    // One ticket: the lucky box's draw and both kinds' draws are affordable.
    servers.script.items.setBag("drawevents", [{ slot: 0, item_id: 2797, num: 1 }]);
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    await iconsShown(page, [ICON.BOX, ICON.POWER, ICON.LUCKY]);
    expect(await read(page, (g, id) => g.clientDrawEvents.skin(id), ICON.BOX)).toBe(
      "consumerank/icon_consume_rank_1.png",
    );
    // The kind of the last full target state carries the icon's looping effect.
    await until(page, (g, id) => g.clientDrawEvents.effectOn(id), ICON.POWER);
    // Read only after the power icon's effect has appeared: earlier, `false` could merely mean
    // that no effect had started yet.
    expect(await read(page, (g, id) => g.clientDrawEvents.effectOn(id), ICON.BOX)).toBe(false);
    await stepFrames(page, 20);
    await shot(page, "10-home-draw-event-icons", ARTIFACTS);
    await shot(page, "consume-rank-icon-effect", EVENTS);

    // A kind's icon makes it current and opens its frame; the lucky box's icon opens its own.
    await tapDesign(page, (await icon(page, ICON.POWER))!.at!);
    await open(page, "ConsumeRankBGView");
    // The tap on icon 126 has to leave kind 2 as the current one.
    expect(await read(page, (g) => g.clientDrawEvents.kind())).toBe(2);
    await stepFrames(page, 30);
    await shot(page, "11-power-rank-frame", ARTIFACTS);
    // A view with no entry in `open` counts as 0, the same as one that has been closed.
    await tapUntil(
      page,
      (g) => g.clientDrawBoard.part("ConsumeRankBGView", ["btn_close"])?.at ?? null,
      (g) => (g.clientViews.open.ConsumeRankBGView ?? 0) === 0,
    );
    await closed(page, "ConsumeRankBGView");
    await tapDesign(page, (await icon(page, ICON.LUCKY))!.at!);
    await open(page, "LuckyBoxBGView");
    // Refused connections and sound files are left out; one other page error fails the test.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
