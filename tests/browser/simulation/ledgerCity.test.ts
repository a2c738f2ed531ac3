// The city's and the adventure's claims and buys walked on `npm start`'s own servers and seeding: what each screen
// shows as given is kept and its price taken, in the client and in the ledger; a refusal moves nothing. Then an
// adventure run played to its sixth day, the page reloaded mid-run: the resumed run keeps its gold, day and day
// markers, and a run given up pays the gold it held.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { MoneyID } from "../../../src/shared/money/MoneyID";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { bound, tapUntil } from "../steps/accountSteps";
import { describeBrowser } from "../steps/browserSuite";
import { holdClock, releaseClock, stepFrames } from "../steps/clock";
import { closeAll, pageErrors, waitFrames } from "../steps/harness";
import { shopToHome, toShop } from "../steps/homeSteps";
import {
  describeLedger,
  LEDGER_ARTIFACTS,
  type Pair,
  promisedAt,
  type RouteContext,
  shownRewards,
} from "../steps/ledgerSteps";
import {
  logInTyped,
  open,
  openLoginPage,
  pressUntilLeft,
  ROLE_ROAD,
  tapDesign,
  waitLoginScreen,
} from "../steps/loginSteps";
import { type PageGlobals, poll, read, until } from "../steps/pageRead";

const COIN = MoneyID.Coin;
const DIAMOND = MoneyID.Gold;
const VOUCHER = MoneyID.Voucher;
/** Adventure power, which the state record carries. */
const POWER = 2100;
const WOOD = 7470;
const FOOD = 7471;
const PAY = 7474;
/** The recruit order, which the city's recruit office stores. */
const DRAW_TOKEN = 7472;

const CITY_TAB = { x: 696, y: 1194 + 76 };
const POPUP = "GetNewItemView";
/** The city's words that no idle income waits. */
const IDLE_EMPTY = "暂无可领取的挂机收益";

/** The reward pop-up shows its list; a tap beside it closes it. */
async function rewardsShown(ctx: RouteContext, name: string): Promise<Pair[]> {
  await until(
    ctx.page,
    (g, k) => (g.clientViews.open[k.POPUP] ?? 0) > 0 || null,
    { POPUP },
    { what: "the reward pop-up" },
  );
  await ctx.shot(name);
  const given = await shownRewards(ctx);
  await tapUntil(
    ctx.page,
    { x: 375, y: 1250 },
    bound((g, k) => !((g.clientViews.open[k.POPUP] ?? 0) > 0), { POPUP }),
    "beside the reward pop-up",
  );
  return given;
}

/** The amount a price word names ("¥30", "60"). */
const amount = (word: string) => Number(word.replace(/[^\d]/g, ""));

/** From home (the rows of one account share the page) to the main city map. */
async function toCity(page: Page): Promise<void> {
  await tapUntil(
    page,
    CITY_TAB,
    bound((g) => (g.clientViews.open.SimulationMainView ?? 0) > 0),
    "the city tab",
  );
  await open(page, "SimulationMainView");
  await stepFrames(page, 30);
}

/** From the city map back home. */
async function leaveCity(page: Page): Promise<void> {
  await tapUntil(
    page,
    bound((g) => g.clientMainUI.at("SimulationMainView", "btn_back")),
    bound((g) => !((g.clientViews.open.SimulationMainView ?? 0) > 0)),
    "the map's back",
  );
  await open(page, "MainHomeView");
}

/** A framed dialog's close button, tapped until the dialog has gone. */
const closeDialog = (page: Page, frame: string, view: string) =>
  tapUntil(
    page,
    bound((g, k) => g.clientMainUI.at(k.frame, "btn_close"), { frame }),
    bound((g, k) => !((g.clientViews.open[k.view] ?? 0) > 0), { view }),
    `${view}'s close button`,
  );

