/*
 * Walks one seeded role from home through the more menu into the bag, then opens the title, frame,
 * suit, outfit box and weapon box items in turn. Taps land on design points taken from the page's
 * readers, and each opened dialog is compared with the looks its item should give. The bag stays
 * underneath the whole time, so every dialog has to be closed before the next cell is tapped. Both
 * boxes go one layer deeper, through a select view to a preview with two choices.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { AppearanceItems, seededAppearanceBag } from "../../../tools/servers/AppearanceItems";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot, settleFonts } from "../steps/harness";
import { openPhonePage, shopToHome, toShop } from "../steps/homeSteps";
import { unreadable } from "../steps/inkSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { pageScript, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";
import { tapUntilTaken } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "appearance");

/**
 * Reads the hook without a guard, so it is called only after a wait has seen the hook present.
 */
const more = (page: Page) => read(page, (g) => g.__moreFixtures.state());
/**
 * The key names a reader entry, which may differ from the scene that is open: the frame item opens
 * RoleTitleInfoView but is read as RoleFrameInfoView.
 */
const dialog = (page: Page, key: string) => read(page, (g, k) => g.clientAppearance.dialog(k), key);
/** The script text that holds while a view of `scene` is open. */
const opened = (scene: string) => pageScript((g, s) => (g.clientViews.open[s] ?? 0) > 0, scene);
/** The design point at the middle of a stage rectangle of the bag's reader. */
const middle = (r: number[]) => ({ x: r[0]! + r[2]! / 2, y: r[1]! + r[3]! / 2 });

const shot = shotsIn(ARTIFACTS, { before: (p) => settleFonts(p) });

/** The bag cell of an item, as a design point. */
async function cellOf(page: Page, item_id: number): Promise<{ x: number; y: number }> {
  // The cells are read afresh on each call and without waiting, so the bag must already be listed.
  const cell = (await more(page)).cells.find((c) => c.id === item_id);
  if (!cell) throw new Error(`item ${item_id} is not on the bag's page`);
  // A rectangle is x, y, width, height: [100, 200, 80, 80] gives the point 140, 240.
  return middle(cell.rect);
}

/** A tap on the dim background beside a dialog closes it. */
async function tapBeside(page: Page, scene: string): Promise<void> {
  // The point lies near the top edge, clear of the dialog. Waiting for the close keeps the next
  // tap from landing on a view that is still up.
  await tapDesign(page, { x: 375, y: 60 });
  await closed(page, scene);
}

