import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startingItems } from "../../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, releaseClock, stepClock, stepFrames } from "../steps/clock";
import { gainWords } from "../steps/gainWords";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, toShop } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { closed, open, tapDesign, toPage } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "talent");
/** The attribute boxes of the talent tab (hit points, attack) and the equipment tab's five-god entry. */
const BOX_HP = { x: 128, y: 1005 };
const BOX_ATTACK = { x: 375, y: 1005 };
const ACCOUNT = "TalentWalker";
/** The equipment screen's five-god entry, and the first skill of the first kind. */
const FIVE_GOD_ENTRY = { x: 532, y: 694 };
const FIRST_SKILL = 10101;

/** Taps the centre of a control of an open view, found by its path of names. */
async function tapControl(page: Page, key: string, path: string): Promise<void> {
  const p = await read(page, (g, [key, path]) => g.clientFiveGod.at(key, path), [key, path]);
  expect(p, `${key} ${path}`).not.toBeNull();
  await tapDesign(page, p!);
}

const shot = shotsIn(ARTIFACTS);

describeBrowser("talents and the five-god skill tree in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a player buys talent levels by tap and by hold up to a milestone, then speeds a five-god upgrade to its end", async () => {
    servers.script.adventure.set(ACCOUNT.toLowerCase(), { chance: { chapter_index: 2, day: 1 } });
    // Materials of the first kind and ten speed-up charms besides the usual bag.
    const bag = startingItems().bag;
    const next = () => bag.length;
    bag.push({ slot: next(), item_id: 2781, num: 10 }, { slot: next() + 1, item_id: 2002, num: 10 });
    servers.script.items.setBag(ACCOUNT.toLowerCase(), bag);
    const page = await openPhonePage(servers, "?textaudit=1");
    await toShop(page, ACCOUNT);

    // The talent tab: the role model, the stage, the bar and three boxes.
    await tapControl(page, "main_navigate", "box_talnet");
    await open(page, "TalentMainView");
    await poll(page, (g) => g.clientTalent.model() === true);
    await shot(page, "00-talent-tab");
    expect(await read(page, (g) => g.clientTalent.levels())).toEqual([0, 0, 0]);

    // A tap buys one level: the server's answer moves the total, and "+1" flies into the bar.
    await tapDesign(page, BOX_HP);
    await poll(page, (g) => g.clientTalent.total_label() === "1");
    expect(await read(page, (g) => g.clientTalent.levels())).toEqual([1, 0, 0]);
    await shot(page, "01-after-tap");

    // A hold buys one level every 200 ms until the first milestone (5 points), which ends it and shows its effect.
    const at = await toPage(page, BOX_ATTACK);
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await poll(page, (g) => g.clientTalent.holding() === true);
    await open(page, "TalentSkillShowView");
    await shot(page, "02-milestone");
    await page.mouse.up();
    expect(await read(page, (g) => g.clientTalent.total())).toBe(5);
    expect(await read(page, (g) => g.clientTalent.levels())).toEqual([1, 4, 0]);
    expect(await read(page, (g) => g.clientTalent.holding())).toBe(false);
    // The dialog takes no close in its first second; then a tap closes it.
    await stepClock(page, 1100);
    await tapDesign(page, { x: 375, y: 660 });
    await closed(page, "TalentSkillShowView");
    await shot(page, "03-after-milestone");

    // Held on to the next milestone (10 points): its coins show in the reward pop-up, and no float says them again.
    // The clock is held from the hold to the read, so a float asked for would stand when read.
    await holdClock(page);
    const hp = await toPage(page, BOX_HP);
    await page.mouse.move(hp.x, hp.y);
    await page.mouse.down();
    await until(page, (g) => g.clientTalent.total() === 10, undefined, { what: "the coin milestone" });
    await page.mouse.up();
    await open(page, "GetNewItemView");
    await stepFrames(page, 40);
    await shot(page, "03b-coin-milestone");
    expect({ shown: await read(page, (g) => g.clientRewards.shown()), words: await gainWords(page) }).toEqual({
      shown: [[[2012, 3000]]],
      words: [],
    });
    await releaseClock(page);
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");

    // The preview of every milestone, in its frame.
    await tapControl(page, "TalentMainView", "btn_preview");
    await open(page, "TalentPreviewView");
    await shot(page, "03-preview");
    expect(await unreadable(page, "天赋预览")).toEqual([]);
    await tapControl(page, "TalentPreviewBGView", "btn_close");
    await closed(page, "TalentPreviewView");

    // The five-god dialogs from the equipment tab's entry: the first skill of the first kind.
    await tapControl(page, "main_navigate", "box_equip");
    await open(page, "MainEquipMainView");
    await tapDesign(page, FIVE_GOD_ENTRY);
    await open(page, "FiveGodSkillMainView");
    // No upgrade runs: its panel and the ground under it stay hidden, no empty box below the kinds; a line says
    // where an upgrade will show.
    expect(await read(page, (g) => g.clientFiveGod.up_panel())).toEqual([false, false, true]);
    await shot(page, "04-five-god-main");
    await tapControl(page, "FiveGodSkillMainView", "box_type1/img_quality");
    await open(page, "FiveGodSkillUpView");
    await shot(page, "05-five-god-tree");
    await tapControl(page, "FiveGodSkillUpView", "list_box#0/img_icon1");
    await open(page, "FiveGodSkillUpInfoView");
    await shot(page, "06-skill-info");

    // Upgrade it: the countdown runs on the server's end time and moves between two screenshots.
    await tapControl(page, "FiveGodSkillUpInfoView", "btn_up");
    await poll(page, (g, FIRST_SKILL) => g.clientFiveGod.upgrade()?.[0] === FIRST_SKILL, FIRST_SKILL);
    await poll(page, (g) => (g.clientFiveGod.info_time() ?? "") !== "");
    const first = await read(page, (g) => g.clientFiveGod.info_time());
    await shot(page, "07-upgrading");
    expect(await read(page, (g) => g.clientFiveGod.up_panel())).toEqual([true, true, false]);
    await poll(page, (g, first) => g.clientFiveGod.info_time() !== first, first);
    await shot(page, "08-upgrading-later");

    // One charm takes a minute off; then the most the time needs, which ends the upgrade on the server.
    const end = (await read(page, (g) => g.clientFiveGod.upgrade()))![1]!;
    await tapControl(page, "FiveGodSkillUpInfoView", "btn_speed");
    await open(page, "FiveGodSkillBuyView");
    await shot(page, "09-speed-up-dialog");
    await tapControl(page, "FiveGodSkillBuyView", "btn_buy");
    await closed(page, "FiveGodSkillBuyView");
    await poll(page, (g, v) => g.clientFiveGod.upgrade()?.[1] === v, end - 60);
    await tapControl(page, "FiveGodSkillUpInfoView", "btn_speed");
    await open(page, "FiveGodSkillBuyView");
    await tapControl(page, "FiveGodSkillBuyView", "btn_max");
    await shot(page, "10-speed-up-most");
    await tapControl(page, "FiveGodSkillBuyView", "btn_buy");
    await poll(page, (g) => g.clientFiveGod.upgrade()?.[0] === 0);
    expect(await read(page, (g, FIRST_SKILL) => g.clientFiveGod.level(FIRST_SKILL), FIRST_SKILL)).toBe(1);
    await shot(page, "11-upgraded");
  }, 240_000);
});
