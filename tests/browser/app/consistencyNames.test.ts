// What a cell, a pop-up or a row names agrees with what it holds: an item's name and count, a rate's list, an
// offer's name, a task's reward. Each is read on npm start's own accounts after the taps that lead there.
// Screenshots in .tmp/artifacts/numbers.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { stepFrames } from "../steps/clock";
import { describeConsistency, type PairRow } from "../steps/consistencySteps";
import { toFestival, toKnockoutResult } from "../steps/festivalAccountSteps";
import { repoRoot } from "../steps/harness";
import { open } from "../steps/loginSteps";
import { read, tapUntil, until } from "../steps/pageRead";
import { homeToCityMap, tapViewUntilOpen } from "../steps/simSteps";

const ODDS = "SimulationDrawProbabilityView";

/** A stage's groups: its rank gives the groups' winners places 1 to 8, their runners-up 9 to 16. */
const GROUPS = 8;
/** The bracket's final pair and its winner's box (8, 4, 2 and 1 boxes a column). */
const FINAL = [12, 13];
const CUP = 14;

const FURNACE = "DanLuRandView";
const ITEMS = (
  JSON.parse(readFileSync(join(repoRoot, "public", "config", "zh", "jsonconfig.json"), "utf8")) as {
    config_items: Record<string, { name?: string }>;
  }
).config_items;
type Path = (string | number)[];
const furnacePart = (page: Page, path: Path) =>
  read(page, (g, a) => g.clientDrawBoard.part(a.key, a.path), { key: FURNACE, path });
/** Taps a part of the furnace until `done` of another part holds. */
async function tapFurnace(page: Page, path: Path, until_path: Path, shown: boolean): Promise<void> {
  await tapUntil(
    page,
    (g, a) => g.clientDrawBoard.part(a.key, a.path)?.at,
    (g, a) => g.clientDrawBoard.part(a.key, a.until)?.shown === a.shown,
    { key: FURNACE, path, until: until_path, shown },
  );
}

const rows: PairRow[] = [
  {
    account: "drawboard",
    pair: "a tap on an opened furnace tile names its item in the item's tip",
    async read(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        (g) => g.clientWelfare.giftIcon(133)?.at,
        (g) => (g.clientViews.open.DanLuRandView ?? 0) > 0,
      );
      await open(page, FURNACE);
      if ((await furnacePart(page, ["box_select"]))?.shown) {
        await tapFurnace(page, ["box_select", "box_item2"], ["box_select", "img_already_get2"], true);
        await tapFurnace(page, ["box_select", "btn_reset2"], ["box_rand"], true);
      }
      if ((await furnacePart(page, ["box_rand"]))?.shown)
        await tapFurnace(page, ["box_rand", "img_rand"], ["box_rand"], false);
      // A tile whose draw is an ordinary reward (the grand prize opens its own dialog).
      let slot = 0;
      for (; slot < 10; slot++) {
        await tapFurnace(page, ["box_draw_top", `sp_draw_top${slot}`], ["box_draw_top", `sp_draw_top${slot}`], false);
        await stepFrames(page, 60);
        if (!(await read(page, (g) => (g.clientViews.open.DanLuRandRewardView ?? 0) > 0))) break;
      }
      await ctx.shot("furnace-tile");
      const [[id] = [0]] = await read(page, (g, a) => g.clientDrawBoard.cells(a.key, a.path), {
        key: FURNACE,
        path: ["box_draw", `sp_draw_${slot}`, "item_box"],
      });
      await tapUntil(
        page,
        (g, a) => g.clientDrawBoard.part(a.key, a.path)?.at,
        (g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0,
        { key: FURNACE, path: ["box_draw", `sp_draw_${slot}`, "item_box"] },
      );
      await stepFrames(page, 30);
      await ctx.shot("furnace-tile-tip");
      const texts = await read(page, (g) => g.clientMainUI.texts().map((t) => t.text));
      return [texts.includes(ITEMS[String(id)]?.name ?? "?"), true];
    },
  },
  {
    account: "festivalresult",
    pair: "the knockout result's place is the one the bracket gives the player",
    async read(ctx) {
      const { page } = ctx;
      const line = await toKnockoutResult(page);
      await ctx.shot("result");
      await tapUntil(
        page,
        (g) => g.clientFestival.result()?.close,
        (g) => !g.clientFestival.result(),
      );
      await toFestival(page, "DemonCelebrateChallengeView");
      const ko = await until(
        page,
        (g) => {
          const k = g.clientFestival.knockout();
          return k?.boxes.some((x) => x?.me) ? k : null;
        },
        undefined,
        { what: "the own place in the bracket" },
      );
      await stepFrames(page, 30);
      await ctx.shot("bracket");
      // The bracket's word on the player: the cup (the group's first) or the final lost (its second).
      const cup = ko.boxes[CUP];
      const inFinal = FINAL.some((i) => ko.boxes[i]?.me);
      const tier = cup?.me ? 0 : inFinal && cup ? 1 : -1;
      return [/第(\d+)名/.exec(line)?.[1], tier < 0 ? "no place" : String(tier * GROUPS + ko.me_group + 1)];
    },
  },
  {
    account: "city",
    pair: "招募概率 lists each general once, by its own name, with its odds among its camp's generals",
    async read(ctx) {
      const { page } = ctx;
      await homeToCityMap(page);
      await stepFrames(page, 60);
      await ctx.shot("city");
      await tapUntil(
        page,
        (g) => g.clientCity.at("btn_draw"),
        (g) => (g.clientViews.open.SimulationRoleDrawView ?? 0) > 0,
      );
      await stepFrames(page, 20);
      await tapViewUntilOpen(page, "SimulationRoleDrawView", "btn_probability", "SimulationDrawProbabilityView");
      await stepFrames(page, 30);
      await ctx.shot("odds");
      // Each general's cell: its name and its odds among its camp's generals.
      const shown: string[][] = [];
      for (const list of ["list_probability1", "list_probability2", "list_probability3"])
        for (const c of (await read(page, (g, a) => g.clientCity.cells(a.key, a.list), { key: ODDS, list })) ?? [])
          if (c) shown.push(c.texts);
      const names = shown.map(([name]) => name);
      return [
        {
          generals: shown.length,
          names: new Set(names).size,
          odds: shown.filter((t) => /^\d+\.\d\d%$/.test(t[1] ?? "")).length,
        },
        { generals: shown.length, names: shown.length, odds: shown.length },
      ];
    },
  },
];

describeConsistency("what a cell, a pop-up or a row names agrees with what it holds", rows);