describeLedger("ledger: the city and the adventure", [
  {
    account: "city",
    route: "chapter-reward",
    ids: [COIN, DIAMOND, 1002, 1003, 1004, 1005],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("MainHomeView", "img_reward")),
        bound((g) => g.clientAdventure.reward()?.claim),
        "the chapter-reward chest",
      );
      await open(page, "ChanceRewardView");
      await ctx.shot("open");
      const before = (await read(page, (g) => g.clientAdventure.reward()))!;
      await tapDesign(page, (await read(page, (g) => g.clientAdventure.reward()?.claim))!);
      const given = await rewardsShown(ctx, "claimed");
      // The counters at the top moved by what the pop-up gave.
      const moved = before.tips.map(([id, n]) => [id, String(Number(n) + (given.find(([g]) => g === id)?.[1] ?? 0))]);
      await until(
        page,
        (g, k) => JSON.stringify(g.clientAdventure.reward()?.tips) === k.a0,
        { a0: JSON.stringify(moved) },
        {
          what: `the counters at ${JSON.stringify(moved)}`,
        },
      );
      await stepFrames(page, 30);
      await ctx.shot("counters");
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("ChanceRewardView", "btn_close")),
        bound((g) => !((g.clientViews.open.ChanceRewardView ?? 0) > 0)),
        "the back button",
      );
      return { promised: before.cells, given };
    },
  },
  {
    account: "city",
    route: "power-free",
    ids: [POWER, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("MainHomeView", "bg_voucher")),
        bound((g) => g.clientAdventure.power()?.free_at),
        "the power counter",
      );
      await ctx.shot("open");
      const { power } = (await read(page, (g) => g.clientAdventure.power()))!;
      await tapUntil(
        page,
        bound((g) => g.clientAdventure.power()?.free_at),
        bound((g) => g.clientAdventure.power()?.free_taken),
        "the free row",
      );
      // The row's figure is the promise; the pop-up says what was given.
      const given = await rewardsShown(ctx, "taken");
      return { promised: [[POWER, power[0]!]], given };
    },
  },
  {
    account: "city",
    route: "power-free-again",
    ids: [POWER, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      // Today's free power is taken: the row says so and nothing moves.
      await tapDesign(page, (await read(page, (g) => g.clientAdventure.power()?.free_at))!);
      await until(page, (g) => g.clientMainUI.texts()?.some((t) => t.text.includes("今日次数已用完")), undefined, {
        what: "the refusal's words",
      });
      await ctx.shot("refused");
      return { given: [], refused: true };
    },
  },
  {
    account: "city",
    route: "power-buy",
    ids: [POWER, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      const offer = (await read(page, (g) => g.clientAdventure.power()))!;
      await tapDesign(page, (await read(page, (g) => g.clientAdventure.power()?.buy_at))!);
      await until(
        page,
        (g, k) => g.clientAdventure.power()?.price !== k.a0,
        { a0: offer.price },
        { what: "the next price" },
      );
      const given = await rewardsShown(ctx, "bought");
      await closeDialog(page, "BuyPowerBGView", "BuyPowerView");
      return { promised: [[POWER, offer.power[2]!]], given, price: [[DIAMOND, amount(offer.price)]] };
    },
  },
  {
    account: "city",
    route: "order-30",
    ids: [VOUCHER, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await toCity(page);
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationMainView", "btn_order")),
        bound((g) => g.clientCityPaid.order()?.locks?.[0] === true),
        "订单",
      );
      await open(page, "SimulationOrderView");
      await ctx.shot("open");
      const label1 = (await read(page, (g) => g.clientCityPaid.order()?.label1))!.trim();
      expect(label1).toBe("¥30");
      await tapDesign(page, (await read(page, (g) => g.clientCityPaid.order_btn_at(1)))!);
      // The voucher question: 确定 pays with vouchers.
      const pay = bound((g) => g.clientGiftPack.voucher("btn_right")?.at);
      await tapUntil(
        page,
        pay,
        bound((g) => g.clientCityPaid.order()?.locks?.[0] === false),
        "确定",
      );
      await stepFrames(page, 30);
      await ctx.shot("unlocked");
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationOrderView", "btn_close")),
        bound((g) => !((g.clientViews.open.SimulationOrderView ?? 0) > 0)),
        "close",
      );
      return { given: [], price: [[VOUCHER, amount(label1)]] };
    },
  },
  {
    account: "city",
    route: "first-charge-buy",
    ids: [VOUCHER, DIAMOND],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationMainView", "btn_first_charge")),
        bound((g) => g.clientCityPaid.first()?.buy),
        "the first charge",
      );
      await ctx.shot("open");
      const price = (await read(page, (g) => g.clientCityPaid.first()?.buy))!.trim();
      await tapDesign(page, (await read(page, (g) => g.clientCityPaid.first_buy_at()))!);
      const pay = bound((g) => g.clientGiftPack.voucher("btn_right")?.at);
      await tapUntil(
        page,
        pay,
        bound((g) => g.clientCityPaid.first()?.days?.[0] === 1),
        "确定",
      );
      await stepFrames(page, 30);
      await ctx.shot("bought");
      return { given: [], price: [[VOUCHER, amount(price)]] };
    },
  },
  {
    account: "city",
    route: "first-charge-claim",
    ids: [WOOD, FOOD, PAY],
    async walk(ctx) {
      const { page } = ctx;
      const day = (await read(page, (g) => g.clientCityPaid.first_day_at(0)))!;
      const promised = await promisedAt(page, day);
      await tapDesign(page, day);
      const given = await rewardsShown(ctx, "claimed");
      await until(page, (g) => g.clientCityPaid.first()?.days?.[0] === 2, undefined, { what: "the first day claimed" });
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationFirstChargeDialog", "btn_close")),
        bound((g) => !((g.clientViews.open.SimulationFirstChargeDialog ?? 0) > 0)),
      );
      return { promised, given };
    },
  },
  {
    account: "city",
    route: "task",
    ids: [WOOD, FOOD, PAY],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationMainView", "box_z_task")),
        bound((g) => (g.clientViews.open.SimulationTaskInfoView ?? 0) > 0),
        "the task box",
      );
      await until(page, (g) => g.clientCityProsper.tasks()?.some(([, status]) => status === 1) || null, undefined, {
        what: "a claimable task",
      });
      await ctx.shot("open");
      const task = (await read(page, (g) => g.clientCityProsper.task_btn_at(0)))!;
      const promised = await promisedAt(page, task);
      await tapDesign(page, task);
      const given = await rewardsShown(ctx, "claimed");
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationTaskInfoBGView", "btn_close")),
        bound((g) => !((g.clientViews.open.SimulationTaskInfoView ?? 0) > 0)),
      );
      return { promised, given };
    },
  },
  {
    account: "city",
    route: "prosperity",
    ids: [WOOD, FOOD, PAY],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationMainView", "img_prosperous_bg")),
        bound((g) => g.clientCityProsper.rows()?.[0]?.[0] === "can"),
      );
      await ctx.shot("open");
      const step = (await read(page, (g) => g.clientCityProsper.reward_at(0)))!;
      // The tap on the step's first reward claims the whole step: its row's cells, met through its level line.
      const promised = await promisedAt(page, (await read(page, (g) => g.clientCityProsper.row_at(0)))!);
      await tapDesign(page, step);
      const given = await rewardsShown(ctx, "claimed");
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationProsperousView", "btn_close")),
        bound((g) => !((g.clientViews.open.SimulationProsperousView ?? 0) > 0)),
      );
      return { promised, given };
    },
  },
  {
    account: "city",
    route: "gift-buy",
    ids: [DIAMOND, WOOD, FOOD, PAY],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationMainView", "btn_gift")),
        bound((g) => (g.clientCityPaid.gifts()?.length ?? 0) > 0),
        "the gift button",
      );
      await ctx.shot("open");
      // The first priced row.
      const rows = (await read(page, (g) => g.clientCityPaid.gifts())) ?? [];
      let row = -1;
      let offer: { price: string; items: Pair[] } | null = null;
      for (let i = 0; i < rows.length && row < 0; i++) {
        offer = await read(page, (g, k) => g.clientCityPaid.gift_offer(k.i), { i });
        if (amount(offer!.price) > 0) row = i;
      }
      expect(row).toBeGreaterThanOrEqual(0);
      await tapDesign(page, (await read(page, (g, k) => g.clientCityPaid.gift_at(k.row), { row }))!);
      const given = await rewardsShown(ctx, "bought");
      await closeDialog(page, "SimulationGiftBGView", "SimulationGiftView");
      return { promised: offer!.items, given, price: [[DIAMOND, amount(offer!.price)]] };
    },
  },
  {
    account: "city",
    route: "idle",
    ids: [WOOD, FOOD, PAY],
    async walk(ctx) {
      const { page } = ctx;
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationMainView", "img_hang_jd")),
        bound((g) => (g.clientViews.open.SimulationHangRewardDialog ?? 0) > 0),
        "the idle bar",
      );
      await open(page, "SimulationHangRewardDialog");
      await ctx.shot("open");
      const promised = (await read(page, (g) => g.clientOffered.view("SimulationHangRewardDialog"))) ?? [];
      await tapDesign(page, (await read(page, (g) => g.clientMainUI.at("SimulationHangRewardDialog", "btn_get")))!);
      return { promised, given: await rewardsShown(ctx, "claimed") };
    },
  },
  {
    account: "city",
    route: "idle-again",
    ids: [WOOD, FOOD, PAY],
    async walk(ctx) {
      const { page } = ctx;
      // Nothing is gathered yet: the claim says so and nothing moves.
      await open(page, "SimulationHangRewardDialog");
      await tapDesign(page, (await read(page, (g) => g.clientMainUI.at("SimulationHangRewardDialog", "btn_get")))!);
      // The dialog's own line and the floating tip both say that nothing waits.
      await until(
        page,
        (g, words) => (g.clientMainUI.texts()?.filter((t) => t.text.includes(words)).length ?? 0) >= 2,
        IDLE_EMPTY,
        { what: "the tip that nothing waits" },
      );
      await ctx.shot("refused");
      await tapUntil(
        page,
        bound((g) => g.clientMainUI.at("SimulationHangRewardDialog", "btn_close")),
        bound((g) => !((g.clientViews.open.SimulationHangRewardDialog ?? 0) > 0)),
      );
      await leaveCity(page);
      return { given: [], refused: true };
    },
  },
  {
    account: "city",
    route: "one-key",
    ids: [WOOD, FOOD, DRAW_TOKEN],
    async walk(ctx) {
      const { page } = ctx;
      await toCity(page);
      // The button shows again by the map's own check while the buildings hold products.
      await until(page, (g) => g.clientCity.at("img_one_key_get"), undefined, { what: "the one-key button" });
      const promised = (await read(page, (g) => g.clientCity.collectable())) ?? [];
      expect(
        promised.map(([id]) => id),
        "the recruit orders stored",
      ).toContain(DRAW_TOKEN);
      // Held from the collect to the read: the frames stepped pass a float's merge, and no real frame fades it.
      await holdClock(page);
      await tapDesign(page, (await read(page, (g) => g.clientCity.at("img_one_key_get")))!);
      await until(page, (g) => (g.clientViews.open.GetNewItemView ?? 0) > 0, undefined, { what: "the pop-up" });
      await stepFrames(page, 40);
      // The pop-up names every product collected; no float beside it names a part, over the map it closes on.
      const words = ((await read(page, (g) => g.clientSettings.floats())) ?? []).filter((t) =>
        /木材|粮食|招贤令/.test(t),
      );
      expect(words, "the pop-up is the collection's only word").toEqual([]);
      await releaseClock(page);
      const given = await rewardsShown(ctx, "collected");
      await leaveCity(page);
      return { promised: promised.map(([id, n]): Pair => [id, n]), given };
    },
  },
]);

