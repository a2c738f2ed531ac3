// The ledger's rows of the guild, the score ranking, the palace and the guild melee, walked on `npm start`'s own
// servers and seeding: every claim, buy and payment these screens offer, what the screen showed given or asked,
// and what the client and the servers hold after.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { driveUntil, holdClock, releaseClock, stepFrames } from "./clock";
import { backToBossPage, homeIcon } from "./guildSteps";
import { victoryBox } from "./ledgerChallengeRows";
import { type LedgerRow, type Pair, promisedAt, type RouteContext, shownRewards } from "./ledgerSteps";
import { closed, open, type Point, tapDesign } from "./loginSteps";
import { read } from "./pageRead";
import { pageScript } from "./pageScript";
import { tapUntilTaken } from "./taps";

const DIAMOND = 2003;
const COIN = 2012;
const FEATS = 2191;
const CONTRIBUTION = 2008;
const PLANK = 3846;
const TALLY = 3847;

const tapUntil = (page: Page, at: string, done: string, what = done) =>
  tapUntilTaken(page, `(${at}) ?? null`, done, what);
/** The first whole number of a text ("是否花费50钻石…" gives 50). */
const numberIn = (text: string) => Number(/\d+/.exec(text)?.[0] ?? Number.NaN);

/**
 * Waits for the reward pop-up the claim brings, saves it, and closes every pop-up by a tap on the blank below;
 * gives what the pop-ups showed since the route began.
 */
async function rewardShown(ctx: RouteContext): Promise<Pair[]> {
  await open(ctx.page, "GetNewItemView");
  await ctx.shot();
  const given = await shownRewards(ctx);
  while (await read(ctx.page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0)) {
    await tapDesign(ctx.page, { x: 375, y: 1250 });
    await stepFrames(ctx.page, 20);
  }
  await closed(ctx.page, "GetNewItemView");
  return given;
}

type Claim = { promised: Pair[]; given: Pair[] };

/** Reads what the row a tap at `at` claims promises, taps it, and gives the promise and the pop-up's list. */
async function claimAt(ctx: RouteContext, at: Point): Promise<Claim> {
  const promised = await promisedAt(ctx.page, at);
  await tapDesign(ctx.page, at);
  return { promised, given: await rewardShown(ctx) };
}

// ---- the guild ----

/** The guild hall, from home or from a guild screen left open. */
async function guildBase(page: Page): Promise<void> {
  if (!(await read(page, (g) => !!g.clientGuild.base())))
    await tapUntil(
      page,
      pageScript(homeIcon),
      pageScript((g) => !!g.clientGuild.base()),
      "the guild icon",
    );
  await open(page, "ArmyBaseView");
}

/** Closes the screen `scene` by its frame's close button (the frame's view key `frame`). */
async function closeFrame(page: Page, frame: string, scene: string): Promise<void> {
  await tapUntil(
    page,
    pageScript((g, k) => g.clientArena.at(k.frame, "btn_close"), { frame }),
    pageScript((g, k) => !((g.clientViews.open[k.scene] ?? 0) > 0), { scene }),
    `${frame}'s close`,
  );
  await closed(page, scene);
}

const shop = async (page: Page) => (await read(page, (g) => g.clientGuild.shop()))!;

async function guildShop(page: Page) {
  await guildBase(page);
  if (!(await read(page, (g) => !!g.clientGuild.shop())))
    await tapUntil(
      page,
      pageScript((g) => g.clientGuild.at("btn_shop")),
      pageScript((g) => g.clientGuild.shop()?.cells.length === 4),
      "the guild shop",
    );
  await stepFrames(page, 20);
  return shop(page);
}

/**
 * The player's contribution as the shop's first tip shows it, and as the ledger keeps it: the guild shop's price,
 * which the bag reader of the ledger's rows does not count (it is the guild's own value, not a bag item).
 */
async function contribution(ctx: RouteContext): Promise<[shown: number, kept: number]> {
  const tip = Number((await shop(ctx.page)).tips[0]);
  return [tip, ctx.local.servers.script.items.heldBy("guild", CONTRIBUTION)];
}

