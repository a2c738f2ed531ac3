/*
 * Opens the pet information dialog through the page's `petinfo` switch and checks what it shows
 * for a pet the player does not own and for an awakened one. The first test also goes from the
 * dialog to the awakening view and the skill dialog, then opens the skill dialog again from the
 * pet list. Controls are looked up by name and tapped in design coordinates. The lookups do not
 * wait, so a view must be open before one of its controls is tapped.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startingItems } from "../../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { shot, toEquipmentScreen } from "../steps/godmarkSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open, openLoginPage, tapDesign } from "../steps/loginSteps";
import { poll, read } from "../steps/pageRead";
import { toPetScreen as petScreenFromEquipment } from "../steps/petSteps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "pet-info");

/** Taps the middle of a named control of an open view. */
async function tapControl(page: Page, view_key: string, name: string): Promise<void> {
  const p = await read(page, (g, [view_key, name]) => g.clientEquip.at(view_key, name), [view_key, name]);
  // A control that is not shown gives null. Failing here names the control, where the tap below
  // would fail with a bare type error.
  expect(p, `${view_key}.${name} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

/** Taps the middle of a named control of the information dialog, which its frame hosts. */
async function tapInfo(page: Page, name: string): Promise<void> {
  // Controls of this dialog are asked for through `infoAt`, because it sits inside its frame
  // `PetItemInfoBGView` and is not looked up by view name like the others.
  const p = await read(page, (g, name) => g.clientPet.infoAt(name), name);
  expect(p, `PetItemInfoView.${name} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

/** From the login screen to the pet screen, through the equipment screen's pet button. */
async function toPetScreen(page: Page, account: string): Promise<void> {
  // The equipment screen has to come first, since the pet screen is reached by its pet button.
  await toEquipmentScreen(page, account);
  await petScreenFromEquipment(page);
}

describeBrowser("the pet information and skill dialogs in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("the test switch shows a pet not owned; its awakening opens for looking; the skill dialog from it and from the pet list", async () => {
    servers.script.adventure.set("petlooker", { chance: { chapter_index: 2, day: 1 } });
    // The bag is set to the servers' own starting items, so the test does not depend on what the
    // account would otherwise hold.
    servers.script.items.setBag("petlooker", startingItems().bag);
    // Pet 5 is none of the role's pets (1, 2 and 3): a level 1 pet as a reward box offers it.
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, "?testmode=2&petinfo=5");
    await toPetScreen(page, "PetLooker");
    await open(page, "PetItemInfoView");
    // The dialog counts as open before its model has loaded, so the screenshot waits for the model
    // as well.
    await poll(page, (g) => g.clientPet.info()?.model === true);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "01-info-level-1");
    const info = (await read(page, (g) => g.clientPet.info()))!;
    // At level 1 the band runs from 0 to 20 in steps of 5. The full bar is 639 wide, so one level
    // of 20 fills 639 / 20 = 31.95.
    expect(info).toMatchObject({
      pet: 5,
      band: ["0", "5", "10", "15", "20"],
      bar: 639 / 20,
      awake: "觉醒",
      dot: false,
      head: "res/icon/item/3305.png",
    });
    // The next mark above level 1 is 5, so the milestone line has to start with that level.
    expect(String(info.milestone)).toMatch(/^Lv\.5：/);

    // The awakening entry: the awakening view of the pet, for looking only.
    await tapInfo(page, "box_awake");
    await open(page, "PetAwakeInfoView");
    // False marks the view as opened for a pet that is not the player's own.
    expect(await read(page, (g) => g.clientPet.awakeIsMy())).toBe(false);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "02-awakening-view-only");
    await tapControl(page, "PetAwakeInfoView", "btn_close");
    await closed(page, "PetAwakeInfoView");

    // The skill head: skill level 1 reached, skill level 2 locked until level 20.
    await tapInfo(page, "img_skill_head");
    await open(page, "PetSkillInfoView");
    // Each row is the skill's number, the level that unlocks it and its text. Null in the second
    // place means already unlocked.
    expect(await read(page, (g) => g.clientPet.skills())).toEqual([
      [1, null, "技能1：攻击提升5%"],
      [2, 20, "技能2：攻击提升10%"],
    ]);
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "03-skill-from-info");
    await tapControl(page, "PetSkillInfoBGView", "btn_close");
    await closed(page, "PetSkillInfoView");
    await tapControl(page, "PetItemInfoBGView", "btn_close");
    await closed(page, "PetItemInfoView");
    // The frame is awaited as well as the dialog, because the next tap aims at a fixed point of
    // the pet screen beneath and a frame still standing there could take it.
    await closed(page, "PetItemInfoBGView");

    // The pet list's skill head opens the same dialog for an owned pet.
    await tapDesign(page, { x: 635, y: 966 + 300 + 28 });
    await open(page, "PetMyListView");
    // The skill head belongs to the pet selected in the list, so a pet must be selected before it
    // is tapped.
    await poll(page, (g) => (g.clientPet.listPet()?.[0] ?? 0) > 0);
    await tapControl(page, "PetMyListView", "img_skill_head");
    await open(page, "PetSkillInfoView");
    await stepFrames(page, 10);
    await shot(page, ARTIFACTS, "04-skill-from-list");
    expect(((await read(page, (g) => g.clientPet.skills())) as unknown[]).length).toBe(2);
    await tapControl(page, "PetSkillInfoBGView", "btn_close");
    await closed(page, "PetSkillInfoView");
    // Closing the skill dialog must leave the pet list beneath it open.
    expect(await read(page, (g) => g.clientViews.open.PetMyListView ?? 0)).toBeGreaterThan(0);
  }, 240_000);

  it("an awakened pet past the look change still shows its base head and model and the level's plain values", async () => {
    // A second account keeps this test independent of the state the first one left on the shared
    // servers.
    servers.script.adventure.set("petlooker2", { chance: { chapter_index: 2, day: 1 } });
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 }, "?testmode=2&petinfo=4,25,3");
    await toPetScreen(page, "PetLooker2");
    await open(page, "PetItemInfoView");
    await poll(page, (g) => g.clientPet.info()?.model === true);
    await stepFrames(page, 20);
    await shot(page, ARTIFACTS, "05-info-awakened");
    // The switch `4,25,3` gives pet 4, level 25 and awakening 3. Level 25 falls in the band from
    // 20 to 40, 5 levels past its start, so the bar is 639 * 5 / 20 = 159.75 wide. The head
    // follows the same pattern as pet 5's above, with no change for the awakening.
    expect(await read(page, (g) => g.clientPet.info())).toMatchObject({
      pet: 4,
      band: ["20", "25", "30", "35", "40"],
      bar: (639 * 5) / 20,
      awake: "觉醒等级：3",
      head: "res/icon/item/3304.png",
      attrs: ["4500", "450", "225"],
    });
  }, 240_000);
});