const RATIO = 2;
const CHALLENGE = { x: 375, y: 844 + 298 };
const QUERY = "?battleviewfixtures=1&eventviewfixtures=1&pickfixtures=1&seed=7";
const RUN_DAY = 6;
/** A box bonus day, as the chapter's own box rows are written. */
const BOX_DAY = { type: 2, talk: "一只闪着金光的宝箱挡在路中。", event: "dialog,10", fight: 0 };

/** What the run's play keeps in the page between its frames: plain page globals, not a hook's. */
interface PlayMemo {
  /** The gold held just before the day's box was taken. */
  __goldBefore?: number;
  /** The day's box row was put in. */
  __put?: boolean;
  /** The days whose fight and next were pressed. */
  __fought?: number;
  __next?: number;
}

/**
 * Plays the run by its buttons until `day`'s work is done: next, each fight (the servers let it be won), the
 * first offer of a pick, the box bonus's take, each reward pop-up closed.
 */
const play = (g: PageGlobals, { day, box }: { day: number; box: typeof BOX_DAY }) => {
  const f = g.__eventViewFixtures;
  const e = f.state();
  const b = g.__battleViewFixtures;
  const s = b.state();
  const pk = g.__pickFixtures;
  let p = { pick: "" };
  try {
    p = pk.state();
  } catch {}
  const m = g as unknown as PlayMemo;
  if (!s || s.inBattle || s.fighting) return false;
  if (p.pick) {
    pk.tapCard(0);
    return false;
  }
  // The day's box is taken: its gold is weighed against the gold held just before.
  if (e.key === "BattleBoxBonusDialog") {
    if (s.day === day && f.press("btn_get")) m.__goldBefore ??= s.gold;
    else if (s.day !== day) f.press("btn_get");
    return false;
  }
  if (e.key) return false;
  if (e.reward) {
    f.closeReward();
    return false;
  }
  const ready = s.buttons.next && s.buttons.nextEnabled && !s.busy;
  // The day's card has reached its end: its event (a box, a pick) is behind it.
  if (s.day === day) return ready && s.cards.some(([d, stage]) => d === day && stage >= 2);
  // Each day's fight and next are pressed once: the screen takes a frame or more to move on.
  // The day before, the day's own row is put in: a box whose gold lands after the day's work is done.
  if (s.day === day - 1 && ready && !m.__put) {
    m.__put = b.putRow(box);
  }
  if (s.buttons.fight && m.__fought !== s.day) {
    if (b.press("btn_fight")) m.__fought = s.day;
  } else if (ready && m.__next !== s.day && b.press("btn_next")) m.__next = s.day;
  return false;
};

