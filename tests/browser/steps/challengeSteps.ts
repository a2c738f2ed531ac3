// Steps of the challenge hub's page checks (the arena, the tower, the dungeons and the mining war): a tap on a
// control the page's readers place, the mining war's map and an attack on a mine, and a replay skipped to its result.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { stepFrames } from "./clock";
import { open, type Point, tapDesign } from "./loginSteps";
import { poll, read, until } from "./pageRead";
import { drag } from "./taps";

const MINING_CARD = 5;

/** Taps the middle of a control the page's hooks place. */
export async function tapAt(page: Page, where: Promise<unknown>, what: string): Promise<void> {
  const p = (await where) as Point | null;
  expect(p, `${what} is shown`).not.toBeNull();
  await tapDesign(page, p!);
}

/** Once the replay's first round began (a tap skips from then on), one tap skips it to the fight's result. */
export async function skipToResult(page: Page, result = "ArenaResultView"): Promise<void> {
  await open(page, "BattlePvpView");
  await poll(page, (g) => g.clientArena.round() > 0);
  await tapDesign(page, { x: 375, y: 300 });
  await open(page, result, 60_000);
}

/** From home through the challenge hub's mining card to the mining war's layer list. */
export async function miningPliesFromHome(page: Page): Promise<void> {
  await tapAt(
    page,
    read(page, (g) => g.clientArena.at("MainHomeView", "icon_activity")),
    "the challenge icon",
  );
  await open(page, "ChallengeBGView");
  await until(page, (g, kind) => g.clientChallenge.cardAt(kind), MINING_CARD, { what: "the mining card" });
  await drag(page, { x: 375, y: 900 }, { x: 375, y: 300 });
  await until(page, (g, kind) => (g.clientChallenge.cardAt(kind)?.y ?? 2000) < 1000, MINING_CARD, {
    what: "the mining card scrolled into view",
  });
  await tapAt(
    page,
    read(page, (g, kind) => g.clientChallenge.cardAt(kind), MINING_CARD),
    "the mining card",
  );
  await open(page, "CrossMiningPliesView");
  await until(page, (g) => g.clientMining.plies()?.rows[0]?.rooms[0]?.tips != null, undefined, {
    what: "the layer list",
  });
}

/** From home to the mining war's first room's map, its first area held by 洛克 among others. */
export async function miningMapFromHome(page: Page): Promise<void> {
  await miningPliesFromHome(page);
  await tapAt(
    page,
    read(page, (g) => g.clientMining.roomAt(0, 0)),
    "the first room",
  );
  await open(page, "CrossMiningMainView");
  await until(page, (g) => g.clientMining.map()?.kds[0]?.[0] === "洛克", undefined, { what: "the map's slots" });
}

/** Attacks the rival at mine `k` of the first area and confirms leaving the held mine; the fight then begins. */
export async function attackMine(page: Page, k: number): Promise<void> {
  await tapAt(
    page,
    read(page, (g, k) => g.clientMining.slotAt(0, k), k),
    `the rival's mine ${k}`,
  );
  await open(page, "CrossMiningKdInfoView");
  await until(page, (g) => g.clientMining.kd()?.status === "进攻", undefined, { what: "the attack button" });
  await tapAt(
    page,
    read(page, (g) => g.clientMining.kdAt("btn_status")),
    "the attack button",
  );
  await until(page, (g) => g.clientMining.confirmAt() !== null, undefined, { what: "the move question" });
  await stepFrames(page, 10);
  await tapAt(
    page,
    read(page, (g) => g.clientMining.confirmAt()),
    "the question's confirm button",
  );
}
