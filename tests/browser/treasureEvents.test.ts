/*
 * Checks the two treasure events from the home screen: their icons, the frame each icon opens, and
 * one ten-draw on the second event. Conditions are strings evaluated in the page, where `w` and
 * `t` stand for the welfare and treasure readers, and each tap goes on until the page reports its
 * effect. The frame is closed again after each icon, because the next step starts from an icon on
 * the home screen.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededTreasure } from "../../tools/servers/TreasureHandlers";
import { describeBrowser } from "./browserSuite";
import { stepFrames } from "./clock";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { open } from "./loginSteps";
import { TREASURE_ARTIFACTS, tapTreasureUntil, treasure, untilTreasure } from "./treasureSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = TREASURE_ARTIFACTS;
const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");
/**
 * The same ids serve both readers: giftIcon in the welfare one, icon and skin in the treasure one.
 */
const ICON = { SCHEDULED: 103, KAIFU: 104 } as const;

describeBrowser("the treasure events' home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the preset account sees both icons with picture, time and dot; a tap on each opens its frame", async () => {
    // Both scripts are filled before the page signs in. They are keyed by the lower-case name,
    // while the sign-in below types DrawEvents.
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.treasure.set("drawevents", seededTreasure());
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // Builds a condition as text, not a result. For 103 it gives a test of w.giftIcon(103)?.dot
    // followed by one of its time; a missing icon stops at the first half, so `.time` is not read
    // from nothing.
    const shown = (id: number) => `w.giftIcon(${id})?.dot && w.giftIcon(${id}).time !== ""`;
    await untilWelfare(page, `${shown(ICON.SCHEDULED)} && ${shown(ICON.KAIFU)}`);
    expect(await treasure(page, `skin(${ICON.SCHEDULED})`)).toBe("main_activity/icon_treasure.png");
    expect(await treasure(page, `skin(${ICON.KAIFU})`)).toBe("main_activity/icon_treasure_kaifu.png");
    await shot(page, "10-home-treasure-icons", ARTIFACTS);

    // Each icon opens the frame for its own event; the back button closes it.
    for (const id of [ICON.SCHEDULED, ICON.KAIFU]) {
      await tapTreasureUntil(page, `icon(${id})`, "t.frame() !== null");
      await open(page, "ActivityTreasureBGView");
      // Each event's board: round 1's four boxes, not an empty chest area at round 0.
      await untilTreasure(page, "t.draw()?.round === 1 && t.draw().boxes === 4");
      await stepFrames(page, 40);
      await shot(page, `11-frame-${id}`, ARTIFACTS);
      // Waiting for the frame to be null keeps the next round honest: its own wait for a frame
      // would otherwise be met at once by the old one.
      await tapTreasureUntil(page, "frame().back", "t.frame() === null");
    }
    // The new-server event's ten-draw opens its boxes (or asks for the big reward first).
    await tapTreasureUntil(page, `icon(${ICON.KAIFU})`, "t.draw()?.round === 1");
    // Either outcome ends the tapping: a choice is up, or at least one card differs from -1. Cards
    // of -1, -1 and 7 would do, so the draw need not be fully shown yet.
    await tapTreasureUntil(page, "draw().ten", "t.choice() !== null || t.draw().cards.some((c) => c !== -1)");
    await stepFrames(page, 40);
    await shot(page, "treasure-kaifu-ten-draw", SCREENS);
    expect(await treasure(page, "trace()")).toEqual([]);
    // Refused connections and sound files are left out of the page's errors; anything else
    // recorded fails the check.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
