// The challenge hub's claims, buys and sweeps as `npm start`'s `tower`, `dungeons` and `digging` walk them: what
// each screen shows as given is kept, its price is taken, and a refusal moves nothing. The towers' tickets and
// the digging tools are counts the features keep (not bag items): their rows hold the count the screen shows
// and the server's state against the same movement.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { RoleStates } from "../../../tools/servers/RoleStates";
import type { PeerContext } from "../../../tools/servers/SocketServer";
import { openCard, toHub } from "./accountSteps";
import { skipToResult } from "./challengeSteps";
import { holdClock, releaseClock, stepFrames, waitState } from "./clock";
import { floats, gainWords, noGainLeft, noGainYet } from "./gainWords";
import { byId, type LedgerRow, type Pair, type RouteContext, shownRewards } from "./ledgerSteps";
import { closed, open, type Point } from "./loginSteps";
import { type PageGlobals, type PageRead, pageScript, poll, read, tapUntil, until } from "./pageRead";
import { tapUntilTaken } from "./taps";

const COIN = 2012;
const DIAMOND = 2003;
const TOWER_TICKET = 2703;
const BOSS_TICKET = 2704;
const ARENA_TICKET = 2701;
const WASH_STONE = 2634;
/** The arena's fight reward item beside the coins. */
const ARENA_ITEM = 3652;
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

/** The amount the first top tip of an open tower view shows: its ticket's count. */
const tipCount: PageRead<number | null | undefined, string> = (g, view) => g.clientChallenge.tips(view)?.[0]?.[1];

/** Taps a named control of an open view until the scene `scene` is open (or, `open` false, closed). */
export const tapTo = (page: Page, key: string, name: string, scene: string, open = true) =>
  tapUntil(
    page,
    (g, a) => g.clientArena.at(a.key, a.name),
    (g, a) => (g.clientViews.open[a.scene] ?? 0) > 0 === a.open,
    { key, name, scene, open },
  );

/** Taps a named control of an open view until a floating message says `text`. */
const tapToFloat = (page: Page, key: string, name: string, text: string) =>
  tapUntil(
    page,
    (g, a) => g.clientArena.at(a.key, a.name),
    (g, a) => g.clientSettings.floats().includes(a.text),
    { key, name, text },
  );

/** Taps a named control of an open view until a named label of a view shows `text`. */
const tapToText = (page: Page, key: string, name: string, text: [view: string, label: string, shows: string]) =>
  tapUntil(
    page,
    (g, a) => g.clientArena.at(a.key, a.name),
    (g, a) => g.clientArena.text(a.text[0], a.text[1]) === a.text[2],
    { key, name, text },
  );

/** Waits until a named label of an open view shows `text`. */
const shows = (page: Page, view: string, label: string, text: string) =>
  poll(page, (g, a) => g.clientArena.text(a[0], a[1]) === a[2], [view, label, text]);

/** The pairs of an id taken out of a list, and the rest. */
function split(list: Pair[], id: number): [number, Pair[]] {
  return [list.filter(([i]) => i === id).reduce((n, [, c]) => n + c, 0), list.filter(([i]) => i !== id)];
}

/**
 * A feature's own count (a tower's ticket, a digging tool), read on the screen before a route: `moved(delta)`
 * waits until the screen shows it moved by `delta` and holds the server's state to the same movement.
 */
async function kept<A>(
  page: Page,
  onScreen: PageRead<number | null | undefined, A>,
  arg: A,
  server: () => number,
  what: string,
) {
  const before = { client: await read(page, onScreen, arg), server: server() };
  expect(before.client, `${what} shown`).not.toBeNull();
  expect(before.client, `${what} shown`).not.toBeUndefined();
  return async (delta: number) => {
    const target = (before.client ?? 0) + delta;
    await waitState(page, `${pageScript(onScreen, arg)} === ${target}`, { what: `${what} moves by ${delta}` });
    expect(server() - before.server, `${what} kept`).toBe(delta);
  };
}

/** A fight's result from the replay, its victory box read once its cells are drawn. */
export async function victoryBox(page: Page): Promise<Pair[]> {
  await skipToResult(page, "BattleResultView");
  const items = await until(
    page,
    (g, key) => {
      const shown = g.clientChallenge.items(key);
      return shown?.length ? shown : null;
    },
    RESULT,
  );
  return items as Pair[];
}

/** Leaves an open screen by its close control, as a player does, back to the screen under it. */
async function leave(page: Page, key: string, scene = key, name = "btn_close"): Promise<void> {
  await tapTo(page, key, name, scene, false);
  await closed(page, scene);
}

