// The numbers of the role's attributes agree: the equipment's cards with the role's attributes and power, the
// adventure run with the role and with its picks and fights, the inspection with the role's own attribute dialog,
// each read on npm start's `guild` account after the taps that lead there. Screenshots in .tmp/artifacts/numbers.
import type { Page } from "playwright-core";
import { bound, shown, tapUntil } from "../steps/accountSteps";
import { stepFrames } from "../steps/clock";
import { describeConsistency, type PairContext } from "../steps/consistencySteps";
import { homeToMemberCompare } from "../steps/guildSteps";
import { closed, open, tapDesign } from "../steps/loginSteps";
import { type PageRead, poll, read, tapUntil as tapRead, until } from "../steps/pageRead";
import { drag } from "../steps/taps";

const ACCOUNT = "guild";
/** The first number in a text as shown ("攻 102", "+72", "3%"). */
const num = (text: string | null | undefined) => Number(/-?\d+(\.\d+)?/.exec(text ?? "")?.[0] ?? Number.NaN);
const text = (page: Page, view: string, name: string) =>
  read(page, (g, [v, n]) => g.clientArena.text(v, n), [view, name]);

/** What a piece's detail card shows: its name and level, its 基础属性 rows, its 战力 and skill rows. */
interface Card {
  name: string;
  level: string;
  attrs: Record<string, number>;
  power: number;
  skills: [string, boolean][];
}

async function readCard(page: Page): Promise<Card> {
  await open(page, "MainEquipInfoView");
  const at = (name: string) => text(page, "MainEquipInfoView", name);
  const attrs: Record<string, number> = {};
  for (const i of [1, 2]) {
    const name = await at(`lab_base_type${i}`);
    if (name !== null) attrs[name] = num(await at(`lab_base_value${i}`));
  }
  return {
    name: (await at("lab_name")) ?? "",
    level: (await at("lab_level_value")) ?? "",
    attrs,
    power: num(await at("lab_power")),
    skills: (await read(page, (g) => g.clientEquip.skills())) as [string, boolean][],
  };
}

/** The piece's detail card is open; and shut. */
const cardOpen: PageRead<boolean, unknown> = (g) => (g.clientViews.open.MainEquipInfoView ?? 0) > 0;
const cardShut: PageRead<boolean, unknown> = (g) => (g.clientViews.open.MainEquipInfoView ?? 0) === 0;
const closeCard = (page: Page) => tapRead(page, (g) => g.clientEquip.at("MainEquipInfoView", "btn_close"), cardShut);

async function toEquipment(page: Page): Promise<void> {
  await tapRead(
    page,
    (g) => g.clientMainUI.at("main_navigate", "box_equip"),
    (g) => (g.clientViews.open.MainEquipMainView ?? 0) > 0,
  );
  await open(page, "MainEquipMainView");
  await until(page, (g) => g.clientEquip.power() !== "0" && g.clientEquip.slots()?.[0] !== null, undefined, {
    what: "the role's power and its worn weapon",
  });
}

/** The equipment screen's 生命, 攻击, 防御 and 战力. */
async function panel(page: Page): Promise<number[]> {
  const names = ["lab_attr_common_value1", "lab_attr_common_value2", "lab_attr_common_value3", "lab_power_value"];
  const out: number[] = [];
  for (const n of names) out.push(num(await text(page, "MainEquipMainView", n)));
  return out;
}

/** The role's attribute dialog's rows by name, opened from the equipment screen and closed again. */
async function attrDialog(ctx: PairContext, shot: string): Promise<Record<string, string>> {
  const { page } = ctx;
  await tapRead(
    page,
    (g) => g.clientEquip.at("MainEquipMainView", "btn_attr_info"),
    (g) => (g.clientViews.open.AttrPopupDialog ?? 0) > 0,
  );
  const rows = await until(page, (g) => g.clientEquip.attrs(), undefined, { what: "its rows" });
  await ctx.shot(shot);
  await tapRead(
    page,
    (g) => g.clientArena.at("AttrPopupBGDialog", "btn_close"),
    (g) => (g.clientViews.open.AttrPopupDialog ?? 0) === 0,
  );
  return Object.fromEntries(rows);
}

