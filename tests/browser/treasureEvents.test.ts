import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../tools/servers/TestServers";
import { seededTreasure } from "../../tools/servers/TreasureHandlers";
import { describeBrowser } from "./browserSuite";
import { closeAll, pageErrors, repoRoot } from "./harness";
import { openPhonePage, shopToHome, toShop } from "./homeSteps";
import { type Point, tapDesign } from "./loginSteps";
import { shot, untilWelfare } from "./welfareSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "treasure");
const ICON = { SCHEDULED: 103, KAIFU: 104 } as const;

interface HomeIcon {
  at: Point;
  dot: boolean;
  time: string;
}
const icon = (page: Page, id: number) =>
  page.evaluate(`globalThis.clientWelfare?.giftIcon(${id}) ?? null`) as Promise<HomeIcon | null>;
const treasure = (page: Page, call: string) => page.evaluate(`globalThis.clientTreasure?.${call} ?? null`);

describeBrowser("the treasure events' home icons in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the preset account sees both icons with picture, time and dot; a tap on each asks for its frame", async () => {
    servers.script.adventure.set("drawevents", { chance: { chapter_index: 2, day: 1 } });
    servers.script.treasure.set("drawevents", seededTreasure());
    const page = await openPhonePage(servers);
    await toShop(page, "DrawEvents");
    await shopToHome(page);
    const shown = (id: number) => `w.giftIcon(${id})?.dot && w.giftIcon(${id}).time !== ""`;
    await untilWelfare(page, `${shown(ICON.SCHEDULED)} && ${shown(ICON.KAIFU)}`);
    expect(await treasure(page, `skin(${ICON.SCHEDULED})`)).toBe("mini_main_icon3/icon_box.png");
    expect(await treasure(page, `skin(${ICON.KAIFU})`)).toBe("mini_main_icon3/icon_box.png");
    await shot(page, "10-home-treasure-icons", ARTIFACTS);

    await tapDesign(page, (await icon(page, ICON.SCHEDULED))!.at);
    await untilWelfare(page, "globalThis.clientTreasure.trace().length === 1");
    await tapDesign(page, (await icon(page, ICON.KAIFU))!.at);
    await untilWelfare(page, "globalThis.clientTreasure.trace().length === 2");
    expect(await treasure(page, "trace()")).toEqual(["frame of theme 1", "frame of theme 2"]);
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
