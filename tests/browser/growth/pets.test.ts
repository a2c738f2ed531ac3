import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startingItems } from "../../../tools/servers/ItemHandlers";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { closed, open, openLoginPage, type Point, tapDesign } from "../steps/loginSteps";
import { poll, read, until } from "../steps/pageRead";
import { toEquipmentScreen, toPetScreen } from "../steps/petSteps";
import { shotsIn } from "../steps/shots";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "pets");

/** Taps the middle of a named control of an open view. */
async function tapControl(page: Page, view_key: string, name: string): Promise<void> {
  const p = await read(page, (g, [view_key, name]) => g.clientEquip.at(view_key, name), [view_key, name]);
  expect(p, `${view_key}.${name} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

const shot = shotsIn(ARTIFACTS);

describeBrowser("the pet screen in the local game", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a player opens the pets from the equipment tab, sees the slots and the wandering pets, and draws", async () => {
    servers.script.adventure.set("petwalker", { chance: { chapter_index: 2, day: 1 } });
    // The starting bag and a hundred pet levelling items.
    const start = startingItems().bag;
    servers.script.items.setBag("petwalker", [
      ...start,
      { slot: start.length, item_id: 2633, num: 100 },
      { slot: start.length + 1, item_id: 3787, num: 10 },
    ]);
    const page = await openLoginPage(servers, { width: 375, height: 667, pixelRatio: 2 });
    await toEquipmentScreen(page, "PetWalker");
    await shot(page, "00-equipment-pet-button");

    await toPetScreen(page);
    // Two fighting pets in the two open slots; three pets wandering.
    await poll(page, (g) => JSON.stringify(g.clientPet.slots()) === "[true,true,false]");
    await poll(page, (g) => g.clientPet.wandering()?.length === 3);
    await shot(page, "01-pet-screen");
    const before = JSON.stringify(await read(page, (g) => g.clientPet.wandering()));
    await until(page, (g, before) => JSON.stringify(g.clientPet.wandering()) !== before, before, {
      what: "the wandering pets moved",
    });
    await stepFrames(page, 30);
    await shot(page, "02-pets-moved");
    expect(JSON.stringify(await read(page, (g) => g.clientPet.wandering()))).not.toBe(before);

    // A single paid draw (diamonds): the egg hatches, then the results.
    await tapDesign(page, { x: 375, y: 966 + 180 + 55 });
    await open(page, "PetDrawEggShowView");
    await stepFrames(page, 20);
    await shot(page, "03-egg");
    await poll(page, (g) => (g.clientViews.open.PetDrawEggShowView ?? 0) > 0);
    await stepFrames(page, 240);
    await shot(page, "04-hatched");
    await tapDesign(page, { x: 375, y: 300 });
    await open(page, "PetDrawShowView");
    await poll(page, (g) => g.clientPet.results() === 1);
    await shot(page, "05-results");
    // Tick the skip box and draw again: the next result opens without the egg.
    await tapDesign(page, { x: 270, y: 1002 });
    await tapDesign(page, { x: 375, y: 905 });
    await closed(page, "PetDrawShowView");
    await open(page, "PetDrawShowView");
    expect(await read(page, (g) => g.clientViews.open.PetDrawEggShowView ?? 0)).toBe(0);
    await shot(page, "06-results-skipped");
    await stepFrames(page, 40);
    // The empty room of the results' panel is the blank its tip names: a tap there closes them.
    await tapDesign(page, { x: 520, y: 650 });
    await closed(page, "PetDrawShowView");

    // An ad draw on the page's test ad: the start claim, the ad, the completion claim; one of three ads used.
    await tapDesign(page, { x: 130, y: 966 + 180 + 55 });
    await stepFrames(page, 30);
    await shot(page, "07-ad-offer");
    const watch = (await read(page, (g) => g.clientWelfare.adOfferAt("btn_get"))) as Point | null;
    expect(watch, "the ad offer's watch button is shown").not.toBeNull();
    await tapDesign(page, watch!);
    await open(page, "PetDrawShowView");
    await poll(page, (g) => g.clientPet.adButton() === "2/3");
    await shot(page, "08-ad-results");
    await stepFrames(page, 40);
    await tapDesign(page, { x: 375, y: 200 });
    await closed(page, "PetDrawShowView");

    // The pet list on its first pet: arm the one-key offer, send a level, then several; the preview.
    await tapDesign(page, { x: 635, y: 966 + 300 + 28 });
    await open(page, "PetMyListView");
    await poll(page, (g) => (g.clientPet.listPet()?.[0] ?? 0) > 0);
    await stepFrames(page, 20);
    await shot(page, "10-pet-list");
    // Hit points, attack and defense each beside its icon.
    expect(await read(page, (g) => g.clientPet.listAttrs())).toEqual([
      expect.stringMatching(/^\d+$/),
      expect.stringMatching(/^\d+$/),
      expect.stringMatching(/^\d+$/),
    ]);
    const [first, level0] = (await read(page, (g) => g.clientPet.listPet()))!;
    await tapDesign(page, { x: 374, y: 1161 + 114 });
    await poll(page, (g) => g.clientPet.listPet()?.[2] === true);
    await tapDesign(page, { x: 374, y: 1161 + 114 });
    await poll(page, (g, v) => g.clientPet.listPet()?.[1] === v, level0 + 1);
    await tapDesign(page, { x: 620, y: 1161 + 114 });
    await poll(page, (g, v) => (g.clientPet.listPet()?.[1] ?? 0) > v, level0 + 2);
    await stepFrames(page, 20);
    await shot(page, "11-levelled");
    expect((await read(page, (g) => g.clientPet.listPet()))![0]).toBe(first);

    // Its awakening: one level up, the reset dialog with what it cost, the reset back to 0.
    await tapDesign(page, { x: 635, y: 475 });
    await open(page, "PetAwakeInfoView");
    await poll(page, (g) => g.clientPet.awake()?.[2] === true);
    await stepFrames(page, 20);
    await shot(page, "14-awakening");
    await tapControl(page, "PetAwakeInfoView", "btn_upgrade");
    await poll(page, (g) => g.clientPet.awake()?.[1] === 1);
    await stepFrames(page, 30);
    await shot(page, "15-awakened");
    await tapControl(page, "PetAwakeInfoView", "btn_reset");
    await open(page, "MainEquipResetView");
    await poll(page, (g) => (g.clientPet.refund()?.length ?? 0) > 0);
    expect(await read(page, (g) => g.clientPet.refund())).toEqual([[3787, 2]]);
    await stepFrames(page, 20);
    await shot(page, "16-awake-reset");
    await tapControl(page, "PetAwakeResetView", "btn_ok");
    await poll(page, (g) => g.clientPet.awake()?.[1] === 0);
    await tapControl(page, "PetAwakeInfoView", "btn_close");
    await closed(page, "PetAwakeInfoView");
    await tapDesign(page, { x: 702, y: 260 });
    await poll(page, (g, first) => g.clientPet.listPet()?.[0] !== first, first);
    await stepFrames(page, 20);
    await shot(page, "12-next-pet");
    await tapDesign(page, { x: 662, y: 605 });
    await open(page, "PetUpInfoView");
    await stepFrames(page, 20);
    await shot(page, "13-preview");
    await tapDesign(page, { x: 375, y: 1310 });
    await closed(page, "PetUpInfoView");
    await tapDesign(page, { x: 698, y: 44 });
    await closed(page, "PetMyListView");

    // The draw level information.
    await tapDesign(page, { x: 222, y: 118 });
    await open(page, "PetDrawInfoView");
    await stepFrames(page, 10);
    await shot(page, "09-draw-info");
  }, 240_000);
});
