// The challenge hub's claims, buys and sweeps as `npm start`'s `tower`, `dungeons` and `digging` walk them: what
// each screen shows as given is kept, its price is taken, and a refusal moves nothing. The towers' tickets and
// the digging tools are counts the features keep (not bag items): their rows hold the count the screen shows
// and the server's state against the same movement.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { RoleStates } from "../../tools/servers/RoleStates";
import type { PeerContext } from "../../tools/servers/SocketServer";
import { control, openCard, shown, tapUntil, toHub } from "./accountSteps";
import { skipToResult } from "./challengeSteps";
import { driveUntil, stepFrames, waitState } from "./clock";
import { byId, describeLedger, type Pair, type RouteContext, shownRewards } from "./ledgerSteps";
import { closed, open } from "./loginSteps";

const COIN = 2012;
const DIAMOND = 2003;
const TOWER_TICKET = 2703;
const BOSS_TICKET = 2704;
const ARENA_TICKET = 2701;
const WASH_STONE = 2634;
const KNOCK_TOOL = 0;
const DRILL = 1;
const BOMB = 2;
/**
 * The jewel dungeon's card of a jewel with its skill (row 50101): the pop-up names it by the jewel's item (6502),
 * and the jewel goes to the equipment's jewels.
 */
const JEWEL_SKILL = 50101;
const JEWEL_ITEM = 6502;
const TOWER = "BorobudurView";
const BOSS = "HuangFengFbMainView";
const FB = "NewFBView";
const RESULT = "battle_result_view";

const read = <T>(page: Page, call: string) => page.evaluate(`globalThis.${call}`) as Promise<T>;
const j = JSON.stringify;

/** The amount the first top tip of an open tower view shows: its ticket's count. */
const tipCount = (view: string) => `globalThis.clientChallenge.tips(${j(view)})?.[0]?.[1]`;

/** The pairs of an id taken out of a list, and the rest. */
function split(list: Pair[], id: number): [number, Pair[]] {
  return [list.filter(([i]) => i === id).reduce((n, [, c]) => n + c, 0), list.filter(([i]) => i !== id)];
}

/**
 * A feature's own count (a tower's ticket, a digging tool), read on the screen before a route: `moved(delta)`
 * waits until the screen shows it moved by `delta` and holds the server's state to the same movement.
 */
async function kept(page: Page, onScreen: string, server: () => number, what: string) {
  const before = { client: await read<number>(page, onScreen.replace(/^globalThis\./, "")), server: server() };
  expect(before.client, `${what} shown`).not.toBeNull();
  return async (delta: number) => {
    await waitState(page, `${onScreen} === ${before.client + delta}`, { what: `${what} moves by ${delta}` });
    expect(server() - before.server, `${what} kept`).toBe(delta);
  };
}

/** A fight's result from the replay, its victory box read once its cells are drawn. */
async function victoryBox(page: Page): Promise<Pair[]> {
  await skipToResult(page, "BattleResultView");
  return driveUntil<Pair[]>(
    page,
    `(globalThis.clientChallenge.items(${j(RESULT)}) ?? []).length > 0 && globalThis.clientChallenge.items(${j(RESULT)})`,
    {
      what: "the victory box's rewards",
    },
  );
}

/** Leaves an open screen by its close control, as a player does, back to the screen under it. */
async function leave(page: Page, key: string, scene = key, name = "btn_close"): Promise<void> {
  await tapUntil(page, control(key, name), `!${shown(scene)}`, `${key}'s ${name}`);
  await closed(page, scene);
}

/** Closes the reward pop-up that is open. */
async function closeRewards(page: Page): Promise<void> {
  await tapUntil(page, `({ x: 375, y: 1250 })`, `!${shown("GetNewItemView")}`, "a tap beside the rewards");
  await closed(page, "GetNewItemView");
}

/** The floating messages shown (their texts). */
const floats = (page: Page) => read<string[]>(page, "clientSettings.floats()");

/** The tower's count-picker purchase: +1 `adds` times, then buy; gives what the dialog showed. */
async function buyTries(
  ctx: RouteContext,
  plus: string,
  key: string,
  adds: number,
): Promise<{ item: Pair; price: number }> {
  const { page } = ctx;
  await tapUntil(page, plus, shown("BorobudurBuyView"), "the tickets' plus");
  await open(page, "BorobudurBuyView");
  for (let i = 0; i < adds; i++) {
    const count = (await read<{ count: number }>(page, `clientChallenge.buy(${j(key)})`)).count;
    await tapUntil(page, control(key, "btn_add"), `globalThis.clientChallenge.buy(${j(key)})?.count === ${count + 1}`);
  }
  const dialog = await read<{ item: Pair; price: number }>(page, `clientChallenge.buy(${j(key)})`);
  await ctx.shot("dialog");
  await tapUntil(page, control(key, "btn_buy"), `!${shown("BorobudurBuyView")}`, "the buy button");
  return dialog;
}

