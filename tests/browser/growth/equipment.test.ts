import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToEquipment, toShop } from "../steps/homeSteps";
import { closed, open, type Point, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "equipment");

/** Taps the middle of a named control of an open equipment view. */
async function tapControl(page: Page, view_key: string, name: string): Promise<void> {
  const p = await read(page, (g, [view_key, name]) => g.clientEquip.at(view_key, name), [view_key, name]);
  expect(p, `${view_key}.${name} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

/** Taps the middle of a drawn cell of a named list of an open equipment view. */
async function tapCell(page: Page, view_key: string, list: string, index: number): Promise<void> {
  const p = await read(page, (g, [v, l, i]) => g.clientEquip.cell(v, l, i), [view_key, list, index] as const);
  expect(p, `${view_key}.${list}[${index}] is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

const shot = shotsIn(ARTIFACTS);

describeBrowser("the equipment tab in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a player past the first chapter taps the equipment tab and sees the model and the worn slots", async () => {
    servers.script.adventure.set("equipwalker", { chance: { chapter_index: 2, day: 1 } });
    // The first jewel slot opens with the jewel dungeon's first pass cleared.
    servers.script.jewel.set("equipwalker", { index: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "EquipWalker");
    await shot(page, "00-shop");
    await shopToEquipment(page);
    await poll(page, (g) => g.clientEquip.model() === true);
    await shot(page, "01-equipment-tab");
    // The role's power arrives with its records, before anything is worn.
    await poll(page, (g) => g.clientEquip.power() !== "0");
    const slots = (await read(page, (g) => g.clientEquip.slots())) as (string | null)[];
    expect(slots.slice(0, 2).every((s) => s !== null)).toBe(true);
    expect(slots.slice(2)).toEqual([null, null, null, null]);
    expect(Number(await read(page, (g) => g.clientEquip.list()))).toBeGreaterThan(0);

    // Wear the first list piece, a spare level-1 weapon, from its detail view: it takes the weapon's slot.
    expect((await read(page, (g) => g.clientEquip.slots()))![0]).toBe("Lv.3");
    await tapDesign(page, { x: 106, y: 900 });
    await open(page, "MainEquipInfoView");
    await shot(page, "02-detail-unworn");
    const power0 = await read(page, (g) => g.clientEquip.power());
    const notice0 = await read(page, (g) => g.clientEquip.notice());
    await tapControl(page, "MainEquipInfoView", "btn_equip");
    await closed(page, "MainEquipInfoView");
    await poll(page, (g) => g.clientEquip.slots()?.[0] === "Lv.1");
    await poll(page, (g, [power0, notice0]) => g.clientEquip.power() !== power0 && g.clientEquip.notice() !== notice0, [
      power0,
      notice0,
    ]);
    await shot(page, "03-worn");

    // Level the weapon up from its slot: its level label rises.
    await tapDesign(page, { x: 100, y: 158 });
    await open(page, "MainEquipInfoView");
    await shot(page, "04-detail-worn");
    const power1 = await read(page, (g) => g.clientEquip.power());
    const held = Number(await read(page, (g) => g.clientEquip.held(2651)));
    await tapControl(page, "MainEquipInfoView", "btn_up");
    await poll(page, (g) => g.clientEquip.slots()?.[0] === "Lv.2");
    await poll(
      page,
      (g, [held, power1]) =>
        g.clientEquip.held(2651) < held && g.clientEquip.power() !== power1 && g.clientEquip.notice_shown(),
      [held, power1] as const,
    );
    await shot(page, "05-levelled");
    // The notice's change stands on its picture, the picture on the 750-wide design screen, and above the open
    // card, whose 精良, 等级 and 部位 rows it hid.
    const notice = (await read(page, (g) => g.clientEquip.notice_span()))!;
    expect({
      changeOnPicture: notice.change_end <= notice.width,
      pictureOnScreen: notice.left >= 0 && notice.right <= 750,
      cardTextsUnder: notice.met,
    }).toEqual({ changeOnPicture: true, pictureOnScreen: true, cardTextsUnder: [] });

    // Reset the levelled weapon: the refund comes back to the bag and the level falls to 1.
    await tapControl(page, "MainEquipInfoView", "btn_reset");
    await open(page, "MainEquipResetView");
    await shot(page, "05a-reset");
    const before_reset = Number(await read(page, (g) => g.clientEquip.held(2651)));
    await tapControl(page, "MainEquipResetView", "btn_ok");
    await closed(page, "MainEquipResetView");
    await poll(
      page,
      (g, before_reset) => g.clientEquip.slots()?.[0] === "Lv.1" && g.clientEquip.held(2651) > before_reset,
      before_reset,
    );

    // Awaken it once from the detail view's awaken box.
    await tapControl(page, "MainEquipInfoView", "box_awake");
    await open(page, "MainEquipAwakeInfoView");
    await shot(page, "05b-awaken");
    await tapControl(page, "MainEquipAwakeInfoView", "btn_upgrade");
    await poll(page, (g) => g.clientEquip.awake(0) === "1");
    await shot(page, "05c-awakened");
    await tapControl(page, "MainEquipAwakeInfoView", "btn_close");
    await closed(page, "MainEquipAwakeInfoView");
    await tapControl(page, "MainEquipInfoView", "btn_close");
    await closed(page, "MainEquipInfoView");

    // Compose two rings by hand: the first becomes the main piece, the second its material.
    await tapControl(page, "MainEquipMainView", "btn_compose");
    await open(page, "MainEquipComposeView");
    const idle = (n: number) =>
      until(
        page,
        (g, n) =>
          g.clientEquip.compose()?.flying === false && g.clientEquip.compose()?.slots.filter((k) => k > 0).length === n,
        n,
      );
    await idle(0);
    await shot(page, "09-compose");
    await tapCell(page, "MainEquipComposeView", "list_equip", 3);
    await idle(1);
    await tapCell(page, "MainEquipComposeView", "list_equip", 4);
    await idle(2);
    await shot(page, "10-compose-chosen");
    await tapControl(page, "MainEquipComposeView", "btn_compose");
    await open(page, "MainEquipComposeShowView");
    await shot(page, "11-compose-result");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "MainEquipComposeShowView");

    // One-key compose: the pieces new in the next list show in the reward pop-up.
    await tapControl(page, "MainEquipComposeView", "btn_one_key");
    await open(page, "GetNewItemView");
    await shot(page, "12-one-key");
    await tapDesign(page, { x: 375, y: 1250 });
    await closed(page, "GetNewItemView");
    await tapControl(page, "MainEquipComposeView", "btn_close");
    await closed(page, "MainEquipComposeView");

    // The jewel tab: choose the armour's jewel and set it into the armour's free slot.
    await tapDesign(page, { x: 375, y: 1027 });
    await poll(page, (g) => g.clientEquip.jewels() === 2);
    expect(await read(page, (g) => g.clientEquip.strip(1))).toEqual(Array(5).fill("main_equip/img_jewel_null.png"));
    await shot(page, "06-jewel-tab");
    await tapDesign(page, { x: 242, y: 908 });
    await poll(page, (g) => g.clientEquip.selected() === 13);
    await shot(page, "07-jewel-chosen");
    // The jewel box's title opens the jewel skill lists.
    await tapControl(page, "MainEquipMainView", "lab_jewel_title1");
    await open(page, "MainEquipJewelSkillView");
    await shot(page, "07a-jewel-skills");
    await tapControl(page, "MainEquipJewelSkillBGView", "btn_close");
    await closed(page, "MainEquipJewelSkillView");
    await tapControl(page, "MainEquipMainView", "btn_jewel_equip");
    await poll(page, (g) => g.clientEquip.strip(1)?.[0] === "main_equip/img_jewel_2.png");
    await shot(page, "08-jewel-set");

    // The jade tab: its list is tall enough for its cells' star rows. The compose button opens the jade fusion
    // view.
    await tapDesign(page, { x: 605, y: 1027 });
    await poll(page, (g) => g.clientEquip.at("MainEquipMainView", "list_jade") !== null);
    await stepFrames(page, 10);
    await shot(page, "12b-jade-tab");
    expect(await read(page, (g) => g.clientMainUI.lists())).toEqual([]);
    await tapControl(page, "MainEquipMainView", "btn_compose");
    await open(page, "MainEquipJadeComposeView");
    await shot(page, "13-jade-compose");
    await tapControl(page, "MainEquipJadeComposeView", "btn_close");
    await closed(page, "MainEquipJadeComposeView");
  }, 180_000);

  it("a locked jewel slot's link opens what unlocks it: the jewel card's page, or the jewel dungeon", async () => {
    // Past chapter 5 the jewel dungeon and its card are open; its first pass cleared opens the first slots.
    servers.script.adventure.set("jewellinker", { chance: { chapter_index: 6, day: 1 } });
    servers.script.jewel.set("jewellinker", { index: 0 });
    const page = await openPhonePage(servers);
    await toShop(page, "JewelLinker");
    await shopToEquipment(page);
    await tapDesign(page, { x: 375, y: 1027 });
    await poll(page, (g) => g.clientEquip.jewels() === 2);
    await tapDesign(page, { x: 242, y: 908 });
    await poll(page, (g) => g.clientEquip.selected() === 13);
    const hint = async (slot: number) => {
      const p = await read(
        page,
        (g, slot) => g.clientEquip.cellPart("MainEquipMainView", "list_jewel_pos", slot, "lab_jewel_tips"),
        slot,
      );
      expect(p, `slot ${slot}'s link`).not.toBeNull();
      return p as Point;
    };
    await tapDesign(page, await hint(3));
    await open(page, "BenefitCardAllView");
    await stepFrames(page, 20);
    await shot(page, "14-jewel-card-link");
    await tapControl(page, "BenefitCardAllView", "btn_close");
    await closed(page, "BenefitCardAllView");
    await tapDesign(page, await hint(2));
    await open(page, "JewelFbMainView");
    await stepFrames(page, 20);
    await shot(page, "15-jewel-fb-link");
    await tapControl(page, "JewelFbMainView", "btn_close");
    await closed(page, "JewelFbMainView");
  }, 120_000);
});
