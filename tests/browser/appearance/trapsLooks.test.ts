// The appearance account's screens a player met as silent controls, walked by taps on `npm start`: a piece's
// preview, opened from the suit item's, shows the suit's skills from 套装技能.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { AppearanceItems } from "../../../tools/servers/AppearanceItems";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { homeOf } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { stepFrames } from "../steps/clock";
import { closeAll, repoRoot, settleFonts } from "../steps/harness";
import { open, openLoginPage, tapDesign } from "../steps/loginSteps";
import { pageScript, read, tapUntil, until } from "../steps/pageRead";
import { shotsIn } from "../steps/shots";
import { tapUntilTaken } from "../steps/taps";

const ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "traps");
const HOST = "127.0.0.1";

const more = (page: Page) => read(page, (g) => g.__moreFixtures.state());
const middle = (r: number[]) => ({ x: r[0]! + r[2]! / 2, y: r[1]! + r[3]! / 2 });
/** The script text of the middle of a home button's or the more dialog's part, once shown. */
const moreAt = (field: "more" | "bagEntry") =>
  pageScript((g, f) => {
    const r = g.__moreFixtures?.state()[f];
    return r && r[2] > 0 ? { x: r[0] + r[2] / 2, y: r[1] + r[3] / 2 } : null;
  }, field);
/** The script text that holds while a view of `scene` is open. */
const opened = (scene: string) => pageScript((g, s) => (g.clientViews.open[s] ?? 0) > 0, scene);

const shot = shotsIn(ARTIFACTS, {
  before: async (p) => {
    await settleFonts(p);
    await stepFrames(p, 10);
  },
});

describeBrowser("the appearance account's silent controls", () => {
  let local: LocalServers;
  let page: Page;
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    local = await startLocalServers({ host: HOST });
    const config = localPlatformConfig(local.servers, HOST);
    page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config }, "?morefixtures=1");
    await homeOf(page, "appearance");
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("a piece's preview wears the whole suit and shows its skills from one tap of 套装技能", async () => {
    await tapUntilTaken(
      page,
      moreAt("more"),
      pageScript((g) => g.__moreFixtures.state().moreOpen),
      "the more button",
    );
    await tapUntilTaken(
      page,
      moreAt("bagEntry"),
      pageScript((g) => g.__moreFixtures.state().bagOpen),
      "the bag entry",
    );
    await until(page, (g, id) => g.__moreFixtures.state().cells.some((c) => c.id === id), AppearanceItems.SUIT);
    const suit = (await more(page)).cells.find((c) => c.id === AppearanceItems.SUIT)!;
    await tapUntilTaken(page, middle(suit.rect), opened("RoleImagePreviewView"), "the suit item");
    await open(page, "RoleImagePreviewView");
    await tapUntil(
      page,
      (g) => g.clientAppearance.cell("RoleImagePreviewView", "list_skin", 0, "quality"),
      (g) => (g.clientViews.open.RoleSuitPreviewView ?? 0) > 0,
    );
    await open(page, "RoleSuitPreviewView");
    // The piece's item (no value of its own) stands for its suit: the suit's two skill stages.
    const button = await until(page, (g) => g.clientAppearance.at("RoleSuitPreviewView", "btn_skill"));
    await stepFrames(page, 10);
    await tapDesign(page, button);
    await until(page, (g) => g.clientAppearance.at("RoleSuitPreviewView", "box_skill") !== null);
    expect(await read(page, (g) => g.clientAppearance.dialog("RoleSuitPreviewView"))).toMatchObject({
      image: 2,
      skills: 2,
    });
    await shot(page, "looks-piece-suit-skills");
    // A tap in the dialog beside the panel puts the panel away and leaves the dialog.
    await tapDesign(page, { x: 375, y: 1100 });
    await until(page, (g) => g.clientAppearance.at("RoleSuitPreviewView", "box_skill") === null);
    expect(await read(page, (g) => g.clientViews.open.RoleSuitPreviewView)).toBe(1);
  }, 180_000);
});
