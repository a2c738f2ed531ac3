// What a player believes of the screens they reach: the figure chosen at the role creation is the one played,
// home's road comes back after a sweep, the account field keeps the last account, and a refused draw says why.
// Screenshots in .tmp/artifacts/screens.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { ROLE_FIGURES } from "../../../src/session/screens/RoleFigures";
import { startTestServers, type TestServers } from "../../../tools/servers/TestServers";
import { describeBrowser } from "../steps/browserSuite";
import { driveUntil, holdClock, stepFrames } from "../steps/clock";
import { closeAll, repoRoot } from "../steps/harness";
import { openPhonePage, shopToHome, toHome, toShop } from "../steps/homeSteps";
import { closed, logInTyped, open, pressUntilLeft, ROLE_ROAD, tapDesign, waitLoginScreen } from "../steps/loginSteps";
import { type PageRead, pageScript, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";

const SCREENS = join(repoRoot, ".tmp", "artifacts", "screens");

const shot = shotsIn(SCREENS);

/** Taps the middle of a home part, or of a named member of an open view. */
async function tapPart(page: Page, part: PageRead<number[] | undefined>): Promise<void> {
  // A part that is not there reads as an empty list, leaving `w` undefined, so the next line fails
  // before any tap is made.
  const [x, y, w, h] = (await read(page, part)) ?? [];
  expect(w).toBeGreaterThan(0);
  // The reader gives a corner and a size, and the tap needs the centre: a box of [100, 200, 60,
  // 40] is tapped at (130, 220).
  await tapDesign(page, { x: x! + w! / 2, y: y! + h! / 2 });
}

describeBrowser("screens a player believes", () => {
  let servers: TestServers;
  beforeAll(async () => {
    // Made before any test runs, since every test here saves at least one screenshot into it.
    mkdirSync(SCREENS, { recursive: true });
    servers = await startTestServers();
  });
  afterAll(async () => {
    await closeAll();
    await servers?.stop();
  });

  it("a role created as 女 stands as the woman on home", { timeout: 240_000 }, async () => {
    const page = await openPhonePage(servers);
    await logInTyped(page, "女侠客");
    // The figure's model has to be present before the choice is changed, so that the tap and the
    // screenshot act on a drawn figure.
    await until(page, (g) => g.clientLogin.roleCreate()?.model === true, undefined, { what: "the figure's model" });
    // The first reader says where to tap, the second when to stop: the page itself must report
    // "nv" before the role is made.
    await tapUntil(
      page,
      (g) => g.clientLogin.roleCreate()?.woman,
      (g) => g.clientLogin.roleCreate()?.figure === "nv",
    );
    await stepFrames(page, 30);
    await shot(page, "figure-create-woman");
    await pressUntilLeft(page, ROLE_ROAD);
    await open(page, "MainHomeView");
    const { look } = ROLE_FIGURES.nv;
    // Home's reader is expected to give four entries, all with the woman's look, so a single one
    // left on another look fails the comparison.
    const woman = [look, look, look, look];
    // The looks are read once at the end, without waiting, so the hero must already be shown by
    // then.
    await driveUntil(
      page,
      pageScript((g) => g.clientHome.hero() === "shown"),
      { what: "the hero on home" },
    );
    await stepFrames(page, 30);
    await shot(page, "figure-home-woman");
    expect((await read(page, (g) => g.clientHome.looks())).home).toEqual(woman);
  });
  it("home → 扫荡 → 确定 → 关闭: the hero stands on home's road again", { timeout: 240_000 }, async () => {
    servers.script.addRole("sweeper", { role_name: "Sweeper", level: 20 });
    // Set before the page logs in, so the adventure's progress is already in place when the
    // account arrives.
    servers.script.adventure.set("sweeper", { chance: { chapter_index: 2, day: 7, fight_count: 4 } });
    // The steps below find their controls through `__homeFixtures`, which goes with the
    // `homefixtures` switch in this address.
    const page = await openPhonePage(servers, "?homefixtures=1&seed=7");
    await toShop(page, "Sweeper");
    await shopToHome(page);
    await tapPart(page, (g) => g.__homeFixtures.state().rects.icon_sweep);
    await open(page, "BattleSweepView");
    await stepFrames(page, 20);
    await tapPart(page, (g) => g.__homeFixtures.member("BattleSweepView", "btn_sweep"));
    await open(page, "BattleSweepEndView");
    // The result is closed first, then the sweep view it came from; each wait finishes before the
    // next control is looked up.
    await tapPart(page, (g) => g.__homeFixtures.member("BattleSweepEndView", "btn_ok"));
    await closed(page, "BattleSweepEndView");
    await tapPart(page, (g) => g.__homeFixtures.member("BattleSweepView", "btn_close"));
    await closed(page, "BattleSweepView");
    await stepFrames(page, 30);
    await shot(page, "sweep-closed-home");
    // Read once rather than polled: the hero must be back within the 30 frames stepped after the
    // sweep view closed.
    expect(await read(page, (g) => g.clientHome.hero())).toBe("shown");
  });
  it("after a reload the account field holds the account that logged in last", { timeout: 240_000 }, async () => {
    servers.script.addRole("returner", { role_name: "Returner", level: 20 });
    const page = await openPhonePage(servers);
    // The field starts empty, so the name found after the reload can only have come from this
    // login.
    expect(await read(page, (g) => g.clientLogin.account())).toBe("");
    await toHome(page, "Returner");
    await page.reload();
    await waitLoginScreen(page);
    await shot(page, "account-after-reload");
    // "Returner" was typed, yet the field is expected to hold the lower-case form.
    expect(await read(page, (g) => g.clientLogin.account())).toBe("returner");
  });
  it("a ten draw of the up box short of diamonds says the diamonds are short", { timeout: 240_000 }, async () => {
    servers.script.addRole("shortdraw", { role_name: "ShortDraw", level: 20 });
    // Only gold is given, so the ten draw meets an account short of diamonds.
    servers.script.items.setMoney("shortdraw", { gold: 900 });
    const page = await openPhonePage(servers);
    await toShop(page, "ShortDraw");
    await open(page, "ShopEquipView");
    // The new floats are those past the ones counted before the tap: in real time an older one could fade meanwhile.
    await holdClock(page);
    const before = (await read(page, (g) => g.clientSettings.floats())).length;
    // `before` is handed over as `n` because the reader runs in the page and cannot see this
    // test's variables. With 2 floats counted earlier, tapping ends once there are 3, and the
    // slice from 2 keeps just the new one.
    await tapUntil(
      page,
      (g) => g.clientShop.control("ShopEquipView", "btn_up_ten"),
      (g, n) => g.clientSettings.floats().length > n,
      before,
    );
    await stepFrames(page, 10);
    await shot(page, "words-ten-draw-short");
    const said = (await read(page, (g) => g.clientSettings.floats())).slice(before);
    // Exactly one new message is allowed, so a second float from a repeated tap would fail.
    // `asked` at 0 shows the page refused by itself, sending no draw to the server. That count
    // spans the whole file's servers, so an earlier test that drew a box would break it.
    expect({ said, asked: servers.script.shop.box_reqs.length }).toEqual({
      said: [expect.stringMatching(/钻石不足/)],
      asked: 0,
    });
  });
});