/** Waits until the shop's tip and the ledger both show the contribution moved by `by`. */
async function contributionMoved(ctx: RouteContext, before: [number, number], by: number): Promise<void> {
  const want = before.map((n) => n + by);
  await expect.poll(() => contribution(ctx)).toEqual(want);
}

// ---- the score ranking ----

const RANK_ICON = 177;
const LUCK_ICON = 153;

/** The points preview, from the ranking's icon through the running ranking's points box. */
async function pointsPreview(page: Page): Promise<void> {
  if (await read(page, (g) => g.clientRobotRank.preview("RobotPreviewView") !== null)) return;
  await tapUntil(
    page,
    pageScript((g, k) => g.clientWelfare.giftIcon(k.RANK_ICON)?.at, { RANK_ICON }),
    pageScript((g) => (g.clientViews.open.RobotCurRankView ?? 0) > 0),
    "the score ranking's icon",
  );
  await open(page, "RobotCurRankView");
  await tapUntil(
    page,
    pageScript((g) => g.clientRobotRank.at("RobotCurRankView", "img_kuang1")),
    pageScript((g) => g.clientRobotRank.preview("RobotPreviewView") !== null),
    "points box",
  );
  await open(page, "RobotPreviewView");
}

/** Pays a package with money when the desk asks whether to use vouchers. */
async function payWithMoney(page: Page, paid: string): Promise<void> {
  // Both are script text of typed reads: the purchase the caller awaits, or the question.
  const asked = pageScript((g) => !!g.clientGiftPack.voucher("btn_left"));
  await driveUntil(page, `(${paid}) || ${asked}`, { what: "the purchase, or the voucher question" });
  const voucher = await read(page, (g) => g.clientGiftPack.voucher("btn_left"));
  if (voucher) await tapDesign(page, voucher.at!);
  await driveUntil(page, paid, { what: "the package delivered" });
}

// ---- the palace ----

async function palaceTab(page: Page, tab: number, view: string): Promise<void> {
  if (!(await read(page, (g) => g.clientPalace.frame() !== null))) {
    await tapUntil(
      page,
      pageScript((g) => g.clientPalace.icon()),
      pageScript((g) => g.clientPalace.frame() !== null),
      "the palace icon",
    );
    await open(page, "ActivityPalaceBGView");
  }
  await tapUntil(
    page,
    pageScript((g, k) => g.clientPalace.frame()?.tab(k.tab), { tab }),
    pageScript((g, k) => g.clientPalace.frame()?.index === k.tab && (g.clientViews.open[k.view] ?? 0) > 0, {
      tab,
      view,
    }),
    `tab ${tab}`,
  );
  await open(page, view);
  await stepFrames(page, 20);
}

// ---- the melee ----

const MELEE_ICON = 130;

interface Enter {
  score: string;
  tab_at: (Point | null)[];
  match: Point | null;
  order: Point | null;
}

/** The melee's entry screen, from home or from a melee page left open. */
export async function meleeEnter(page: Page): Promise<Enter> {
  if (!(await read(page, (g) => !!g.clientArmyMelee.enter()))) {
    await tapUntil(
      page,
      pageScript((g, k) => g.clientWelfare.giftIcon(k.MELEE_ICON)?.at, { MELEE_ICON }),
      pageScript((g) => (g.clientViews.open.ArmyMeleeEnterView ?? 0) > 0),
      "the melee icon",
    );
    await open(page, "ArmyMeleeEnterView");
  }
  return driveUntil<Enter>(
    page,
    pageScript((g) => g.clientArmyMelee.enter()),
    { what: "the entry screen" },
  );
}

interface TaskRows {
  page: string;
  tabs: (Point | null)[];
  close: Point | null;
  rows: { name: string; button: string; at: Point | null; claimed: boolean }[];
}