/** Sums the percentages of the lit skill lines of the worn pieces that name `what` (as "暴击提升3%"). */
function litPercent(cards: Card[], what: string): number {
  const pattern = new RegExp(`^${what}提升(\\d+)%`);
  return cards
    .flatMap((c) => c.skills.filter(([, lit]) => lit).map(([line]) => pattern.exec(line)))
    .reduce((n, m) => n + (m ? Number(m[1]) : 0), 0);
}

const worn: Card[] = [];
const wear: { before: number[]; after: number[]; old: Card; spare: Card } = {} as never;
const run: { role: number[]; start: number[] } = { role: [], start: [] };
const roleAttrs: Record<string, string> = {};

/** The adventure screen's run panel: 生命, its maximum, 攻 and 防. */
async function runPanel(page: Page): Promise<number[]> {
  const p = await read(page, (g) => g.clientRun.panel());
  return p ? [num(p.hp), num(p.max_hp), num(p.attack), num(p.defense)] : [];
}

/** The run's next step: a pick, a fight under way, or the fight or next-day button to press. */
const runStep: PageRead<"pick" | "battle" | "fight" | "next" | null> = (g) => {
  if ((g.clientRun.picks()?.length ?? 0) > 0) return "pick";
  if (g.clientRun.hero()) return "battle";
  if (g.clientArena.at("battle_view", "btn_fight")) return "fight";
  if (g.clientArena.at("battle_view", "btn_next")) return "next";
  return null;
};

/** Presses the run on, day by day, until `goal` is met: a fight under way or the level-up pick. */
async function pressOn(page: Page, goal: "battle" | "pick"): Promise<void> {
  for (;;) {
    const step = await until(page, runStep, undefined, { what: "the run's next step" });
    if (step === goal) return;
    if (step === "battle") {
      await until(page, (g) => !g.clientRun.hero(), undefined, { what: "the fight's end" });
      continue;
    }
    if (step === "pick") throw new Error("a pick came before the fight");
    const at = await read(page, (g, s) => g.clientArena.at("battle_view", `btn_${s}`), step);
    // The run may move on by itself between the two reads (its button then goes): read its step again.
    if (!at) continue;
    await tapDesign(page, at);
    await stepFrames(page, 30);
  }
}