const pick = (check: string) => `(() => { const p = globalThis.clientChallenge.pick(); return ${check}; })()`;
const RUN = "battle_huang_feng_view";

/**
 * A boss tower layer as a player plays it: the boss's tip, the skill pages (two cards a page, then OK), the
 * fight the server plays, the box found after it (opened, one card taken), and the next layer's button. Gives
 * how many skills the run's screen lists before the next layer is asked.
 */
async function playLayer(ctx: RouteContext): Promise<number> {
  const { page } = ctx;
  const tip = shown("BattleMonsterTipView");
  await driveUntil(page, `${tip} || ${pick("!!p")}`, { what: "the layer's boss tip or its skill pick" });
  if (await page.evaluate(tip)) await tapUntil(page, `({ x: 375, y: 200 })`, `!${tip}`, "beside the boss's tip");
  await driveUntil(page, pick(`p?.scene === "BattleSelectMoreSkillView"`), { what: "the skill pages" });
  for (let n = 0; n < 5 && (await page.evaluate(pick("!!p && p.scene !== 'BattleBoxSkillView'"))); n++) {
    const at = await read<number>(page, "clientChallenge.pick().page");
    for (const card of [0, 1])
      await tapUntil(
        page,
        control("BattleSelectMoreSkillView", `btn_skill${card}`),
        pick(`p?.selected === ${card + 1}`),
      );
    await tapUntil(
      page,
      control("BattleSelectMoreSkillView", "btn_ok"),
      pick(`!p || p.page !== ${at}`),
      "the page's OK",
    );
  }
  // The fight the picks asked for, then the box found after it.
  await driveUntil(page, pick(`p?.scene === "BattleBoxSkillView"`), { what: "the box after the fight" });
  await ctx.shot("box");
  await tapUntil(
    page,
    control("BattleBoxSkillView", "btn_refresh"),
    `!globalThis.clientArena.at("BattleBoxSkillView", "btn_refresh")`,
  );
  await driveUntil(page, `!!globalThis.clientArena.at("BattleBoxSkillView", "img_title_bg")`, {
    what: "the box's cards out",
  });
  await stepFrames(page, 10);
  await ctx.shot("box-cards");
  expect(await read<number>(page, "clientChallenge.pick().offers"), "the box offers skills").toBe(3);
  await tapUntil(
    page,
    control("BattleBoxSkillView", "btn_skill0"),
    `!${shown("BattleBoxSkillView")}`,
    "a card of the box",
  );
  await waitState(page, `globalThis.clientArena.text("${RUN}", "btn_center") === "下一层"`, {
    what: "the next layer offered",
  });
  await stepFrames(page, 20);
  await ctx.shot("next-layer");
  return (await read<unknown[]>(page, `clientArena.cells("${RUN}", "list_skill", ["img_skill_icon"])`)).length;
}

/** A feature's server state of the account's role. */
function stateOf<T extends object>(ctx: RouteContext, states: RoleStates<T>, account: string): T {
  const r = ctx.local.servers.world.accounts.get(account)?.roles[0];
  expect(r, `${account} has a role`).toBeDefined();
  return states.ofRole(account, r!.plat_id, r!.server_id, r!.role_id);
}
/** The jewels of a skill row the server's equipment holds for the account's role. */
function jewelsHeld(ctx: RouteContext, account: string, skill_attr_index: number): number {
  const r = ctx.local.servers.world.accounts.get(account)?.roles[0];
  const session = { account, plat_id: r?.plat_id, server_id: r?.server_id, role_id: r?.role_id };
  const equip = ctx.local.servers.script.equip.of({ session } as unknown as PeerContext);
  return equip.jewels.filter((j) => j.skill_attr_index === skill_attr_index).length;
}
const towerState = (ctx: RouteContext) => stateOf(ctx, ctx.local.servers.script.dungeons, "tower");
const digTools = (ctx: RouteContext) => stateOf(ctx, ctx.local.servers.script.dig, "digging").tools;