/** Claims the first claimable row of the task frame's tab and closes the frame once the reward has shown. */
async function meleeTask(ctx: RouteContext, tab: number, page_key: string): Promise<Claim> {
  const { page } = ctx;
  const enter = await meleeEnter(page);
  await tapUntil(
    page,
    JSON.stringify(enter.tab_at[2]),
    pageScript((g) => g.clientArmyMelee.tasks() !== null),
    "the task tab",
  );
  if (tab === 1)
    await tapUntil(
      page,
      pageScript((g) => g.clientArmyMelee.tasks()?.tabs[1]),
      pageScript((g, k) => g.clientArmyMelee.tasks()?.page === k.page_key, { page_key }),
      "the guild tab",
    );
  const rows = await driveUntil<TaskRows>(
    page,
    pageScript(
      (g, k) =>
        g.clientArmyMelee.tasks()?.page === k.page_key && g.clientArmyMelee.tasks()?.rows.length
          ? g.clientArmyMelee.tasks()
          : null,
      { page_key },
    ),
    {
      what: `${page_key}'s rows`,
    },
  );
  await stepFrames(page, 20);
  await ctx.shot("open");
  const claimable = rows.rows.findIndex((r) => r.button === "领取");
  expect(claimable).toBeGreaterThanOrEqual(0);
  const claim = await claimAt(ctx, rows.rows[claimable]!.at!);
  await tapUntil(
    page,
    pageScript((g) => g.clientArmyMelee.tasks()?.close),
    pageScript((g) => g.clientArmyMelee.tasks() === null),
    "the task frame's close",
  );
  return claim;
}