describeBrowser("the appearance items of the bag in the page", () => {
  let servers: TestServers;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("each appearance item of the bag opens its dialog from home by taps", async () => {
    servers.script.addRole("appearance", { role_name: "Looks", level: 12 });
    // The bag is filled before the page opens, so the role logs in with the items already there.
    servers.script.items.setBag("appearance", seededAppearanceBag());
    const page = await openPhonePage(servers, "?morefixtures=1&textaudit=1");
    await toShop(page, "appearance");
    await shopToHome(page);

    // Home, the more menu, its bag entry.
    await until(page, (g) => {
      // The hook may not exist yet while the page loads, hence the optional call. A width above 0,
      // the rectangle's third entry, shows that the button has been laid out and has a middle to
      // tap.
      const s = g.__moreFixtures?.state();
      return !!s && s.more[2] > 0;
    });
    await tapDesign(page, middle((await more(page)).more));
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && s.moreOpen && s.bagEntry[2] > 0;
    });
    await tapDesign(page, middle((await more(page)).bagEntry));
    await until(
      page,
      (g, id) => {
        const s = g.__moreFixtures?.state();
        // An open bag is not enough: its cells may still be missing, and cellOf would throw.
        return !!s && s.bagOpen && s.cells.some((c) => c.id === id);
      },
      AppearanceItems.TITLE,
    );
    await stepFrames(page, 20);
    await shot(page, "items-1-bag");

    // The title item: title 2 with its attributes.
    await tapUntilTaken(page, await cellOf(page, AppearanceItems.TITLE), opened("RoleTitleInfoView"));
    await open(page, "RoleTitleInfoView");
    // Only the named fields are compared; whatever else the reader returns is ignored.
    expect(await dialog(page, "RoleTitleInfoView")).toMatchObject({ title: 2, type: 1 });
    await shot(page, "items-2-title");
    await tapBeside(page, "RoleTitleInfoView");

    // The head-frame item: frame 3.
    await tapUntilTaken(page, await cellOf(page, AppearanceItems.FRAME), opened("RoleTitleInfoView"));
    await open(page, "RoleTitleInfoView");
    expect(await dialog(page, "RoleFrameInfoView")).toMatchObject({ title: 3, type: 3 });
    await shot(page, "items-3-frame");
    await tapBeside(page, "RoleTitleInfoView");

    // The suit item: the whole suit 2 on the model, with the fixed weapon look.
    await tapUntilTaken(page, await cellOf(page, AppearanceItems.SUIT), opened("RoleImagePreviewView"));
    await open(page, "RoleImagePreviewView");
    // The frames let the model take on its looks before they are read.
    await stepFrames(page, 30);
    expect(await dialog(page, "RoleImagePreviewView")).toMatchObject({
      item: AppearanceItems.SUIT,
      image: 2,
      weapon: 204,
    });
    await shot(page, "items-4-suit");
    await tapBeside(page, "RoleImagePreviewView");

    // The outfit box: its select view, then the preview of its looks (the last configured first).
    await tapUntilTaken(
      page,
      await cellOf(page, AppearanceItems.OUTFIT_BOX),
      pageScript((g) => g.__moreFixtures.state().selectOpen),
    );
    // This is script text evaluated in the page at tap time, not a fixed point, so the weapon box
    // below can use it again for its own select view.
    const preview = pageScript((g) => g.clientAppearance.at("BagSelectInfoView", "btn_preview"));
    await until(page, (g) => g.clientAppearance.at("BagSelectInfoView", "btn_preview") !== null);
    await shot(page, "items-5-outfit-box");
    // The chosen look's name and description read on the detail panel.
    expect(await unreadable(page, "激活学者的冠冕")).toEqual([]);
    expect(await unreadable(page, "学者冠冕")).toEqual([]);
    await tapUntilTaken(page, preview, opened("RoleOptionalView"));
    await open(page, "RoleOptionalView");
    await stepFrames(page, 30);
    // The crown comes first in the list and is also the choice the view starts with.
    expect(await dialog(page, "RoleOptionalView")).toMatchObject({
      choices: [AppearanceItems.CROWN, AppearanceItems.SUIT],
      choice: AppearanceItems.CROWN,
    });
    await shot(page, "items-6-outfits");
    // The other choice: the ranger suit on the model.
    await tapUntil(
      page,
      (g) => g.clientAppearance.cell("RoleOptionalView", "list_skin", 1, "quality"),
      (g, suit) => g.clientAppearance.dialog("RoleOptionalView")?.choice === suit,
      AppearanceItems.SUIT,
    );
    await stepFrames(page, 30);
    // Cell 1 is the second entry of the choices above, the suit, and it shows the same image 2 as
    // the suit item did on its own.
    expect(await dialog(page, "RoleOptionalView")).toMatchObject({ image: 2, armor: 2 });
    await shot(page, "items-7-outfits-suit");
    await tapBeside(page, "RoleOptionalView");
    // Two layers are open here: the first tap closed the preview, this one closes the select view
    // under it. The wait then makes sure the bag is back before its cells are read.
    await tapDesign(page, { x: 375, y: 60 });
    await until(page, (g) => {
      const s = g.__moreFixtures?.state();
      return !!s && !s.selectOpen && s.bagOpen;
    });

    // The weapon box: the weapon looks, 3200 standing for its image, 2500 for itself.
    await tapUntilTaken(
      page,
      await cellOf(page, AppearanceItems.WEAPON_BOX),
      pageScript((g) => g.__moreFixtures.state().selectOpen),
    );
    // The button is looked up again because the select view was closed in between and now serves
    // another box.
    await until(page, (g) => g.clientAppearance.at("BagSelectInfoView", "btn_preview") !== null);
    await shot(page, "items-5b-weapon-box");
    expect(await unreadable(page, "武器外观：飞羽剑")).toEqual([]);
    await tapUntilTaken(page, preview, opened("RoleOptionalWeaponView"));
    await open(page, "RoleOptionalWeaponView");
    await stepFrames(page, 30);
    // The first choice is the weapon suit item, yet the model gets look 3, not the item's own
    // number.
    expect(await dialog(page, "RoleOptionalWeaponView")).toMatchObject({
      choice: AppearanceItems.WEAPON_SUIT,
      image: 3,
      weapon: 3,
    });
    await shot(page, "items-8-weapons");
    await tapUntil(
      page,
      (g) => g.clientAppearance.cell("RoleOptionalWeaponView", "list_skin", 1, "quality"),
      (g, look) => g.clientAppearance.dialog("RoleOptionalWeaponView")?.choice === look,
      AppearanceItems.WEAPON_LOOK,
    );
    await stepFrames(page, 30);
    // The second choice differs from the first: its look has no separate image number, so 2500
    // appears in both fields.
    expect(await dialog(page, "RoleOptionalWeaponView")).toMatchObject({ image: 2500, weapon: 2500 });
    await shot(page, "items-9-weapons-2500");
  }, 180_000);
});