describeConsistency("the role's attributes agree with its equipment, its run and its inspection", [
  {
    account: ACCOUNT,
    pair: "角色属性's 暴击 is the lit 暴击 lines of the worn pieces' cards",
    async read(ctx) {
      const { page } = ctx;
      await toEquipment(page);
      await ctx.shot("equipment");
      const slots = (await read(page, (g) => g.clientEquip.slots())) as (string | null)[];
      for (const [slot, label] of slots.entries()) {
        if (label === null) continue;
        await tapRead(page, (g, s) => g.clientEquip.at("MainEquipMainView", `box_equip${s}`), cardOpen, slot);
        worn.push(await readCard(page));
        if (slot === 0) await ctx.shot("weapon-card");
        await closeCard(page);
      }
      Object.assign(roleAttrs, await attrDialog(ctx, "attributes"));
      return [roleAttrs["暴击"], `${litPercent(worn, "暴击")}%`];
    },
  },
  {
    account: ACCOUNT,
    pair: "wearing the Lv.1 weapon over the Lv.3 one moves 生命, 攻击 and 防御 by the two cards' 基础属性",
    async read(ctx) {
      const { page } = ctx;
      wear.old = worn[0]!;
      wear.before = await panel(page);
      // The spare of the worn weapon: the list's piece of its name at Lv.1.
      const count = Number(await read(page, (g) => g.clientEquip.list()));
      for (let i = 0; i < count && !wear.spare; i++) {
        await tapRead(page, (g, at) => g.clientEquip.cell("MainEquipMainView", "list_equip", at), cardOpen, i);
        const c = await readCard(page);
        if (c.name === wear.old.name && c.level === "Lv.1") wear.spare = c;
        else await closeCard(page);
      }
      await ctx.shot("spare-card");
      await tapRead(page, (g) => g.clientEquip.at("MainEquipInfoView", "btn_equip"), cardShut);
      await closed(page, "MainEquipInfoView");
      await poll(page, (g) => g.clientEquip.slots()?.[0] === "Lv.1", undefined, { what: "the spare worn" });
      await until(page, (g, v) => g.clientEquip.power() !== v, String(wear.before[3]), {
        what: "the power after the change",
      });
      wear.after = await panel(page);
      await ctx.shot("spare-worn");
      const moved = (name: string) => (wear.spare.attrs[name] ?? 0) - (wear.old.attrs[name] ?? 0);
      return [[0, 1, 2].map((i) => wear.after[i]! - wear.before[i]!), [moved("生命"), moved("攻击"), moved("防御")]];
    },
  },
  {
    account: ACCOUNT,
    pair: "… and moves 战力 by the two cards' 战力",
    async read() {
      return [wear.after[3]! - wear.before[3]!, wear.spare.power - wear.old.power];
    },
  },
  {
    account: ACCOUNT,
    pair: "属性对比's 我的属性 are the role's 角色属性: 生命, 攻击, 防御, 速度 and 暴击",
    async read(ctx) {
      const { page } = ctx;
      const mine = await attrDialog(ctx, "attributes-after");
      await tapRead(
        page,
        (g) => g.clientMainUI.at("main_navigate", "box_home"),
        (g) => (g.clientViews.open.MainHomeView ?? 0) > 0,
      );
      await homeToMemberCompare(page);
      const rowsOf = async (list: string) =>
        (await read(page, (g, l) => g.clientCheckInfo.rows("AttrCompareDialog", l), list)) ?? [];
      const own: Record<string, string> = {};
      for (const [name, left] of await rowsOf("attr_list1")) own[name!] = left!;
      await ctx.shot("compare");
      // The second list's rows past its first screen come up as a finger drags it.
      const list = (await read(page, (g) => g.clientCheckInfo.at("AttrCompareDialog", "attr_list2")))!;
      for (let drags = 0; ; drags++) {
        for (const [name, left] of await rowsOf("attr_list2")) own[name!] = left!;
        if ("暴击" in own) break;
        if (drags === 5) throw new Error(`the compare list shows no 暴击 row: ${JSON.stringify(own)}`);
        await drag(page, { x: list.x, y: list.y + 200 }, { x: list.x, y: list.y - 200 }, 30);
      }
      await ctx.shot("compare-crit");
      const names = ["生命", "攻击", "防御", "速度", "暴击"];
      return [names.map((n) => own[n]), names.map((n) => mine[n])];
    },
  },
  {
    account: ACCOUNT,
    pair: "宝石技能's 全部技能 names each skill by its 技能类型, each skill once",
    async read(ctx) {
      const { page } = ctx;
      // The compare dialog closes on a tap on its dim backdrop.
      // The compare's backdrop.
      await tapRead(
        page,
        (_g, at) => at,
        (g) => (g.clientViews.open.AttrCompareDialog ?? 0) === 0,
        { x: 375, y: 1300 },
      );
      await tapUntil(
        page,
        bound((g) => g.clientCheckInfo.at("CheckInfoDialog", "btn_jewel")),
        shown("MainEquipJewelSkillView"),
      );
      await tapRead(
        page,
        (g) => g.clientArena.at("MainJewelSkillView", "img_tab2"),
        (g) => (g.clientEquip.jewelLines("MainJewelSkillView")?.length ?? 0) > 0,
      );
      const lines = (await read(page, (g) => g.clientEquip.jewelLines("MainJewelSkillView")))!;
      await ctx.shot("jewel-skills");
      await tapRead(
        page,
        (g) => g.clientArena.at("MainJewelSkillView", "img_select_3"),
        (g) => g.clientArena.at("MainJewelSkillView", "box_select_list"),
      );
      const options = await until(
        page,
        (g) => {
          const c = g.clientArena.cells("MainJewelSkillView", "list_select", ["lab_name"]);
          return c.length > 1 ? c : null;
        },
        undefined,
        { what: "the skill-type options" },
      );
      // Past the all-kinds option.
      const kinds = options.map(([name]) => name ?? "").slice(1);
      await ctx.shot("jewel-kinds");
      const named = [...new Set(lines.map((l) => kinds.find((k) => l.startsWith(k)) ?? l))];
      return [
        [named, new Set(lines).size],
        [kinds, lines.length],
      ];
    },
  },
  {
    account: ACCOUNT,
    pair: "a run starts with the role's 生命 (full), 攻击 and 防御",
    fresh: true,
    async read(ctx) {
      const { page } = ctx;
      await toEquipment(page);
      run.role = (await panel(page)).slice(0, 3);
      await tapRead(
        page,
        (g) => g.clientMainUI.at("main_navigate", "box_home"),
        (g) => (g.clientViews.open.MainHomeView ?? 0) > 0,
      );
      await tapRead(
        page,
        (g) => g.clientArena.at("MainHomeView", "btn_challenge"),
        (g) => (g.clientViews.open.BattleView ?? 0) > 0,
      );
      await open(page, "BattleView");
      await until(page, (g) => (g.clientRun.panel()?.attack.length ?? 0) > 2, undefined, { what: "the run panel" });
      run.start = await runPanel(page);
      await ctx.shot("run-start");
      const [hp, max_hp, attack, defense] = run.start;
      return [
        [hp, max_hp, attack, defense],
        [run.role[0], run.role[0], run.role[1], run.role[2]],
      ];
    },
  },
  {
    account: ACCOUNT,
    pair: "the fight's hero enters with the run panel's 生命 and its maximum",
    async read(ctx) {
      const { page } = ctx;
      await pressOn(page, "battle");
      const before = (await runPanel(page)).slice(0, 2);
      const hero = await read(page, (g) => g.clientRun.hero());
      await stepFrames(page, 90);
      await ctx.shot("fight");
      return [hero, before];
    },
  },
  {
    account: ACCOUNT,
    pair: "a picked skill's '攻击提高10%' raises 攻 by its percentage (锋刃 where offered)",
    async read(ctx) {
      const { page } = ctx;
      await pressOn(page, "pick");
      await stepFrames(page, 60);
      await ctx.shot("pick");
      const cards = (await read(page, (g) => g.clientRun.picks())) ?? [];
      const STAT = /^(攻击|防御|生命上限)提高(\d+)%/;
      const card = cards.find((c) => c.name === "锋刃") ?? cards.find((c) => STAT.test(c.desc));
      if (!card) throw new Error(`no attribute skill offered: ${JSON.stringify(cards)}`);
      const [, what, percent] = STAT.exec(card.desc)!;
      const slot = what === "攻击" ? 2 : what === "防御" ? 3 : 1;
      const field = (["hp", "max_hp", "attack", "defense"] as const)[slot]!;
      const was = await read(page, (g, f) => g.clientRun.panel()?.[f], field);
      await tapRead(
        page,
        (_g, at) => at,
        (g) => (g.clientRun.picks()?.length ?? 0) === 0,
        card.at,
      );
      // The panel counts to its new numbers within a second.
      await until(page, (g, [f, was]) => g.clientRun.panel()?.[f] !== was, [field, was] as const, {
        what: "the panel's count",
      });
      await stepFrames(page, 60);
      const after = await runPanel(page);
      await ctx.shot("picked");
      // The run had no percentage of that kind before: the new value is the start's, raised and rounded.
      const start = run.start[slot]!;
      return [
        [card.name, after[slot]],
        [card.name, Math.floor(start * (1 + Number(percent) / 100) + 0.5)],
      ];
    },
  },
]);