/** Closes the reward pop-up that is open. */
async function closeRewards(page: Page): Promise<void> {
  await tapBeside(page, { x: 375, y: 1250 }, "GetNewItemView");
  await closed(page, "GetNewItemView");
}

/** Taps a point beside a view until the view closes. */
const tapBeside = (page: Page, at: Point, scene: string) =>
  tapUntilTaken(
    page,
    at,
    pageScript((g, s) => !((g.clientViews.open[s] ?? 0) > 0), scene),
    `beside ${scene}`,
  );

/** The tower's count-picker purchase: +1 `adds` times, then buy; gives what the dialog showed. */
async function buyTries<A>(
  ctx: RouteContext,
  plus: PageRead<Point | null, A>,
  plusArg: A,
  key: string,
  adds: number,
): Promise<{ item: Pair; price: number }> {
  const { page } = ctx;
  await tapUntilTaken(
    page,
    pageScript(plus, plusArg),
    pageScript((g) => (g.clientViews.open.BorobudurBuyView ?? 0) > 0),
    "the tickets' plus",
  );
  await open(page, "BorobudurBuyView");
  const buy = (page: Page) => read(page, (g, k) => g.clientChallenge.buy(k), key);
  for (let i = 0; i < adds; i++) {
    const count = (await buy(page))?.count ?? 0;
    await tapUntil(
      page,
      (g, a) => g.clientArena.at(a.key, "btn_add"),
      (g, a) => g.clientChallenge.buy(a.key)?.count === a.count,
      { key, count: count + 1 },
    );
  }
  const dialog = await buy(page);
  expect(dialog?.item, "the dialog's item").not.toBeNull();
  await ctx.shot("dialog");
  await tapTo(page, key, "btn_buy", "BorobudurBuyView", false);
  return { item: dialog!.item as Pair, price: dialog!.price as number };
}

const ARENA = "arena_challenge_view";

/** The arena's first rival challenged: a ticket bought in the quick buy it opens, then the fight to its result. */
async function arenaWin(ctx: RouteContext): Promise<{ given: Pair[]; price: number }> {
  const { page } = ctx;
  const rival = (g: PageGlobals, a: string) => g.clientArena.cellAt(a, "box_list", 0, "btn_challenge");
  await until(page, rival, ARENA, { what: "the first rival's challenge" });
  await tapUntil(page, rival, (g) => !!g.clientShop.dialog(2)?.money, ARENA);
  const price = Number((await read(page, (g) => g.clientShop.dialog(2)))?.price);
  expect(price, "the ticket's price").toBeGreaterThan(0);
  await tapUntil(
    page,
    (g) => g.clientShop.at(2, "btn_buy"),
    (g) => (g.clientViews.open.ShopBuyDialog2 ?? 0) === 0,
  );
  await tapUntil(page, rival, (g) => (g.clientViews.open.BattlePvpView ?? 0) > 0, ARENA);
  // The rival fights as the dressed figure its card stands for (the arena's robot and its players wear part set
  // 2), alone: not the table's green beast with a pet beside it.
  const foes = await until(
    page,
    (g) => g.clientRun.foes()?.foes.map((f) => `${f.skin} ${f.armor}`) ?? null,
    undefined,
    {
      what: "the arena fight's rival",
    },
  );
  expect(foes, "the arena fight's rival as drawn").toEqual(["hero 2"]);
  // The bought ticket's pop-up stands over the fight's start: waiting out its own close would run the fight to its
  // end and the result's own close.
  await ctx.shot("fight");
  await skipToResult(page, "ArenaResultView");
  const given = (await until(page, (g) => {
    const shown = g.clientChallenge.items("arena_result_view");
    return shown?.length ? shown : null;
  })) as Pair[];
  await ctx.shot("win");
  await tapBeside(page, { x: 375, y: 200 }, "ArenaResultView");
  return { given, price };
}

const RUN = "battle_huang_feng_view";