/** The day's box gold has landed, above the gold held before it was taken, and the screen's label shows it. */
const boxGold = (g: PageGlobals) => {
  const s = g.__battleViewFixtures.state()!;
  const before = (g as unknown as PlayMemo).__goldBefore ?? Number.POSITIVE_INFINITY;
  return s.gold > before && s.labels.lab_gold === String(s.gold) ? s : null;
};

describeBrowser("an adventure run reloaded mid-run on npm start's servers", () => {
  let local: LocalServers;
  beforeAll(async () => {
    mkdirSync(LEDGER_ARTIFACTS, { recursive: true });
    local = await startLocalServers({ host: "127.0.0.1" });
  });
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  const shot = async (page: Page, name: string) => {
    await waitFrames(3, page);
    writeFileSync(join(LEDGER_ARTIFACTS, `resume-${name}.png`), await page.screenshot());
  };

  /** The page reloaded, the name typed and 进入游戏: the question about the unfinished run waits. */
  async function back(page: Page, name: string): Promise<{ left: number[]; right: number[] }> {
    await page.reload();
    await waitLoginScreen(page);
    await logInTyped(page, name);
    await pressUntilLeft(page, ROLE_ROAD);
    return until(
      page,
      (g) => {
        const q = g.clientBattle.question();
        return (q?.right[2] ?? 0) > 0 ? q : null;
      },
      undefined,
      {
        what: "是否返回上次未完成的战斗?",
      },
    );
  }
  const tapBox = (page: Page, [x, y, w, h]: number[]) => page.mouse.click((x! + w! / 2) / RATIO, (y! + h! / 2) / RATIO);

  it("a run reloaded on its sixth day resumes with its gold, day and markers; given up, it pays that gold", async () => {
    const script = local.servers.script;
    // A new name past its first chapter: its second chapter's run starts from home.
    script.adventure.set("resumer", { chance: { chapter_index: 1, day: 1, fight_count: 1 } });
    script.adventure.fights.force_win = true;
    const config = localPlatformConfig(local.servers, "127.0.0.1");
    const page = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: RATIO, config }, QUERY);
    await toShop(page, "Resumer");
    await shopToHome(page);
    await tapDesign(page, CHALLENGE);
    await until(page, play, { day: RUN_DAY, box: BOX_DAY }, { what: `day ${RUN_DAY}'s work done`, timeout: 180_000 });
    // Day 6's box bonus pays its gold, which may land after the day's work is done.
    await until(page, boxGold, undefined, { what: "the box's gold landed" });
    // The server's record holds what the screen shows before the page goes; the gold may land in steps.
    const saved = () => script.adventure.savedOf("resumer");
    let played = await until(page, boxGold);
    for (const end = Date.now() + 30_000; saved()?.day !== RUN_DAY || saved()?.coin !== played.gold; ) {
      if (Date.now() > end)
        expect({ day: saved()?.day, coin: saved()?.coin }).toEqual({ day: RUN_DAY, coin: played.gold });
      await stepFrames(page, 10);
      played = await until(page, boxGold);
    }
    await shot(page, "01-day6");

    const question = await back(page, "Resumer");
    await shot(page, "02-question");
    await tapBox(page, question.right);
    await until(page, (g) => g.clientBattle.question() === null, undefined, { what: "the question answered" });
    const resumed = await until(
      page,
      (g) => {
        const s = g.__battleViewFixtures.state();
        return s?.buttons.next && s.buttons.nextEnabled ? s : null;
      },
      undefined,
      { what: "the resumed run" },
    );
    await stepFrames(page, 60);
    await shot(page, "03-resumed");
    const shownMarks = resumed.marks.filter(([, shown]) => shown).map(([d]) => d);
    expect({ day: resumed.day, gold: resumed.gold, lab_gold: resumed.labels.lab_gold }).toEqual({
      day: RUN_DAY,
      gold: played.gold,
      lab_gold: String(played.gold),
    });
    // The window stands where the day lies: after its first marker, before its second.
    expect(shownMarks.length).toBeGreaterThanOrEqual(2);
    expect(shownMarks[0]! < RUN_DAY && RUN_DAY <= shownMarks[1]!).toBe(true);

    // Reloaded again and given up (取消): the run's gold is paid and shown.
    const ledger = script.items;
    const coins = ledger.heldBy("resumer", COIN);
    const again = await back(page, "Resumer");
    await tapBox(page, again.left);
    // The pop-up may come and go while home's guide settles: what it showed is recorded either way.
    await until(
      page,
      (g, k) => (g.clientViews.open[k.POPUP] ?? 0) > 0 || (g.clientRewards.shown()?.length ?? 0) > 0 || null,
      {
        POPUP,
      },
      {
        what: "the settled run's rewards",
      },
    );
    await stepFrames(page, 30);
    await shot(page, "04-given-up");
    const shown = (await read(page, (g) => g.clientRewards.shown() ?? [])) as Pair[][];
    expect(shown.at(-1)).toEqual([[COIN, played.gold]]);
    await expect.poll(() => ledger.heldBy("resumer", COIN) - coins).toBe(played.gold);
    await poll(page, (g, [id, n]) => g.clientBag.held(id) === n, [COIN, ledger.heldBy("resumer", COIN)], {
      what: "the client's coins",
    });
    expect(pageErrors.filter((e) => !/ERR_CONNECTION_REFUSED|\/res\/sound\//.test(e))).toEqual([]);
  });
});
