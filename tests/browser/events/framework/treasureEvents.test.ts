/*
 * Checks the two treasure icons on home and that each leads to a working board. Both events are
 * seeded for one account before the login. Each icon is then opened and closed in turn, and the
 * second is opened again for a ten-draw. The hooks for the frame and the draw take no event id, so
 * a frame has to be closed before the other icon's result can be told from it.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../../tools/servers/TestServers";
import { seededTreasure } from "../../../../tools/servers/TreasureHandlers";
import { describeBrowser } from "../../steps/browserSuite";
import { stepFrames } from "../../steps/clock";
import { closeAll, pageErrors, repoRoot } from "../../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../../steps/homeSteps";
import { open } from "../../steps/loginSteps";
import { read, tapUntil, until } from "../../steps/pageRead";
import { TREASURE_ARTIFACTS } from "../../steps/treasureSteps";
import { shot } from "../../steps/welfareSteps";

const ARTIFACTS = TREASURE_ARTIFACTS;
const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");
/**
 * The icon ids, handed to the page's hooks to pick out one event's icon.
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
    // Keyed in lower case, although the login types DrawEvents.
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.treasure.set("drawevents", seededTreasure());
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    // Both icons must have their dot and a time that isn't empty. One of them still lacking either
    // keeps the wait going.
    await until(
      page,
      (g, ids) => ids.every((id) => g.clientWelfare.giftIcon(id)?.dot && g.clientWelfare.giftIcon(id)!.time !== ""),
      [ICON.SCHEDULED, ICON.KAIFU],
    );
    // The two events have different pictures, so this would catch one icon drawn with the other's.
    expect(await read(page, (g, id) => g.clientTreasure.skin(id), ICON.SCHEDULED)).toBe(
      "main_activity/icon_treasure.png",
    );
    expect(await read(page, (g, id) => g.clientTreasure.skin(id), ICON.KAIFU)).toBe(
      "main_activity/icon_treasure_kaifu.png",
    );
    await shot(page, "10-home-treasure-icons", ARTIFACTS);

    // Each icon opens the frame for its own event; the back button closes it.
    for (const id of [ICON.SCHEDULED, ICON.KAIFU]) {
      // The check asks for any treasure frame, not for this id's. It proves something because no
      // frame is open when the tap starts.
      await tapUntil(
        page,
        (g, i) => g.clientTreasure.icon(i),
        (g) => g.clientTreasure.frame() !== null,
        id,
      );
      await open(page, "ActivityTreasureBGView");
      // Each event's board: round 1's four boxes, not an empty chest area at round 0.
      await until(page, (g) => g.clientTreasure.draw()?.round === 1 && g.clientTreasure.draw()!.boxes === 4);
      // Gives the board 40 frames to be drawn before its picture is taken.
      await stepFrames(page, 40);
      await shot(page, `11-frame-${id}`, ARTIFACTS);
      // Waiting for null matters to the next turn of the loop: a frame still open would pass for
      // the next icon's own.
      await tapUntil(
        page,
        (g) => g.clientTreasure.frame()!.back,
        (g) => g.clientTreasure.frame() === null,
      );
    }
    // The new-server event's ten-draw opens its boxes (or asks for the big reward first).
    await tapUntil(
      page,
      (g, i) => g.clientTreasure.icon(i),
      (g) => g.clientTreasure.draw()?.round === 1,
      ICON.KAIFU,
    );
    // A card of -1 is a box not opened. The tap has worked when the choice of the big reward is up
    // or when at least one card has changed, so [-1, 2, -1, -1] is enough.
    await tapUntil(
      page,
      (g) => g.clientTreasure.draw()!.ten,
      (g) => g.clientTreasure.choice() !== null || g.clientTreasure.draw()!.cards.some((c) => c !== -1),
    );
    await stepFrames(page, 40);
    await shot(page, "treasure-kaifu-ten-draw", SCREENS);
    expect(await read(page, (g) => g.clientTreasure.trace())).toEqual([]);
    // Covers the whole walk, with refused connections and missing sounds left out.
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