/** A boss tower layer's picks as a player makes them: past the boss's tip, every skill page taken. */
export async function pickLayer(page: Page, later = false): Promise<void> {
  const tipOpen = (g: PageGlobals) => (g.clientViews.open.BattleMonsterTipView ?? 0) > 0;
  await until(page, (g) => (g.clientViews.open.BattleMonsterTipView ?? 0) > 0 || !!g.clientChallenge.pick());
  if (await read(page, tipOpen)) await tapBeside(page, { x: 375, y: 200 }, "BattleMonsterTipView");
  const scene = later ? "BattleSelectMoreSkillView2" : "BattleSelectMoreSkillView";
  await until(page, (g, k) => g.clientChallenge.pick()?.scene === k, scene);
  const picking = (g: PageGlobals) => {
    const p = g.clientChallenge.pick();
    return !!p && p.scene !== "BattleBoxSkillView";
  };
  const pageGone = (g: PageGlobals, page_at: number | undefined) => {
    const p = g.clientChallenge.pick();
    return !p || p.page !== page_at;
  };
  for (let n = 0; n < 5 && (await read(page, picking)); n++) {
    const at = (await read(page, (g) => g.clientChallenge.pick()))?.page;
    if (later) {
      await tapUntil(page, (g) => g.clientArena.at("BattleSelectMoreSkillView2", "btn_skill0"), pageGone, at);
      continue;
    }
    for (const card of [0, 1])
      await tapUntil(
        page,
        (g, c) => g.clientArena.at("BattleSelectMoreSkillView", `btn_skill${c}`),
        (g, c) => g.clientChallenge.pick()?.selected === c + 1,
        card,
      );
    await tapUntil(page, (g) => g.clientArena.at("BattleSelectMoreSkillView", "btn_ok"), pageGone, at);
  }
}

/**
 * A boss tower layer as a player plays it: the boss's tip, the skill pages (the run's first layer: two cards a
 * page, then OK; a later layer: one card a page), the fight the server plays, the box found after it (opened,
 * one card taken), and the next layer's button. Gives how many skills the run's screen lists before the next
 * layer is asked.
 */
export async function playLayer(ctx: Pick<RouteContext, "page" | "shot">, later = false): Promise<number> {
  const { page } = ctx;
  await pickLayer(page, later);
  // The fight the picks asked for, then the box found after it.
  await until(page, (g) => g.clientChallenge.pick()?.scene === "BattleBoxSkillView");
  await ctx.shot("box");
  await tapUntil(
    page,
    (g) => g.clientArena.at("BattleBoxSkillView", "btn_refresh"),
    (g) => !g.clientArena.at("BattleBoxSkillView", "btn_refresh"),
  );
  await until(page, (g) => !!g.clientArena.at("BattleBoxSkillView", "img_title_bg"));
  await stepFrames(page, 10);
  await ctx.shot("box-cards");
  expect((await read(page, (g) => g.clientChallenge.pick()))?.offers, "the box offers skills").toBe(3);
  await tapTo(page, "BattleBoxSkillView", "btn_skill0", "BattleBoxSkillView", false);
  await shows(page, RUN, "btn_center", "下一层");
  await stepFrames(page, 20);
  await ctx.shot("next-layer");
  return (await read(page, (g, run) => g.clientArena.cells(run, "list_skill", ["img_skill_icon"]), RUN)).length;
}