describeLedger("ledger: the challenge hub", [
  {
    account: "tower",
    route: "tower-two-wins",
    ids: [COIN, DIAMOND, ARENA_TICKET],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 0, TOWER);
      await waitState(page, `globalThis.clientArena.text("${TOWER}", "txt_title2") === "第20层"`);
      const times = await kept(page, tipCount(TOWER), () => towerState(ctx).tower.fight_times, "the fight times");
      await tapUntil(page, control(TOWER, "btn_challenge"), shown("BattlePvpView"), "the challenge");
      const first = await victoryBox(page);
      await ctx.shot("first-win");
      await tapUntil(page, control(RESULT, "btn_next"), `!${shown("BattleResultView")}`, "the result's next");
      const second = await victoryBox(page);
      await ctx.shot("second-win");
      await tapUntil(page, control(RESULT, "btn_back"), `!${shown("BattleResultView")}`, "the result's back");
      await open(page, TOWER);
      await waitState(page, `globalThis.clientArena.text("${TOWER}", "txt_title2") === "第22层"`);
      // Each challenge costs one fight time; a layer's reward may hold one.
      const [won, given] = split([...first, ...second], TOWER_TICKET);
      await times(won - 2);
      await ctx.shot("layer-22");
      expect(given.length, "the victory boxes list coins").toBeGreaterThan(0);
      await leave(page, TOWER);
      return { given };
    },
  },
  {
    account: "tower",
    route: "tower-buy",
    ids: [DIAMOND, COIN],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 0, TOWER);
      const times = await kept(page, tipCount(TOWER), () => towerState(ctx).tower.fight_times, "the fight times");
      const { item, price } = await buyTries(ctx, `globalThis.clientChallenge.plus("${TOWER}")`, "BorobudurBuyView", 1);
      expect(item).toEqual([TOWER_TICKET, 2]);
      await times(item[1]);
      await ctx.shot("bought");
      await leave(page, TOWER);
      return { given: [], price: [[DIAMOND, price]] };
    },
  },
  {
    account: "tower",
    route: "tower-buy-none-left",
    ids: [DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 0, TOWER);
      // The purchases left, bought at once; then the dialog refuses another without asking the server.
      const left = 5 - towerState(ctx).tower.buy_times;
      const times = await kept(page, tipCount(TOWER), () => towerState(ctx).tower.fight_times, "the fight times");
      const rest = await buyTries(ctx, `globalThis.clientChallenge.plus("${TOWER}")`, "BorobudurBuyView", left - 1);
      await times(left);
      const asked = ctx.local.servers.script.dungeons.asked.length;
      await tapUntil(page, `globalThis.clientChallenge.plus("${TOWER}")`, shown("BorobudurBuyView"), "the plus");
      await open(page, "BorobudurBuyView");
      await tapUntil(
        page,
        control("BorobudurBuyView", "btn_buy"),
        `globalThis.clientSettings.floats().includes("今日购买次数已达上限")`,
      );
      await ctx.shot("none-left");
      expect(ctx.local.servers.script.dungeons.asked.length).toBe(asked);
      expect(await floats(page)).toContain("今日购买次数已达上限");
      await leave(page, "BorobudurBuyBGView", "BorobudurBuyView");
      await leave(page, TOWER);
      return { given: [], price: [[DIAMOND, rest.price]] };
    },
  },
  {
    account: "tower",
    route: "boss-buy",
    ids: [DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 4, BOSS);
      await driveUntil(page, `!!globalThis.clientChallenge.boss()`, { what: "the boss tower's layers" });
      const tries = await kept(page, tipCount(BOSS), () => towerState(ctx).boss.times, "the boss tower's challenges");
      const { item, price } = await buyTries(ctx, control(BOSS, "box_item0"), "HuangFengBuyView", 1);
      expect(item).toEqual([BOSS_TICKET, 2]);
      await tries(item[1]);
      await ctx.shot("bought");
      await leave(page, BOSS);
      return { given: [], price: [[DIAMOND, price]] };
    },
  },
  {
    account: "tower",
    route: "boss-run-layer",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 4, BOSS);
      await driveUntil(page, `!!globalThis.clientChallenge.boss()?.challenge`, { what: "the boss tower's layers" });
      const promised = await read<Pair[]>(page, `clientChallenge.items("${BOSS}")`);
      await ctx.shot("layer");
      const tries = await kept(page, tipCount(BOSS), () => towerState(ctx).boss.times, "the boss tower's challenges");
      await tapUntil(page, control(BOSS, "btn_challenge"), shown("BattleHuangFengView"), "the challenge");
      await tries(-1);
      // Ten skills at the first pick and the box's one, listed by the run's screen.
      expect(await playLayer(ctx)).toBe(11);
      await tapUntil(page, control(RUN, "btn_center"), shown("GetNewItemView"), "the next layer");
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("layer-reward");
      const given = await shownRewards(ctx);
      expect(given, "the pop-up shows the layer's reward").toEqual(promised);
      await closeRewards(page);
      expect(towerState(ctx).boss.index).toBe(4);
      return { given };
    },
  },
  {
    account: "dungeons",
    route: "jewel-cards",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      const J = "JewelFbMainView";
      const R = "JewelFbResultView";
      await tapUntil(page, control("MainHomeView", "btn_jewel_fb"), shown(J), "the jewel button");
      await open(page, J);
      await tapUntil(
        page,
        control(J, "btn_select2"),
        `globalThis.clientArena.text("${J}", "lab_draw_tips") === "翻牌次数:3"`,
      );
      const jewels = await kept(
        page,
        `globalThis.clientChallenge.jewels(${JEWEL_SKILL})`,
        () => jewelsHeld(ctx, "dungeons", JEWEL_SKILL),
        "the jewels of the card's skill",
      );
      await tapUntil(page, control(J, "btn_challenge"), shown("BattlePvpView"), "the challenge");
      await skipToResult(page, R);
      await tapUntil(page, control(R, "card0"), `globalThis.clientArena.text("${R}", "txt_count") === "1/3"`);
      await tapUntil(page, control(R, "btn_require"), `globalThis.clientArena.text("${R}", "txt_count") === "3/3"`);
      await ctx.shot("cards");
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("rewards");
      const [jewel, given] = split(await shownRewards(ctx), JEWEL_ITEM);
      await closeRewards(page);
      await closed(page, R);
      await leave(page, J);
      // The seed turns the jewel card first; the pass reward and two more cards are coins and diamonds.
      expect([jewel, given.length > 0]).toEqual([1, true]);
      await jewels(jewel);
      return { given };
    },
  },
  {
    account: "dungeons",
    route: "sweep",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await tapUntil(page, `globalThis.clientChallenge.at("btn_tab_1")`, `globalThis.clientChallenge.tab() === 1`);
      await waitState(page, `globalThis.clientChallenge.cards().length === 4`);
      await openCard(page, 10, FB);
      await waitState(page, `globalThis.clientArena.text("${FB}", "txt_num") === "剩余次数：3"`);
      await tapUntil(page, control(FB, "btn_sweep"), shown("GetNewItemView"), "the sweep");
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("rewards");
      const given = await shownRewards(ctx);
      await closeRewards(page);
      await waitState(page, `globalThis.clientArena.text("${FB}", "txt_num") === "剩余次数：2"`);
      await leave(page, FB);
      return { given };
    },
  },
  {
    account: "dungeons",
    route: "challenge",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await tapUntil(page, `globalThis.clientChallenge.at("btn_tab_1")`, `globalThis.clientChallenge.tab() === 1`);
      await openCard(page, 11, FB);
      await tapUntil(page, control(FB, "btn_challenge"), shown("BattlePvpView"), "the challenge");
      const given = await victoryBox(page);
      await ctx.shot("win");
      await tapUntil(page, control(RESULT, "btn_back"), `!${shown("BattleResultView")}`, "the result's back");
      await open(page, FB);
      await leave(page, FB);
      return { given };
    },
  },
  {
    account: "dungeons",
    route: "sweep-none-left",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await tapUntil(page, `globalThis.clientChallenge.at("btn_tab_1")`, `globalThis.clientChallenge.tab() === 1`);
      // The box dungeon has no challenge left: the sweep is refused on the screen and nothing is asked.
      await openCard(page, 12, FB);
      await waitState(page, `globalThis.clientArena.text("${FB}", "txt_num") === "剩余次数：0"`);
      const asked = ctx.local.servers.script.dungeons.asked.length;
      await tapUntil(
        page,
        control(FB, "btn_sweep"),
        `globalThis.clientSettings.floats().includes("今日挑战次数已用完")`,
      );
      await ctx.shot("refused");
      expect(ctx.local.servers.script.dungeons.asked.length).toBe(asked);
      await leave(page, FB);
      return { given: [], refused: true };
    },
  },
  {
    account: "digging",
    route: "knock",
    ids: [COIN, WASH_STONE, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 3, "DigView");
      await waitState(page, `globalThis.clientDig.state()?.rows === 18`, { what: "the board's rows" });
      await page.evaluate("globalThis.clientDig.clearRisen()");
      const knocks = await kept(
        page,
        `globalThis.clientDig.state()?.counts[${KNOCK_TOOL}]`,
        () => digTools(ctx)[0],
        "the knock tools",
      );
      // Every cell of row 1 that is not a stone: each knock opens it and shows its reward rising.
      const kinds = (await page.evaluate(`[0, 1, 2, 3, 4, 5].map((c) => globalThis.clientDig.kind(1, c))`)) as number[];
      const cols = kinds.flatMap((k, c) => (k !== 102 && k !== 0 ? [c] : []));
      for (const c of cols) {
        await tapUntil(
          page,
          `globalThis.clientDig.cellAt(1, ${c})`,
          `globalThis.clientDig.kind(1, ${c}) === 0`,
          `the knock on [1, ${c}]`,
        );
        await driveUntil(page, `!globalThis.clientDig.state().busy`, { what: "the knock's effect over" });
      }
      await knocks(-cols.length);
      await ctx.shot("knocked");
      const given = await read<Pair[]>(page, "clientDig.risen()");
      expect(given).toHaveLength(cols.length);
      await leave(page, "DigView", "DigView", "btn_back");
      return { given };
    },
  },
  {
    account: "digging",
    route: "auto-dig",
    ids: [COIN, WASH_STONE, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 3, "DigView");
      await waitState(page, `globalThis.clientDig.state()?.rows === 18`, { what: "the board's rows" });
      const knocks = await kept(
        page,
        `globalThis.clientDig.state()?.counts[${KNOCK_TOOL}]`,
        () => digTools(ctx)[0],
        "the knock tools",
      );
      await tapUntil(page, control("DigView", "btn_one_key"), shown("DigOneKeyView"), "the automatic dig");
      await open(page, "DigOneKeyView");
      await ctx.shot("dialog");
      await tapUntil(page, control("DigOneKeyView", "btn_one_key"), shown("GetNewDigItemView"), "the start");
      await open(page, "GetNewDigItemView");
      const given = await driveUntil<Pair[]>(
        page,
        `(globalThis.clientChallenge.items("GetNewDigItemView") ?? []).length > 0 && globalThis.clientChallenge.items("GetNewDigItemView")`,
        {
          what: "the digging result's rewards",
        },
      );
      await stepFrames(page, 40);
      await ctx.shot("result");
      // The careful dig of the knock tool uses ten.
      await knocks(-10);
      expect([...byId(given).keys()].sort()).toEqual([COIN, WASH_STONE]);
      await tapUntil(page, control("GetNewDigItemView", "lab_tips1"), `!${shown("GetNewDigItemView")}`, "the pop-up");
      await driveUntil(page, `globalThis.clientDig.state()?.rows === 18 && !globalThis.clientDig.state().busy`, {
        what: "the new board drawn",
      });
      await leave(page, "DigView", "DigView", "btn_back");
      return { given };
    },
  },
  {
    account: "digging",
    route: "drill-and-bomb",
    ids: [COIN, WASH_STONE, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      const state = "globalThis.clientDig.state()";
      await toHub(page);
      await openCard(page, 3, "DigView");
      await waitState(page, `${state}?.rows === 18`, { what: "the board's rows" });
      await page.evaluate("globalThis.clientDig.clearRisen()");
      const drills = await kept(page, `${state}?.counts[${DRILL}]`, () => digTools(ctx)[DRILL]!, "the drills");
      const bombs = await kept(page, `${state}?.counts[${BOMB}]`, () => digTools(ctx)[BOMB]!, "the bombs");
      // The drill down column 2 from the dug top row, then the bomb in the drilled column.
      await tapUntil(page, control("DigView", "img_item_bg1"), `${state}?.cur_item === ${DRILL}`, "the drill's slot");
      await tapUntil(
        page,
        `globalThis.clientDig.cellAt(0, 2)`,
        `${state}?.counts[${DRILL}] === 0`,
        "the drill on [0, 2]",
      );
      await driveUntil(page, `${state}.cur_index >= 5 && !${state}.busy`, { what: "the board scrolled" });
      await tapUntil(page, control("DigView", "img_item_bg2"), `${state}?.cur_item === ${BOMB}`, "the bomb's slot");
      await tapUntil(
        page,
        `globalThis.clientDig.cellAt(6, 2)`,
        `${state}?.counts[${BOMB}] === 0`,
        "the bomb on [6, 2]",
      );
      await driveUntil(page, `!${state}.busy`, { what: "the bomb's effect over" });
      await stepFrames(page, 20);
      await ctx.shot("dug");
      await drills(-1);
      await bombs(-1);
      const given = await read<Pair[]>(page, "clientDig.risen()");
      expect(given.length, "the broken cells' rewards").toBeGreaterThan(1);
      await leave(page, "DigView", "DigView", "btn_back");
      return { given };
    },
  },
]);