/** The rows, split between files by account so that they run side by side; each file starts its own servers. */
export const GUILD_ROWS: LedgerRow[] = [
  // The guild leader of `npm start`: a level-2 guild on an ordinary server, 260 contribution, 950 planks.
  {
    account: "guild",
    route: "level-gifts",
    ids: [COIN, 1004],
    async walk(ctx) {
      const { page } = ctx;
      await guildBase(page);
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.at("img_lv_pro_bg")),
        pageScript((g) => (g.clientGuild.levels()?.length ?? 0) >= 3),
        "the level bar",
      );
      await stepFrames(page, 30);
      await ctx.shot("open");
      // One tap claims every reached level: the promise is the cells of every reward neither claimed nor locked.
      const promised = await read(page, (g) =>
        (g.clientGuild.levels() ?? []).flatMap((l) =>
          l.items.flatMap((cells, i) => (l.rewards[i]?.[1] || l.rewards[i]?.[2] ? [] : cells)),
        ),
      );
      await tapDesign(page, (await read(page, (g) => g.clientGuild.levelRewardAt(0)))!);
      const given = await rewardShown(ctx);
      // Every reached level turns claimed.
      await driveUntil(
        page,
        pageScript((g) =>
          g.clientGuild
            .levels()
            ?.slice(0, 3)
            ?.every((l) => l.rewards.every((r) => r[1])),
        ),
        {
          what: "levels 1 to 3 claimed",
        },
      );
      await closeFrame(page, "ArmyLevelRewardBGView", "ArmyLevelRewardView");
      return { promised, given };
    },
  },
  {
    account: "guild",
    route: "shop-free-coins",
    ids: [COIN],
    async walk(ctx) {
      const { page } = ctx;
      const s = await guildShop(page);
      await ctx.shot("open");
      expect(s.cells[2]).toMatchObject({ name: "金币", free: true });
      const before = await contribution(ctx);
      const claim = await claimAt(ctx, (await read(page, (g) => g.clientGuild.shopBuyAt(2)))!);
      await contributionMoved(ctx, before, 0);
      return claim;
    },
  },
  {
    account: "guild",
    route: "shop-buy",
    ids: [1003],
    async walk(ctx) {
      const { page } = ctx;
      const s = await guildShop(page);
      const before = await contribution(ctx);
      // Five 玄铁 at the cell's price: the count dialog's largest count.
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.shopBuyAt(0)),
        pageScript((g) => g.clientShop.dialog(2) != null),
        "the first cell",
      );
      await open(page, "ShopBuyDialog2");
      await tapUntil(
        page,
        pageScript((g) => g.clientShop.at(2, "btn_max")),
        pageScript((g) => g.clientShop.dialog(2)?.count === 5),
      );
      const dialog = (await read(page, (g) => g.clientShop.dialog(2)))!;
      // The dialog's cell shows what the chosen count buys.
      const promised = (await read(page, (g) => g.clientOffered.view("ShopBuyDialog2"))) ?? [];
      await ctx.shot("count");
      expect(Number(dialog.price)).toBe(Number(s.cells[0]!.price) * 5);
      await tapUntil(
        page,
        pageScript((g) => g.clientShop.at(2, "btn_buy")),
        pageScript((g) => g.clientShop.dialog(2) == null),
      );
      const given = await rewardShown(ctx);
      await contributionMoved(ctx, before, -Number(dialog.price));
      return { promised, given };
    },
  },
  {
    // Ten contribution left: the discounted 仙草 at 96 is not held, and nothing moves.
    account: "guild",
    route: "shop-refused",
    ids: [1004],
    async walk(ctx) {
      const { page } = ctx;
      const s = await guildShop(page);
      const before = await contribution(ctx);
      expect(Number(s.cells[1]!.price)).toBeGreaterThan(before[0]);
      // The shop says what is short and shows the contribution's card. The float is read after the card's
      // audit and screenshot, on a held clock: in real time it could fade out meanwhile.
      await holdClock(page);
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.shopBuyAt(1)),
        pageScript((g) => (g.clientViews.open.CommonInfoDialog2 ?? 0) > 0),
        "the 仙草 cell",
      );
      await open(page, "CommonInfoDialog2");
      await ctx.shot();
      expect(await read(page, (g) => g.clientGuild.floats())).toContainEqual(expect.stringContaining("公会贡献"));
      await releaseClock(page);
      await tapUntil(
        page,
        "({ x: 375, y: 60 })",
        pageScript((g) => !((g.clientViews.open.CommonInfoDialog2 ?? 0) > 0)),
        "the item card's close",
      );
      await contributionMoved(ctx, before, 0);
      await closeFrame(page, "ArmyShopBGDialog", "ArmyShopDialog");
      return { given: [], refused: true };
    },
  },
  {
    account: "guild",
    route: "boss-buy",
    ids: [DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await guildBase(page);
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.at("btn_boss")),
        pageScript((g) => g.clientGuild.boss()?.model === true),
        "the boss",
      );
      const count = await read(page, (g) => g.clientGuild.boss()?.count);
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.at("btn_add")),
        pageScript((g) => g.clientGuild.boss()?.question != null),
        "the buy button",
      );
      await stepFrames(page, 20);
      await ctx.shot("question");
      const question = await read(page, (g) => g.clientGuild.boss()?.question);
      expect(question).toContain("钻石");
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.buyOkAt()),
        pageScript((g, k) => g.clientGuild.boss()?.question === null && g.clientGuild.boss()?.count === k.a0, {
          a0: String(Number(count) + 1),
        }),
      );
      await ctx.shot();
      return { given: [], price: [[DIAMOND, numberIn(question!)]] };
    },
  },
  {
    account: "guild",
    route: "boss-challenge",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      const promised = (await read(page, (g) => g.clientGuild.boss()?.challenge_cells)) ?? [];
      // The challenge is fought: its result lists what it gave.
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.at("btn_challenge")),
        pageScript((g) => (g.clientViews.open.BattlePvpView ?? 0) > 0),
        "the challenge",
      );
      const given = await victoryBox(page);
      await ctx.shot("result");
      await backToBossPage(page);
      await closeFrame(page, "ArmyBossBGView", "ArmyBossView");
      return { promised, given };
    },
  },
  {
    // A tally slot's plus sign: one tally for the guild's planks.
    account: "guild",
    route: "tally-buy",
    ids: [PLANK, TALLY],
    async walk(ctx) {
      const { page } = ctx;
      await guildBase(page);
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.tallyAt(2, "add")),
        pageScript((g) => g.clientGuild.tally()?.count === 1),
        "a tally slot's plus",
      );
      await stepFrames(page, 20);
      await ctx.shot("dialog");
      const tally = (await read(page, (g) => g.clientGuild.tally()))!;
      await tapUntil(
        page,
        pageScript((g) => g.clientGuild.at("btn_buy")),
        pageScript((g) => !g.clientGuild.tally()),
        "the tally's buy",
      );
      await driveUntil(
        page,
        pageScript((g) => g.clientGuild.base()?.tallies.filter((t) => !t.grey)?.length === 3),
        { what: "a third tally" },
      );
      await ctx.shot();
      const given: Pair[] = [[TALLY, 1]];
      return { promised: [[TALLY, Number(tally.count)]], given, price: [[PLANK, Number(tally.price)]] };
    },
  },

  // The score ranking of `npm start` on server day 2: the ended run's ranking shows at login.
  {
    account: "scorerank",
    route: "ended-run-claim",
    ids: [DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await open(page, "RobotEndRankView");
      await ctx.shot("open");
      // The role's own strip names its place's reward.
      const promised = (await read(page, (g) => g.clientOffered.part("RobotEndRankView", "my_rank"))) ?? [];
      await tapUntil(
        page,
        pageScript((g) => g.clientRobotRank.at("RobotEndRankView", "btn_receive")),
        pageScript((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
        "the 领取 button",
      );
      return { promised, given: await rewardShown(ctx) };
    },
  },
  {
    account: "scorerank",
    route: "points-claim",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await pointsPreview(page);
      await ctx.shot("open");
      return claimAt(
        ctx,
        (await read(page, (g) => g.clientRobotRank.cell_at("RobotPreviewView", "list_content", 1, "box_item1")))!,
      );
    },
  },
  {
    // The paid track through the charge road, then its reached steps' diamonds.
    account: "scorerank",
    route: "points-track-paid",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await pointsPreview(page);
      await tapUntil(
        page,
        pageScript((g) => g.clientRobotRank.at("RobotPreviewView", "btn_buy")),
        pageScript(
          (g) => g.clientRobotRank.preview("RobotPreviewView")?.bought || !!g.clientGiftPack.voucher("btn_left"),
        ),
      );
      await payWithMoney(
        page,
        pageScript(
          (g) =>
            g.clientRobotRank.preview("RobotPreviewView")?.bought &&
            (g.clientRobotRank.preview("RobotPreviewView")?.shaking ?? 0) > 0,
        ),
      );
      await ctx.shot("bought");
      // One tap claims every reached step: the cells that rock.
      const promised = (await read(page, (g) => g.clientOffered.rocking("RobotPreviewView"))) ?? [];
      await tapDesign(
        page,
        (await read(page, (g) => g.clientRobotRank.cell_at("RobotPreviewView", "list_content", 0, "box_v_item1")))!,
      );
      const claim = { promised, given: await rewardShown(ctx) };
      await tapUntil(
        page,
        pageScript((g) => g.clientRobotRank.at("RobotPreviewBGView", "btn_close")),
        pageScript((g) => g.clientRobotRank.preview("RobotPreviewView") === null),
        "the preview's close",
      );
      return claim;
    },
  },
  {
    // The free spin: lucky-star score only, no stars taken.
    account: "scorerank",
    route: "wheel-free-spin",
    ids: [2778, COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      if (await read(page, (g) => (g.clientViews.open.RobotCurRankView ?? 0) > 0))
        await tapUntil(
          page,
          pageScript((g) => g.clientRobotRank.at("RobotCurRankBGView", "btn_close")),
          pageScript((g) => !((g.clientViews.open.RobotCurRankView ?? 0) > 0)),
          "close",
        );
      await tapUntil(
        page,
        pageScript((g, k) => g.clientWelfare.giftIcon(k.LUCK_ICON)?.at, { LUCK_ICON }),
        pageScript((g) => (g.clientViews.open.LuckyStarView ?? 0) > 0),
        "the wheel's icon",
      );
      await open(page, "LuckyStarView");
      await ctx.shot("open");
      await tapUntil(
        page,
        pageScript((g) => g.clientRobotRank.at("LuckyStarView", "btn_draw")),
        pageScript((g) => g.clientRobotRank.wheel()?.locked),
        "the draw button",
      );
      await driveUntil(
        page,
        pageScript((g) => g.clientRobotRank.wheel()?.locked === false),
        { what: "the spin over" },
      );
      await ctx.shot();
      return { given: [] };
    },
  },
  {
    account: "scorerank",
    route: "lucky-claim",
    ids: [COIN, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        pageScript((g) => g.clientRobotRank.at("LuckyStarView", "img_kuang1")),
        pageScript((g) => g.clientRobotRank.preview("LuckyPreviewView") !== null),
        "points box",
      );
      await open(page, "RobotPreviewView");
      await ctx.shot("open");
      return claimAt(
        ctx,
        (await read(page, (g) => g.clientRobotRank.cell_at("LuckyPreviewView", "list_content", 0, "box_item1")))!,
      );
    },
  },

  // The palace of `npm start`: a task and a level to claim, the free gift, a paid gift.
  {
    account: "palace",
    route: "task-claim",
    ids: [DIAMOND, COIN],
    async walk(ctx) {
      const { page } = ctx;
      await palaceTab(page, 0, "ActivityPalaceTaskView");
      await ctx.shot("open");
      return claimAt(ctx, (await read(page, (g) => g.clientPalace.task()?.get(0)))!);
    },
  },
  {
    account: "palace",
    route: "level-claim",
    ids: [DIAMOND, 3650],
    async walk(ctx) {
      const { page } = ctx;
      await palaceTab(page, 1, "ActivityPalaceLevelView");
      await ctx.shot("open");
      // Level 2, the fourth row of five listed from the top level down.
      return claimAt(ctx, (await read(page, (g) => g.clientPalace.level()?.tap(3)))!);
    },
  },
  {
    account: "palace",
    route: "free-gift",
    ids: [COIN, 3650],
    async walk(ctx) {
      const { page } = ctx;
      await palaceTab(page, 2, "ActivityPalaceShopView");
      await ctx.shot("open");
      return claimAt(ctx, (await read(page, (g) => g.clientPalace.shop()?.buy(0)))!);
    },
  },
  {
    account: "palace",
    route: "paid-gift",
    ids: [DIAMOND, 1006, 3650],
    async walk(ctx) {
      const { page } = ctx;
      await palaceTab(page, 2, "ActivityPalaceShopView");
      const buy = (await read(page, (g) => g.clientPalace.shop()?.buy(1)))!;
      const promised = await promisedAt(page, buy);
      await tapDesign(page, buy);
      await payWithMoney(
        page,
        pageScript((g) => (g.clientViews.open.GetNewItemView ?? 0) > 0),
      );
      return { promised, given: await rewardShown(ctx) };
    },
  },

  // The melee of `npm start`: a free match, a personal and a guild task to claim, the order's first day.
  {
    account: "melee",
    route: "personal-task",
    ids: [COIN, FEATS],
    async walk(ctx) {
      return meleeTask(ctx, 0, "ArmyMeleeTaskView");
    },
  },
  {
    account: "melee",
    route: "guild-task",
    ids: [1002, FEATS],
    async walk(ctx) {
      return meleeTask(ctx, 1, "ArmyMeleeArmyTaskView");
    },
  },
  {
    account: "melee",
    route: "order-day",
    ids: [COIN, 1005],
    async walk(ctx) {
      const { page } = ctx;
      const enter = await meleeEnter(page);
      await tapDesign(page, enter.order!);
      await open(page, "ArmyMeleeOrderView");
      const tile = await driveUntil<Point>(
        page,
        pageScript((g) => g.clientArmyMelee.order()?.rows[0]?.tiles[0]?.at ?? null),
        { what: "day 1's tile" },
      );
      await stepFrames(page, 20);
      await ctx.shot("open");
      const claim = await claimAt(ctx, tile);
      await driveUntil(
        page,
        pageScript((g) => g.clientArmyMelee.order()?.rows[0].tiles[0].claimed),
        { what: "day 1 claimed" },
      );
      await tapUntil(
        page,
        pageScript((g) => g.clientArena.at("ArmyMeleeOrderView", "btn_close") ?? { x: 375, y: 60 }),
        pageScript((g) => g.clientArmyMelee.order() === null),
        "the order's close",
      );
      return claim;
    },
  },
  {
    account: "melee",
    route: "shop-free-and-priced",
    ids: [COIN, 1002, FEATS],
    async walk(ctx) {
      const { page } = ctx;
      const enter = await meleeEnter(page);
      await tapDesign(page, enter.tab_at[3]!);
      await open(page, "ArmyMeleeShopView");
      const goods = await driveUntil<{ price: string; buy: Point | null }[]>(
        page,
        pageScript((g) =>
          g.clientArmyMelee.shop()?.goods.length === 2 && g.clientArmyMelee.shop()?.goods[1].name
            ? g.clientArmyMelee.shop()?.goods
            : null,
        ),
        { what: "both goods" },
      );
      await stepFrames(page, 20);
      await ctx.shot("open");
      // Both pop-ups count: the route's reward lists are read since it began.
      const free = await claimAt(ctx, goods[0]!.buy!);
      const claim = await claimAt(ctx, (await read(page, (g) => g.clientArmyMelee.shop()?.goods))![1]!.buy!);
      await tapUntil(
        page,
        pageScript((g) => g.clientArmyMelee.shop()?.close),
        pageScript((g) => g.clientArmyMelee.shop() === null),
        "the shop's close",
      );
      return {
        promised: [...free.promised, ...claim.promised],
        given: claim.given,
        price: [[FEATS, Number(goods[1]!.price)]],
      };
    },
  },
  {
    // The free match, the second buff bought for its price, and a win that scores what its card promised.
    account: "melee",
    route: "match-buff-win",
    ids: [DIAMOND, 1005],
    async walk(ctx) {
      const { page } = ctx;
      const enter = await meleeEnter(page);
      const before = numberIn(enter.score);
      await tapDesign(page, enter.match!);
      await open(page, "ArmyMeleeAttrSelectDialog");
      const select = await driveUntil<{ buy: (Point | null)[]; price: string[] }>(
        page,
        pageScript((g) => (g.clientArmyMelee.attrSelect()?.buy[1] ? g.clientArmyMelee.attrSelect() : null)),
        { what: "the buffs" },
      );
      await stepFrames(page, 20);
      await ctx.shot("buffs");
      await tapUntil(
        page,
        JSON.stringify(select.buy[1]),
        pageScript((g) => g.clientArmyMelee.attrSelect() === null),
        "the second buff",
      );
      const fight = await driveUntil<{ rivals: { score: string; challenge: Point | null }[] }>(
        page,
        pageScript((g) =>
          (() => {
            const b = g.clientArmyMelee.battle();
            return b?.rivals.length === 3 && b.rivals[0].challenge ? b : null;
          })(),
        ),
        { what: "the rivals" },
      );
      await ctx.shot("fight");
      const promised = numberIn(fight.rivals[0]!.score);
      await tapDesign(page, fight.rivals[0]!.challenge!);
      const result = await driveUntil<{ score: string }>(
        page,
        pageScript((g) => (g.clientArmyMelee.result()?.countdown ? g.clientArmyMelee.result() : null)),
        {
          what: "the fight's result",
        },
      );
      await ctx.shot("result");
      // The result's line: the score now and what this win added; the entry's score agrees.
      expect(result.score.replace(/<[^>]*>/g, "")).toBe(`积分 ${before + promised} +${promised}`);
      await driveUntil(
        page,
        pageScript((g) => g.clientArmyMelee.result() === null),
        { what: "the result's close" },
      );
      await tapUntil(
        page,
        pageScript((g) => g.clientArmyMelee.battle()?.close_at),
        pageScript((g) => g.clientArmyMelee.battle() === null),
        "the fight screen's close",
      );
      const back = await meleeEnter(page);
      expect(numberIn(back.score)).toBe(before + promised);
      await ctx.shot();
      return { given: [], price: [[DIAMOND, numberIn(select.price[1]!)]] };
    },
  },
];