/** From home: the boss tower's next layer played (`playLayer`) up to its 下一层. */
export async function homeToBossLayer(page: Page): Promise<void> {
  await toHub(page);
  await openCard(page, 4, BOSS);
  await until(page, (g) => !!g.clientChallenge.boss()?.challenge);
  await tapTo(page, BOSS, "btn_challenge", "BattleHuangFengView");
  await playLayer({ page, shot: async () => {} });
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

/** The rows, split between files by account so that they run side by side; each file starts its own servers. */
export const CHALLENGE_ROWS: LedgerRow[] = [
  {
    account: "tower",
    route: "arena-win",
    ids: [COIN, DIAMOND, ARENA_TICKET, ARENA_ITEM],
    async walk(ctx) {
      await toHub(ctx.page);
      await openCard(ctx.page, 1, "ArenaChallengeView");
      // The result screen lists the fight's pay: what the win holds to.
      const { given, price } = await arenaWin(ctx);
      expect(byId(given).get(COIN) ?? 0, "the result lists coins").toBeGreaterThan(0);
      await leave(ctx.page, ARENA, "ArenaChallengeView", "btn_back");
      return { promised: "drawn", given, price: [[DIAMOND, price]] };
    },
  },
  {
    account: "tower",
    route: "tower-two-wins",
    ids: [COIN, DIAMOND, ARENA_TICKET],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 0, TOWER);
      await shows(page, TOWER, "txt_title2", "第20层");
      const times = await kept(page, tipCount, TOWER, () => towerState(ctx).tower.fight_times, "the fight times");
      await tapTo(page, TOWER, "btn_challenge", "BattlePvpView");
      const first = await victoryBox(page);
      await ctx.shot("first-win");
      await tapTo(page, RESULT, "btn_next", "BattleResultView", false);
      const second = await victoryBox(page);
      await ctx.shot("second-win");
      await tapTo(page, RESULT, "btn_back", "BattleResultView", false);
      await open(page, TOWER);
      await shows(page, TOWER, "txt_title2", "第22层");
      // Each challenge costs one fight time; a layer's reward may hold one.
      const [won, given] = split([...first, ...second], TOWER_TICKET);
      await times(won - 2);
      await ctx.shot("layer-22");
      expect(given.length, "the victory boxes list coins").toBeGreaterThan(0);
      await leave(page, TOWER);
      return { promised: "drawn", given };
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
      const times = await kept(page, tipCount, TOWER, () => towerState(ctx).tower.fight_times, "the fight times");
      const { item, price } = await buyTries(ctx, (g, v) => g.clientChallenge.plus(v), TOWER, "BorobudurBuyView", 1);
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
      const times = await kept(page, tipCount, TOWER, () => towerState(ctx).tower.fight_times, "the fight times");
      const rest = await buyTries(ctx, (g, v) => g.clientChallenge.plus(v), TOWER, "BorobudurBuyView", left - 1);
      await times(left);
      const asked = ctx.local.servers.script.dungeons.asked.length;
      await tapUntil(
        page,
        (g, v) => g.clientChallenge.plus(v),
        (g) => (g.clientViews.open.BorobudurBuyView ?? 0) > 0,
        TOWER,
      );
      await open(page, "BorobudurBuyView");
      // The refusal's float is read again after the screenshot: in real time it could fade out meanwhile.
      await holdClock(page);
      await tapToFloat(page, "BorobudurBuyView", "btn_buy", "今日购买次数已达上限");
      await ctx.shot("none-left");
      expect(ctx.local.servers.script.dungeons.asked.length).toBe(asked);
      expect(await floats(page)).toContain("今日购买次数已达上限");
      await releaseClock(page);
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
      await until(page, (g) => !!g.clientChallenge.boss());
      const tries = await kept(page, tipCount, BOSS, () => towerState(ctx).boss.times, "the boss tower's challenges");
      const { item, price } = await buyTries(
        ctx,
        (g, v) => g.clientArena.at(v, "box_item0"),
        BOSS,
        "HuangFengBuyView",
        1,
      );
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
      await until(page, (g) => !!g.clientChallenge.boss()?.challenge);
      const promised = await read(page, (g, k) => g.clientChallenge.items(k), BOSS);
      await ctx.shot("layer");
      const tries = await kept(page, tipCount, BOSS, () => towerState(ctx).boss.times, "the boss tower's challenges");
      await tapTo(page, BOSS, "btn_challenge", "BattleHuangFengView");
      await tries(-1);
      // Ten skills at the first pick and the box's one, listed by the run's screen.
      expect(await playLayer(ctx)).toBe(11);
      await tapTo(page, RUN, "btn_center", "GetNewItemView");
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("layer-reward");
      const given = await shownRewards(ctx);
      await closeRewards(page);
      expect(towerState(ctx).boss.index).toBe(4);
      // Layer 4 pays what its card promised.
      expect(given, "the pop-up shows the layer's reward").toEqual(promised ?? []);
      // The run goes on to layer 5, whose pop-up is the one on top: the next layer's tip and pick wait for it.
      await open(page, "BattleHuangFengView");
      // Held from the fight to the read, so a word it asked for is still there to be seen.
      await holdClock(page);
      await playLayer(ctx, true);
      await tapTo(page, RUN, "btn_center", "GetNewItemView");
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("layer5-reward");
      const over = await read(page, (g) =>
        ["BattleMonsterTipView", "BattleSelectMoreSkillView2"].filter((k) => (g.clientViews.open[k] ?? 0) > 0),
      );
      expect(over, "nothing of the next layer over layer 5's pop-up").toEqual([]);
      expect(await gainWords(page), "layer 5's pop-up is its only word").toEqual([]);
      await releaseClock(page);
      const shown = await shownRewards(ctx);
      await closeRewards(page);
      expect(towerState(ctx).boss.index).toBe(5);
      expect(shown, "the pop-ups show layers 4 and 5").toEqual([
        [COIN, 3500 + 4000],
        [DIAMOND, 40],
      ]);
      // Once it is closed, layer 6 goes on with its boss's tip.
      await until(page, (g) => (g.clientViews.open.BattleMonsterTipView ?? 0) > 0);
      // Layer 5's card is the run's screen, which names no reward before its fight.
      return { promised: "drawn", given: shown };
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
      await tapTo(page, "MainHomeView", "btn_jewel_fb", J);
      await open(page, J);
      await tapToText(page, J, "btn_select2", [J, "lab_draw_tips", "翻牌次数:3"]);
      const jewels = await kept(
        page,
        (g, skill) => g.clientChallenge.jewels(skill),
        JEWEL_SKILL,
        () => jewelsHeld(ctx, "dungeons", JEWEL_SKILL),
        "the jewels of the card's skill",
      );
      await tapTo(page, J, "btn_challenge", "BattlePvpView");
      await skipToResult(page, R);
      // Held from the first card to the last read: a gain word the fight or the draws asked for stays until it
      // is read, however fast the machine's own frames would fade it.
      await holdClock(page);
      await tapToText(page, R, "card0", [R, "txt_count", "1/3"]);
      expect(await gainWords(page), "the fight's pass reward and the turned card float no word").toEqual([]);
      await tapToText(page, R, "btn_require", [R, "txt_count", "3/3"]);
      expect(await gainWords(page), "the turned cards show what they gave: no word beside them").toEqual([]);
      await ctx.shot("cards");
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("rewards");
      expect(await gainWords(page), "the cards' pop-up is their only word").toEqual([]);
      const [jewel, given] = split(await shownRewards(ctx), JEWEL_ITEM);
      await closeRewards(page);
      await noGainLeft(ctx, "no word of the cards left over the result");
      await releaseClock(page);
      await closed(page, R);
      await leave(page, J);
      // The seed turns the jewel card first; the pass reward and two more cards are coins and diamonds.
      expect({ jewel, given: given.length > 0 }).toEqual({ jewel: 1, given: true });
      await jewels(jewel);
      return { promised: "drawn", given };
    },
  },
  {
    account: "dungeons",
    route: "sweep",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await tapUntil(
        page,
        (g) => g.clientChallenge.at("btn_tab_1"),
        (g) => g.clientChallenge.tab() === 1,
      );
      await poll(page, (g) => g.clientChallenge.cards().length === 4);
      await openCard(page, 10, FB);
      await shows(page, FB, "txt_num", "剩余次数：3");
      await holdClock(page);
      await tapTo(page, FB, "btn_sweep", "GetNewItemView");
      await open(page, "GetNewItemView");
      await stepFrames(page, 40);
      await ctx.shot("rewards");
      const given = await shownRewards(ctx);
      expect(await gainWords(page), "the sweep's pop-up is its only word").toEqual([]);
      await closeRewards(page);
      await noGainLeft(ctx, "no word of the sweep left after its pop-up");
      await releaseClock(page);
      await shows(page, FB, "txt_num", "剩余次数：2");
      await leave(page, FB);
      return { promised: "drawn", given };
    },
  },
  {
    account: "dungeons",
    route: "challenge",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await tapUntil(
        page,
        (g) => g.clientChallenge.at("btn_tab_1"),
        (g) => g.clientChallenge.tab() === 1,
      );
      await openCard(page, 11, FB);
      await tapTo(page, FB, "btn_challenge", "BattlePvpView");
      const given = await victoryBox(page);
      await holdClock(page);
      await ctx.shot("win");
      await tapTo(page, RESULT, "btn_back", "BattleResultView", false);
      await open(page, FB);
      await noGainLeft(ctx, "no word of the won fight left after its result");
      await releaseClock(page);
      await leave(page, FB);
      return { promised: "drawn", given };
    },
  },
  {
    account: "dungeons",
    route: "sweep-none-left",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await tapUntil(
        page,
        (g) => g.clientChallenge.at("btn_tab_1"),
        (g) => g.clientChallenge.tab() === 1,
      );
      // The box dungeon has no challenge left: the sweep is refused on the screen and nothing is asked.
      await openCard(page, 12, FB);
      await shows(page, FB, "txt_num", "剩余次数：0");
      const asked = ctx.local.servers.script.dungeons.asked.length;
      await tapToFloat(page, FB, "btn_sweep", "今日挑战次数已用完");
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
      await poll(page, (g) => g.clientDig.state()?.rows === 18);
      await read(page, (g) => g.clientDig.clearRisen());
      const knocks = await kept(
        page,
        (g, tool) => g.clientDig.state()?.counts[tool],
        KNOCK_TOOL,
        () => digTools(ctx)[0],
        "the knock tools",
      );
      // Every cell of row 1 that is not a stone: each knock opens it and shows its reward rising.
      const kinds = await read(page, (g) => [0, 1, 2, 3, 4, 5].map((c) => g.clientDig.kind(1, c)));
      const cols = kinds.flatMap((k, c) => (k !== 102 && k !== 0 ? [c] : []));
      for (const c of cols) {
        await tapUntil(
          page,
          (g, col) => g.clientDig.cellAt(1, col),
          (g, col) => g.clientDig.kind(1, col) === 0,
          c,
        );
        await until(page, (g) => g.clientDig.state()?.busy === false);
      }
      await knocks(-cols.length);
      await ctx.shot("knocked");
      const given = await read(page, (g) => g.clientDig.risen());
      expect(given).toHaveLength(cols.length);
      await leave(page, "DigView", "DigView", "btn_back");
      return { promised: "drawn", given };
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
      await poll(page, (g) => g.clientDig.state()?.rows === 18);
      const knocks = await kept(
        page,
        (g, tool) => g.clientDig.state()?.counts[tool],
        KNOCK_TOOL,
        () => digTools(ctx)[0],
        "the knock tools",
      );
      await tapTo(page, "DigView", "btn_one_key", "DigOneKeyView");
      await open(page, "DigOneKeyView");
      await ctx.shot("dialog");
      // Held from the dig to the read: the coins it paid ask for no word beside the list that names them.
      await noGainYet(page);
      await holdClock(page);
      await tapTo(page, "DigOneKeyView", "btn_one_key", "GetNewDigItemView");
      await open(page, "GetNewDigItemView");
      const given = (await until(page, (g) => {
        const shown = g.clientChallenge.items("GetNewDigItemView");
        return shown?.length ? shown : null;
      })) as Pair[];
      await stepFrames(page, 40);
      await ctx.shot("result");
      expect(await gainWords(page), "the dig's list is its only word").toEqual([]);
      await releaseClock(page);
      // The careful dig of the knock tool uses ten.
      await knocks(-10);
      expect([...byId(given).keys()].sort()).toEqual([COIN, WASH_STONE]);
      await tapTo(page, "GetNewDigItemView", "lab_tips1", "GetNewDigItemView", false);
      await until(page, (g) => g.clientDig.state()?.rows === 18 && g.clientDig.state()?.busy === false);
      await leave(page, "DigView", "DigView", "btn_back");
      return { promised: "drawn", given };
    },
  },
  {
    account: "digging",
    route: "drill-and-bomb",
    ids: [COIN, WASH_STONE, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toHub(page);
      await openCard(page, 3, "DigView");
      await poll(page, (g) => g.clientDig.state()?.rows === 18);
      await read(page, (g) => g.clientDig.clearRisen());
      const count = (g: PageGlobals, tool: number) => g.clientDig.state()?.counts[tool];
      const drills = await kept(page, count, DRILL, () => digTools(ctx)[DRILL]!, "the drills");
      const bombs = await kept(page, count, BOMB, () => digTools(ctx)[BOMB]!, "the bombs");
      // The drill down column 2 from the dug top row, then the bomb in the drilled column.
      await tapUntil(
        page,
        (g) => g.clientArena.at("DigView", "img_item_bg1"),
        (g, tool) => g.clientDig.state()?.cur_item === tool,
        DRILL,
      );
      await tapUntil(
        page,
        (g) => g.clientDig.cellAt(0, 2),
        (g, tool) => g.clientDig.state()?.counts[tool] === 0,
        DRILL,
      );
      await until(page, (g) => {
        const s = g.clientDig.state();
        return !!s && s.cur_index >= 5 && !s.busy;
      });
      await tapUntil(
        page,
        (g) => g.clientArena.at("DigView", "img_item_bg2"),
        (g, tool) => g.clientDig.state()?.cur_item === tool,
        BOMB,
      );
      await tapUntil(
        page,
        (g) => g.clientDig.cellAt(6, 2),
        (g, tool) => g.clientDig.state()?.counts[tool] === 0,
        BOMB,
      );
      await until(page, (g) => g.clientDig.state()?.busy === false);
      await stepFrames(page, 20);
      await ctx.shot("dug");
      await drills(-1);
      await bombs(-1);
      const given = await read(page, (g) => g.clientDig.risen());
      expect(given.length, "the broken cells' rewards").toBeGreaterThan(1);
      await leave(page, "DigView", "DigView", "btn_back");
      return { promised: "drawn", given };
    },
  },
];
