// The crawler: every view key registered in the page, opened on `npm start`'s own servers and seeding as the
// account that reaches its feature, is judged as a player meets it. It fails when a screen draws nothing (an
// empty or see-through full screen, a dialog without a word), when neither its close control, a tap beside it
// (where it has a tap-to-close layer) nor Esc closes it, when it leaves a screen or a dim layer open under it,
// and when a tap on one of its shown controls does nothing: no screen opened or closed, no message sent, no
// floating message and no change of the screen's own shown state, and when a tap spends money, vouchers or
// diamonds unasked (no payment question, no price named). Findings listed under "### Crawler findings"
// in docs/testing.md are allowed; every finding of a run is written to .tmp/artifacts/crawler/.
import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { CHARGE_PLAN_TYPE } from "../../../src/shared/charge/ChargePlanType";
import { MoneyID } from "../../../src/shared/money/MoneyID";
import type { CrawlUnit } from "../../../src/testhooks/crawler/CrawlerReaders";
import type { Effect } from "../../../src/testhooks/crawler/crawler.fixture";
import type { LedgerLine } from "../../../tools/servers/Ledger";
import { type LocalServers, localPlatformConfig, startLocalServers } from "../../../tools/servers/LocalServers";
import { homeOf } from "./accountSteps";
import { describeBrowser } from "./browserSuite";
import { driveUntil, stepFrames, synced, syncWithServers } from "./clock";
import { closeAll, repoRoot } from "./harness";
import { DESIGN, openLoginPage, type Point, stageBox, waitLoginScreen } from "./loginSteps";
import { type PageRead, pageScript, poll, read, until } from "./pageRead";
import { auditShown } from "./screenAudit";

export type CrawlKind = "empty" | "trap" | "leftover" | "dead" | "unasked";

/** One finding: the key crawled, its kind, and what it is (a control's name, what was left open). */
export interface CrawlFinding {
  key: string;
  kind: CrawlKind;
  what: string;
  /** A listed line's reason: why the finding stays. */
  why?: string;
}

export const CRAWLER_ARTIFACTS = join(repoRoot, ".tmp", "artifacts", "crawler");

// ---- the known findings ----

/** The list under "### Crawler findings" in docs/testing.md: lines "- `key` · kind · `piece` — why". */
export function knownCrawlFindings(doc = readFileSync(join(repoRoot, "docs", "testing.md"), "utf8")): CrawlFinding[] {
  const start = doc.indexOf("### Crawler findings");
  if (start < 0) return [];
  const out: CrawlFinding[] = [];
  for (const line of doc.slice(start).split("\n").slice(1)) {
    if (line.startsWith("#")) break;
    const m = /^- `([^`]+)` · (\w+) · `([^`]*)` — (\S.*)$/.exec(line);
    if (m) out.push({ key: m[1]!, kind: m[2] as CrawlKind, what: m[3]!, why: m[4]! });
  }
  return out;
}

/** A finding matches a listed one by its key and kind, and holds the listed piece of what it is. */
export const isKnownCrawl = (f: CrawlFinding, list: CrawlFinding[]) =>
  list.some((k) => k.key === f.key && k.kind === f.kind && f.what.includes(k.what));

/**
 * The listed lines of the keys crawled that no finding of theirs matches any more: the list has gone stale. Every
 * crawl of a key judges the same frames (the page's clock moves only by the crawl's steps), so a line is found by
 * every run or by none: no line is let off.
 */
export const staleCrawlLines = (list: CrawlFinding[], found: CrawlFinding[], keys: ReadonlySet<string>) =>
  list.filter((k) => keys.has(k.key) && !found.some((f) => isKnownCrawl(f, [k])));

export const describeCrawl = (f: CrawlFinding) => `${f.key} · ${f.kind} · ${f.what}`;

// ---- which account crawls which key ----

/**
 * The account of `npm start` that reaches a key's feature, by its key (first match); every other key is
 * crawled as "tower", who stands at chapter 31 with the home screen's features open.
 */
export const ACCOUNT_OF: readonly [RegExp, string][] = [
  [/^(ArmyMelee|army_melee)/, "melee"],
  [/^StrongestArmy/, "contest"],
  [/^CrossMining/, "mining"],
  [/^(Army|SLG|Slg|army_)/, "guild"],
  [/^(ActivityPalace|Palace)/, "palace"],
  [/^(FlyCutter|DanLu)/, "drawboard"],
  [/^(KillBoss|ActivityKillBoss)/, "killboss"],
  [/^Race/, "race"],
  [/^(Kaifu|Merge|DemonCelebrate)/, "celebrate"],
  [/^(ActivityTheme|ActivityNewTheme)/, "themes"],
  [/^(ConsumeRank|ThemeDraw|LuckyBox|AttractWealth|Wish|Richman|ActivityTreasure)/, "drawevents"],
  [/^(Dig)/, "digging"],
  [/^(Simulation|simulation|BagSimulation|MainBox)/, "city"],
  [/^(Role(Title|Frame|Image|Optional|Suit|Skill|GetSkill)|Collection|Check)/, "appearance"],
  [/^(Gift|SelectGift|DailyGift|Activity(Continuous|Loop)|Accumulate|HuaGuoShan|WeeklyOrder|WeekOrder)/, "giftpack"],
  [/^(LoginReward|LevelGift|Benefit|AcceptBtn|NewPlayerCharge|OneMoney|NewCharge|LimitGift)/, "gifts"],
  [/^(AdvanceChargeGift|ManorChargeGift|SuperChargeGift|EquipPopup|DailyWelfare)/, "gifts"],
];

export function accountOf(unit: CrawlUnit): string {
  const key = unit.frame ?? unit.key;
  for (const [re, account] of ACCOUNT_OF) if (re.test(unit.key) || re.test(key)) return account;
  return "tower";
}

/** One check of a part: an account, and which of its keys (all the others of the account when absent). */
export interface CrawlGroup {
  account: string;
  only?: (unit: CrawlUnit) => boolean;
  /** Reads run once logged in, before the keys are read: they open what registers its screens on first use. */
  prepare?: PageRead<unknown>[];
  /** The home screen's controls are tapped first: the keys they open are crawled as the player reaches them. */
  fromHome?: boolean;
}

const ofChunks =
  (...chunks: string[]) =>
  (u: CrawlUnit) =>
    chunks.includes(u.chunk);

/**
 * The crawler's parts, each a test file of its own (the browser workers run them side by side), each a list of
 * groups. Every account of `ACCOUNT_OF` and "tower" is in the table; a group without `only` takes the keys of its
 * account that no other group of that account takes.
 */
export const CRAWL_PARTS: Record<string, readonly CrawlGroup[]> = {
  home: [{ account: "tower", only: ofChunks("social", "mainui", "session", "minigame", ""), fromHome: true }],
  // The frames whose tabs their controller hands over at opening are met from home's own controls.
  shops: [{ account: "tower", only: ofChunks("shop", "items", "framed"), fromHome: true }],
  growth: [{ account: "tower", only: ofChunks("growth") }],
  adventure: [{ account: "tower" }],
  city: [{ account: "city", only: (u) => /^Simulation(Expand|Role|Draw)/.test(u.key) }, { account: "digging" }],
  cityMap: [{ account: "city" }],
  events: [{ account: "drawevents", fromHome: true }],
  palace: [{ account: "palace" }, { account: "race" }],
  eventThemes: [{ account: "themes" }],
  celebrate: [{ account: "celebrate" }],
  killBoss: [{ account: "killboss" }],
  gifts: [{ account: "gifts", fromHome: true }],
  giftPacks: [{ account: "giftpack", fromHome: true }],
  looks: [{ account: "appearance" }],
  drawBoard: [{ account: "drawboard" }],
  guild: [
    {
      account: "guild",
      fromHome: true,
      prepare: [
        (g) => g.__crawler.call("ArmyCtrl", "Open", "BASE"),
        (g) => g.__crawler.call("SLGFightMapCtrl", "OpenSLGEntryDialog"),
        (g) => g.__crawler.call("SLGFightMapCtrl", "OpenSLGFightMapView"),
        (g) => g.__crawler.call("SLGFightMapCtrl", "OpenPlayerRankView"),
      ],
    },
  ],
  melee: [{ account: "melee" }],
  contest: [{ account: "contest" }],
  mining: [{ account: "mining" }],
};

/** The units of a group: the account's keys it takes. */
export function unitsOfGroup(units: CrawlUnit[], group: CrawlGroup): CrawlUnit[] {
  const mine = unitsOf(units, group.account);
  if (group.only) return mine.filter(group.only);
  const others = Object.values(CRAWL_PARTS)
    .flat()
    .filter((g) => g.account === group.account && g.only);
  return mine.filter((u) => !others.some((g) => g.only!(u)));
}

// ---- the page ----

/** Page coordinates of a design point, the canvas box read once per page. */
function pointer(box: number[]) {
  const [left, top, cssWidth, width, height] = box as [number, number, number, number, number];
  const scale = width / DESIGN.width;
  const rootY = Math.max((height - DESIGN.height * scale) / 2, 0);
  const css = cssWidth / width;
  return (p: Point) => ({ x: left + p.x * scale * css, y: top + (rootY + p.y * scale) * css });
}

/** The state of the page every key's crawl starts from and returns to: the game played, home open. */
const atHome: PageRead<boolean> = (g) => g.clientGameLoop.state === "s_game_playing" && g.__crawler.atHome();
/** No file on its way. */
const LOADED = "globalThis.__engineClock.loading().length === 0";
/** Nothing on its way: no file, socket answer or web request awaited, no dialog popping, no view loading. */
const CALM = `!globalThis.__engineClock.held() && ${LOADED} && ${pageScript((g) => g.__crawler.calm())}`;

/**
 * A full screen whose pictures cover less of the stage than this shows what lies under it as if it drew nothing;
 * a card over a tap-to-close layer covers a third or more.
 */
const SEE_THROUGH = 0.2;

/** Frames (two seconds) a screen has to play out what a tap started before a silent control's second tap. */
const PLAYED_OUT = 120;

/** Frames (ten seconds) a screen without a close shown is given for a cover over it to play out and go. */
const COVER_FRAMES = 600;

/** The share of the stage a screen's close area takes that makes it a panel over what lies under it. */
const PANEL_OVER = 0.5;

/** Frames after a tap without an effect that make it silent: a tap is taken in the first, its answer is at once. */
const SILENT = 8;
/** Frames a screen is watched untouched before its taps: over a second, so what ticks once a second is seen. */
const LEARN_FRAMES = 70;

/**
 * The deadline of each of the crawl's waits (wall time): a screen whose files load on a busy machine is in well
 * within it, and a page that does not settle is a finding, not a minute lost.
 */
const WAIT = 20_000;

/** What one part's crawl did. */
export interface CrawlStats {
  opened: number;
  tapped: number;
  findings: CrawlFinding[];
  /** Per key crawled: its time (ms) and what each tap did, for the run's log. */
  log: string[];
  /** Wall time (ms) spent per step of the crawl. */
  phases: Record<string, number>;
}

/**
 * The login road's own screens: each leads on to the next step (or to the game), none back, and nothing in the
 * game opens them; a way out is not what they are for.
 */
const LOGIN_ROAD = new Set([
  "LoginView",
  "LoadingView",
  "BaseBoardView",
  "SelectServerView",
  "GameCircleLoginView",
  "AgeLimitTipsDialog",
]);

/** The keys every account's page opens on its own: the home screen under everything. */
const HOME_KEYS = new Set(["main_navigate", "MainHomeView"]);

/** A tap's effect in a few words, for the log. */
function summary(e: Effect): string {
  const parts: string[] = [];
  if (e.opened.length) parts.push(`opened ${e.opened.join(",")}`);
  if (e.closed.length) parts.push(`closed ${e.closed.join(",")}`);
  if (e.sent.length) parts.push(`sent ${e.sent.join(",")}`);
  if (e.floated.length) parts.push(`floated ${e.floated.map((t) => t.replace(/<[^>]*>/g, "")).join("|")}`);
  if (e.linked.length) parts.push(`linked ${e.linked.map((u) => u.replace(/[?#].*/, "")).join(",")}`);
  if (e.changed.length) parts.push(`changed ${e.changed.slice(0, 2).join(",")}`);
  return parts.join(" ");
}

// ---- what a tap spent ----

/** One spending of a tap: money (an order the charge desk handed out), vouchers or diamonds. */
export interface Spend {
  what: "money" | "vouchers" | "diamonds";
  amount: number;
  /** A money order of a package that the recharge road pays without its question (the shop's diamonds). */
  unasked_by_design?: boolean;
}

/** Reads what the servers took from the crawled account since a mark. */
export interface SpendWatch {
  mark(): SpendMark;
  since(mark: SpendMark): Spend[];
}

export interface SpendMark {
  orders: number;
  last: LedgerLine | undefined;
}

/** The shop's diamond packages: the recharge road hands them to the host's payment without a question. */
const UNASKED_PLANS = new Set([CHARGE_PLAN_TYPE.CPT_SHOP_GREEN_GEM]);

/** The ledger's charges of diamonds and vouchers and the charge desk's orders of the account, on `local`. */
export function spendWatch(local: LocalServers, account: () => string): SpendWatch {
  const script = local.servers.script;
  return {
    mark: () => ({ orders: script.charge.orders.length, last: script.items.lines.at(-1) }),
    since: (m) => {
      const out: Spend[] = [];
      for (const o of script.charge.orders.slice(m.orders)) {
        if (o.plat_user_name !== account()) continue;
        const plan = Number((JSON.parse(o.extra || "{}") as { charge_plan?: unknown }).charge_plan) - 1;
        out.push({ what: "money", amount: o.money, unasked_by_design: UNASKED_PLANS.has(plan) });
      }
      const lines = script.items.lines;
      const from = m.last ? lines.indexOf(m.last) + 1 : 0;
      for (const line of lines.slice(from)) {
        if (line.what !== "charge" || line.account !== account()) continue;
        for (const [id, n] of line.list) {
          if (id === MoneyID.Gold) out.push({ what: "diamonds", amount: n });
          else if (id === MoneyID.Voucher) out.push({ what: "vouchers", amount: n });
        }
      }
      return out;
    },
  };
}

/**
 * The spendings of a tap a player did not agree to: a money order always follows the payment question (which
 * the crawl closes unanswered, so an order it sees was not asked), but for the packages the road pays without
 * one; vouchers and diamonds go on one tap only where the control or its screen names the amount (a buy dialog
 * naming its price is its own confirmation).
 */
export function unaskedSpends(spent: readonly Spend[], face: readonly string[]): Spend[] {
  const named = new Set(face.flatMap((t) => t.match(/\d+/g) ?? []));
  return spent.filter((s) => (s.what === "money" ? !s.unasked_by_design : !named.has(String(s.amount))));
}

/** What the crawls of one check share: its page, its counts, its keys and those crawled already. */
export interface CrawlContext {
  page: Page;
  stats: CrawlStats;
  /** The check's keys, each crawled once: by a tap that opens it on a screen crawled, or else by itself. */
  units: Map<string, CrawlUnit>;
  /** Every registered key: the hubs among them lead to the check's keys. */
  all: Map<string, CrawlUnit>;
  /** The keys crawled, or shown as pages inside a frame crawled. */
  covered: Set<string>;
  at: (p: Point) => Point;
  /** What the servers took from the account, where the check can see its servers. */
  spend?: SpendWatch;
}

/** How deep a crawl opened by a tap goes into what its taps open. */
const DEPTH = 4;

/**
 * The activities dialog gathers the entries of running events and offers: a check whose keys it leads to goes
 * through it, judging only its own keys.
 */
const HUBS = new Set(["MainActivitiesDialog"]);

/**
 * The crawl of one key on a page at home, or of a screen a tap on another's opened (`depth` > 0): its findings
 * and counts go to the context's stats. The home screen itself (`home`) is only tapped: it does not close.
 */
class KeyCrawl {
  private readonly notes: string[] = [];
  /** The key of the screen the crawl looks at (its frame's, or its own). */
  private readonly screen: string;
  /** The control whose tap closed the screen, if one did. */
  private closedBy: string | null = null;
  /** What was open once the screen had played its open (what it opens under itself with it included). */
  private atOpen: string[] = [];
  private readonly page: Page;
  private readonly stats: CrawlStats;
  private readonly covered: Set<string>;
  private readonly at: (p: Point) => Point;

  constructor(
    private readonly ctx: CrawlContext,
    private readonly unit: CrawlUnit,
    private readonly depth = 0,
    private readonly home = false,
    /** For a screen a tap opened: what was open before that tap. */
    private readonly before?: string[],
  ) {
    ({ page: this.page, stats: this.stats, covered: this.covered, at: this.at } = ctx);
    this.screen = unit.frame ?? unit.key;
  }

  /** Runs a step, its wall time counted under `phase`. */
  private async timed<T>(phase: string, step: () => Promise<T>): Promise<T> {
    const t = Date.now();
    try {
      return await step();
    } finally {
      this.stats.phases[phase] = (this.stats.phases[phase] ?? 0) + Date.now() - t;
    }
  }

  /** What `fn` gives in the page now, the key its argument (`__crawler`'s readers take it first). */
  private look<R>(fn: PageRead<R, string>): Promise<Awaited<R>> {
    return read(this.page, fn, this.unit.key);
  }

  private find(kind: CrawlKind, what: string): void {
    if (this.judged) this.stats.findings.push({ key: this.unit.key, kind, what });
  }

  /** A key of the check's own, not a hub it only goes through. */
  private get judged(): boolean {
    return this.home || this.ctx.units.has(this.unit.key);
  }

  private state(): Promise<string> {
    return this.look((g, key) => g.__crawler.status(key).state);
  }

  private async coverHosted(): Promise<void> {
    for (const k of (await this.look((g, key) => g.__crawler.after(key))).pages) this.covered.add(k);
  }

  /**
   * Steps the clock for at least `frames` frames and until the page is calm with nothing open besides the key's
   * screen and its pages, closing what opens meanwhile.
   */
  private restore(what: string, frames = 0): Promise<unknown> {
    const restored = pageScript(
      (g, [key, frames]) => {
        const t = g.__crawler.tick(frames);
        g.__crawler.restore(key);
        return t && g.__crawler.restored(key);
      },
      [this.unit.key, frames] as [string, number],
    );
    return driveUntil(this.page, `${restored} && ${CALM}`, { what: `${this.unit.key}: ${what}`, timeout: WAIT });
  }

  /** What the last tap (or open) did once `frames` frames and a turn of the page have passed without more. */
  private async settled(frames: number, what = `${this.unit.key}: settled`) {
    for (;;) {
      const e = await until(
        this.page,
        (g, [key, frames]) => g.__crawler.settle(key, frames),
        [this.unit.key, frames] as [string, number],
        { what, timeout: WAIT },
      );
      if (e !== "turn") return e;
    }
  }

  /** Opens the key's screen: "" once it is open, else why not. */
  private async open(): Promise<string> {
    const why = await this.look((g, key) => g.__crawler.open(key));
    if (why) return why;
    const state = await until(
      this.page,
      (g, key) => {
        const s = g.__crawler.status(key).state;
        return s === "loading" ? null : s;
      },
      this.unit.key,
      { what: `${this.unit.key} opened`, timeout: WAIT },
    );
    return state === "open" ? "" : "it did not open";
  }

  /** Runs the screen's open out: its files in, then what it does in its first second. */
  private async played(): Promise<void> {
    await driveUntil(this.page, CALM, { what: `${this.unit.key}: calm once open again`, timeout: WAIT });
    await stepFrames(this.page, LEARN_FRAMES);
  }

  async run(): Promise<void> {
    const started = Date.now();
    this.covered.add(this.unit.key);
    try {
      await this.crawl();
    } finally {
      const how = this.depth > 0 ? ` (by a tap, depth ${this.depth})` : "";
      const line = `${this.unit.key}${how} ${Date.now() - started} ms: ${this.notes.join("; ")}`;
      this.stats.log.push(line);
      appendFileSync(join(CRAWLER_ARTIFACTS, "crawl.log"), `${line}\n`);
      await this.timed("cleanup", () => this.cleanUp());
      await this.look((g, key) => g.__crawler.end(key));
    }
  }

  private async crawl(): Promise<void> {
    await read(this.page, (g, [key, before]) => g.__crawler.begin(key, before), [this.unit.key, this.before] as [
      string,
      string[] | undefined,
    ]);
    // What the tap that opened it opened besides goes first: the screen is crawled as it lies.
    if (this.before) await this.restore("what the tap opened besides it closed");
    if (this.home) {
      await this.look((g, key) => g.__crawler.before(key));
      await stepFrames(this.page, LEARN_FRAMES);
      await this.look((g, key) => g.__crawler.learn(key));
      if (await this.tapAll())
        for (const name of await this.look((g, key) => g.__crawler.dead(key))) this.find("dead", name);
      return;
    }
    await this.look((g, key) => g.__crawler.before(key));
    // A screen a tap opened is open already, as the player reached it.
    const refused = this.depth > 0 ? "" : await this.timed("open", () => this.open());
    if (refused) {
      // A screen that does not open but tells the player why (a floating word) refuses; it does not fail.
      const e = await this.settled(0);
      if (e && typeof e === "object" && e.floated.length > 0) this.notes.push(`refused: ${summary(e)}`);
      else this.find("empty", refused);
      return;
    }
    if (this.judged) this.stats.opened++;
    await this.timed("load", async () => {
      await driveUntil(this.page, CALM, { what: `${this.unit.key}: its files loaded`, timeout: WAIT });
      await stepFrames(this.page, 2);
    });
    const looked = Date.now();
    await this.coverHosted();
    // CRAWL_SHOTS=1 keeps each screen's picture as it opened, to look at a finding.
    if (process.env.CRAWL_SHOTS) {
      mkdirSync(join(CRAWLER_ARTIFACTS, "shots"), { recursive: true });
      writeFileSync(join(CRAWLER_ARTIFACTS, "shots", `${this.unit.key}.png`), await this.page.screenshot());
    }
    await this.timed("audit", () => auditShown(this.page));
    // What moves by itself is no tap's effect: a list that scrolls to its choice after the screen opened has
    // ended its scroll (a bounded wait: a screen that keeps scrolling is learned as it stands).
    await this.look((g, key) => g.__crawler.before(key));
    await stepFrames(this.page, LEARN_FRAMES);
    const still = pageScript((g) => g.__crawler.still());
    await this.page.evaluate(`${synced(this.page)} globalThis.__engineClock.runUntil(() => ${still}, 60)`);
    await this.look((g, key) => g.__crawler.learn(key));
    this.atOpen = await read(this.page, (g) => g.__crawler.openKeys());
    // What it draws is judged once its open has played (cards that pop in, a story that fades in), as a player
    // sees it a moment after it opened.
    await this.judgeDrawn();
    this.stats.phases.look = (this.stats.phases.look ?? 0) + Date.now() - looked;
    if (!(await this.tapAll())) return;
    for (const name of await this.look((g, key) => g.__crawler.dead(key))) this.find("dead", name);
    if ((await this.state()) === "open") await this.timed("close", () => this.judgeClose());
  }

  /** (a) A dialog with no word, a full screen that shows what lies under it, a screen that draws nothing. */
  private async judgeDrawn(): Promise<void> {
    const s = await this.look((g, key) => g.__crawler.status(key));
    const d = await this.look((g, key) => g.__crawler.drawn(key));
    if (!d) return;
    if (s.dialog && d.texts === 0) this.find("empty", "a dialog without a word");
    // A panel laid over a close area as large as the screen shows what lies under it on purpose.
    else if (s.full && d.cover < SEE_THROUGH && d.closer < PANEL_OVER)
      this.find("empty", `a full screen that covers ${Math.round(d.cover * 100)} %`);
    else if (d.texts === 0 && d.pictures === 0) this.find("empty", "nothing drawn");
  }

  /** Taps every shown control once (a silent one once more later); false when the page left the game. */
  private async tapAll(): Promise<boolean> {
    for (;;) {
      const c = await this.look((g, key) => g.__crawler.next(key));
      if (!c) return true;
      const t0 = Date.now();
      // A control that was silent gets its second tap once what the earlier taps started has played out (a
      // die's throw, a draw's reveal): a screen busy with one takes no other tap meanwhile.
      // What they brought meanwhile (a reward pop-up after an effect's wait) is theirs, and goes first.
      if (c.again)
        await this.timed("replay", async () => {
          await stepFrames(this.page, PLAYED_OUT);
          await this.restore("what played out before a second tap closed");
        });
      await this.look((g, key) => g.__crawler.before(key));
      const spent = this.ctx.spend?.mark();
      const openBefore = await read(this.page, (g) => g.__crawler.openKeys());
      const p = this.at(c);
      await this.page.mouse.click(p.x, p.y);
      if (this.judged) this.stats.tapped++;
      const e = await this.timed("tap", () => this.settled(SILENT, `${this.unit.key}: a tap on ${c.name} answered`));
      if (e === "none") {
        this.notes.push(`${c.name} silent`);
        continue;
      }
      const note = this.notes.push(`${c.name} ${summary(e)}`) - 1;
      if (e.closed.includes(this.screen)) this.closedBy ??= c.name;
      // What the tap brings may come later (a server's answer, a pop-up after its animation): the page runs on
      // until calm, and what opened besides the screen is closed as it comes.
      // A server's answer may bring a pop-up after its animation: a tap that sent runs on a quarter of a second.
      const frames = e.sent.length > 0 ? 15 : 0;
      await this.timed("calm", () =>
        driveUntil(this.page, `${pageScript((g, n) => g.__crawler.tick(n), frames)} && ${CALM}`, {
          what: `${this.unit.key}: calm after a tap on ${c.name}`,
          timeout: WAIT,
        }),
      );
      // A screen that its close effect takes away after the tap's first change (a dialog's 300 ms shrink) was
      // closed by the tap all the same: what the tap did is read again once the page is calm.
      const done = await this.look((g, key) => g.__crawler.effect(key));
      if (done?.closed.includes(this.screen) && !e.closed.includes(this.screen)) {
        this.closedBy ??= c.name;
        this.notes[note] += ` then closed ${this.screen}`;
      }
      // What the tap started plays out before the next tap (a token's walk that ends on a prize): what it
      // brings is this tap's, not a later one's.
      await this.timed("calm", async () => {
        const played = (first: boolean) =>
          pageScript((g, [key, most, first]) => g.__crawler.played(key, most, first), [
            this.unit.key,
            PLAYED_OUT * 3,
            first,
          ] as [string, number, boolean]);
        await this.page.evaluate(played(true));
        await driveUntil(this.page, `${played(false)} && ${CALM}`, {
          what: `${this.unit.key}: what a tap on ${c.name} started played out`,
          timeout: WAIT,
        });
      });
      // A price taken on this tap, with the question (if any) still open and unanswered: it was not asked.
      if (spent && this.ctx.spend)
        for (const s of unaskedSpends(this.ctx.spend.since(spent), c.face))
          this.find("unasked", `${c.name} ${s.what} ${s.amount}`);
      const { pages } = await this.look((g, key) => g.__crawler.after(key));
      for (const k of pages) this.covered.add(k);
      // What the tap opened of the check's keys is crawled as the tap left it, before it goes.
      await this.crawlOpened(e.opened, pages, openBefore);
      await this.timed("calm", () => this.restore(`what a tap on ${c.name} opened closed`));
      const { home, state } = await this.look((g, key) => g.__crawler.after(key));
      this.notes[note] += ` (${Date.now() - t0} ms)`;
      if (!home) return false;
      if (state !== "open") {
        const why = await this.timed("reopen", () => this.open());
        if (why) {
          this.notes.push(`not reopened: ${why}`);
          return false;
        }
        // A screen opened again plays its open as it did the first time (a page's arrows laid out 50 ms after it
        // shows) before its next tap: what its open changes is no tap's answer, nor stale controls its taps.
        await this.timed("reopen", () => this.played());
      }
    }
  }

  /** (b) A player's ways out, in turn; (c) what it leaves open once closed. */
  private async judgeClose(): Promise<void> {
    const tries: [string, () => Promise<void>][] = [];
    // What its taps brought after their wait (an item's tip whose module came late) is theirs: it goes before
    // the ways out; what the screen opened with itself stays, to be judged.
    const late = pageScript(
      (g, [key, keep]) => {
        const c = g.__crawler;
        const own = new Set([...keep, c.screenKey(key), ...c.hosted(key)]);
        const extra = c.openKeys().filter((k) => !own.has(k));
        c.closeKeys(extra);
        return c.openKeys().every((k) => own.has(k));
      },
      // Home is never late: a fight's screen closes it at opening, and the fight's end brings it back.
      [this.unit.key, [...this.atOpen, ...HOME_KEYS]] as [string, string[]],
    );
    await driveUntil(this.page, `${late} && ${CALM}`, {
      what: `${this.unit.key}: what its taps brought late closed`,
      timeout: WAIT,
    });
    let closers = await this.look((g, key) => g.__crawler.closers(key));
    // A cover that an animation lays over the screen (a compose, a draw's reveal, a switch effect) goes when it
    // has played: the page's clock runs on until a close control shows, for as long as such a cover lasts.
    // A frame still loading its files has no close yet.
    if (closers.length === 0) {
      // A bounded wait: a file that never comes leaves the screen judged as it stands.
      await driveUntil(this.page, LOADED, { what: `${this.unit.key}: its files loaded`, timeout: WAIT }).catch(
        () => null,
      );
      await this.look((g, key) => g.__crawler.before(key));
      await until(
        this.page,
        (g, [key, frames]) => g.__crawler.closers(key).length > 0 || g.__crawler.tick(frames),
        [this.unit.key, COVER_FRAMES] as [string, number],
        { what: `${this.unit.key}: a close shown`, timeout: WAIT },
      );
      // A screen that ends by itself once played (a reel's spin, a story) lets the player out that way.
      if ((await this.state()) === "closed") return this.judgeLeft("closed by itself once played");
      closers = await this.look((g, key) => g.__crawler.closers(key));
    }
    for (const c of closers) tries.push([c.name, () => this.page.mouse.click(this.at(c).x, this.at(c).y)]);
    const beside = await this.look((g, key) => g.__crawler.beside(key));
    if (beside) tries.push(["a tap beside it", () => this.page.mouse.click(this.at(beside).x, this.at(beside).y)]);
    tries.push(["Esc", () => this.page.keyboard.press("Escape")]);
    for (const [how, act] of tries) {
      await this.look((g, key) => g.__crawler.before(key));
      await act();
      const gone = await until(
        this.page,
        (g, [key, frames]) =>
          g.__crawler.status(key).state === "closed" ? [true] : g.__crawler.tick(frames) ? [false] : null,
        [this.unit.key, PLAYED_OUT] as [string, number],
        { what: `${this.unit.key}: closed by ${how}`, timeout: WAIT },
      );
      if (gone[0]) return this.judgeLeft(`closed by ${how}`);
      // What the try opened (a confirmation) goes; the screen stays for the next try.
      await this.restore(`what closing by ${how} opened closed`);
    }
    // A screen that one of its own controls closes (a pick that ends it) lets the player out that way.
    if (this.closedBy) this.notes.push(`closes by ${this.closedBy}`);
    else if (LOGIN_ROAD.has(this.unit.key)) this.notes.push("a step of the login road: it leads on, not back");
    else {
      const open = await read(this.page, (g) => g.__crawler.openKeys());
      this.notes.push(`tried ${tries.map(([how]) => how).join(", ")} with ${open.join(", ")} open`);
      this.find("trap", "neither its close control, a tap beside it nor Esc closes it");
    }
  }

  /** (c) What the screen, closed as `how` says, left open. */
  private async judgeLeft(how: string): Promise<void> {
    this.notes.push(how);
    await driveUntil(this.page, CALM, { what: `${this.unit.key}: calm after its close`, timeout: WAIT });
    const left = await this.look((g, key) => g.__crawler.left(key));
    for (const k of [...left.open, ...left.strays]) this.find("leftover", k);
  }

  /**
   * The check's keys a tap opened that are not crawled yet, each crawled in turn as the tap left it (a frame's
   * page with its frame); the pages of this screen's own frame are this screen's.
   */
  private async crawlOpened(opened: string[], pages: string[], before: string[]): Promise<void> {
    if (this.depth >= DEPTH || opened.length === 0) return;
    const hubs = [...HUBS].flatMap((k) =>
      this.ctx.all.has(k) && !this.ctx.units.has(k) ? [this.ctx.all.get(k)!] : [],
    );
    for (const u of [...this.ctx.units.values(), ...hubs]) {
      if (this.covered.has(u.key) || pages.includes(u.key)) continue;
      const shown = u.frame ? opened.includes(u.frame) && opened.includes(u.key) : opened.includes(u.key);
      if (!shown || u.key === this.unit.key) continue;
      const state = await read(this.page, (g, key) => g.__crawler.status(key).state, u.key);
      if (state === "open") await new KeyCrawl(this.ctx, u, this.depth + 1, false, before).run();
    }
  }

  /** Closes whatever the crawl left open, back to what was open before it (home, at the outermost). */
  private async cleanUp(): Promise<void> {
    if (this.home) return backHome(this.page);
    const closed = pageScript(
      (g, [key, home]) => {
        g.__crawler.closeKeys(g.__crawler.left(key).open);
        if (home) g.__crawler.home();
        return g.__crawler.left(key).open.length === 0;
      },
      [this.unit.key, this.depth === 0] as [string, boolean],
    );
    await driveUntil(this.page, `${closed} && ${CALM}`, {
      what: `${this.unit.key}: back to what was open before it`,
      timeout: WAIT,
    });
  }
}

/** The keys of frames that show pages of their own ("…BGView", "…BgView", "…BGDialog"). */
const FRAME = /B[Gg](View|Dialog)\d*$/;

/** Closes every screen but home's and steps the clock until the page is calm at home. */
async function backHome(page: Page): Promise<void> {
  const home = pageScript((g) => {
    const c = g.__crawler;
    c.closeKeys(c.openKeys().filter((k) => !["main_navigate", "MainHomeView"].includes(k)));
    c.home();
    return c.openKeys().length === 2;
  });
  await driveUntil(page, `${home} && ${CALM}`, { what: "back home", timeout: WAIT });
}

/** A check's crawl context on a page at home, for its keys. */
export async function crawlContext(
  page: Page,
  stats: CrawlStats,
  units: CrawlUnit[],
  all: CrawlUnit[] = units,
  spend?: SpendWatch,
): Promise<CrawlContext> {
  mkdirSync(CRAWLER_ARTIFACTS, { recursive: true });
  const at = pointer(await stageBox(page));
  const byKey = (list: CrawlUnit[]) => new Map(list.map((u) => [u.key, u]));
  return { page, stats, units: byKey(units), all: byKey(all), covered: new Set(), at, spend };
}

/** Crawls one key on a page at home, and the check's keys its taps open. */
export async function crawlKey(ctx: CrawlContext, unit: CrawlUnit): Promise<void> {
  await new KeyCrawl(ctx, unit).run();
}

/** Taps every control of the home screen, crawling the check's keys its taps open, as a player reaches them. */
export async function crawlHome(ctx: CrawlContext): Promise<void> {
  const home: CrawlUnit = { key: "MainHomeView", frame: null, tab: 0, dialog: false, chunk: "", cls: "" };
  await new KeyCrawl(ctx, home, 0, true).run();
}

// ---- a part ----

export const HOST = "127.0.0.1";

/** Counts and findings of a crawl not begun. */
export const freshStats = (): CrawlStats => ({ opened: 0, tapped: 0, findings: [], log: [], phases: {} });

/** Logs the account in on the crawler's page (a reload with storage cleared after the first). */
export async function crawlerPage(local: LocalServers, page: Page | null, account: string): Promise<Page> {
  // As the page checks' accounts, the account has walked the city's first guide: nothing lies over home.
  const city = local.servers.script.simulation;
  if (!city.presetAccounts().includes(account)) city.set(account, { finished: [1] });
  let p = page;
  if (p === null) {
    const config = localPlatformConfig(local.servers, HOST);
    p = await openLoginPage(local.servers, { width: 375, height: 667, pixelRatio: 2, config }, "?crawler=1");
  } else {
    await p.evaluate(`localStorage.clear()`);
    await p.reload();
    await waitLoginScreen(p);
  }
  // The crawl judges each tap by what it brought: every answer is in before the clock moves on.
  syncWithServers(p, local.servers);
  await homeOf(p, account);
  await poll(p, (g) => !!g.__crawler, undefined, { what: "the crawler's readers loaded" });
  expect(await read(p, (g) => g.__crawler.preload()), "every screen's code loaded").toBe(true);
  // From here on the page's clock moves only by the crawl's own frames: each run judges the same frames.
  expect(await read(p, (g) => g.__crawler.holdClock()), "the page's clock held").toBe(true);
  return p;
}

/** The units an account crawls: its keys, a frame only where it hosts no key of its own. */
export function unitsOf(units: CrawlUnit[], account: string): CrawlUnit[] {
  const hosts = new Set(units.flatMap((u) => (u.frame ? [u.frame] : [])));
  return units.filter((u) => !HOME_KEYS.has(u.key) && !hosts.has(u.key) && accountOf(u) === account);
}

/** One check per account of the part, on one page of `npm start`'s own servers. */
export function describeCrawlerPart(part: keyof typeof CRAWL_PARTS): void {
  describeBrowser(`the crawler (${part})`, () => {
    let local: LocalServers;
    let page: Page | null = null;
    const t0 = Date.now();
    const stats = freshStats();
    beforeAll(async () => {
      mkdirSync(CRAWLER_ARTIFACTS, { recursive: true });
      local = await startLocalServers({ host: HOST });
    });
    afterAll(async () => {
      await closeAll();
      await local?.stop();
      const seconds = ((Date.now() - t0) / 1000).toFixed(1);
      const phases = Object.entries(stats.phases)
        .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)} s`)
        .join(", ");
      const line = `crawler ${part}: ${stats.opened} keys opened, ${stats.tapped} buttons tapped, ${stats.findings.length} findings in ${seconds} s (${phases})`;
      console.log(line);
      // A crawl of some keys only (CRAWL_ONLY) keeps its findings apart from the whole part's.
      writeFileSync(
        join(CRAWLER_ARTIFACTS, `${part}${process.env.CRAWL_ONLY ? ".only" : ""}.json`),
        JSON.stringify({ line, ...stats, findings: stats.findings.map(describeCrawl) }, null, 1),
      );
    });

    for (const group of CRAWL_PARTS[part]!) {
      const title = `as "${group.account}": every key opens, draws, closes and answers each tap`;
      it(title, { timeout: 600_000 }, async () => {
        page = await crawlerPage(local, page, group.account);
        for (const prepare of group.prepare ?? []) await read(page, prepare);
        const only = process.env.CRAWL_ONLY ? new RegExp(process.env.CRAWL_ONLY) : null;
        const all = await read(page, (g) => g.__crawler.units());
        // Frames first: the pages they show are crawled inside them, as the player meets them.
        const units = unitsOfGroup(all, group)
          .filter((u) => !only || only.test(u.key))
          .sort((a, b) => Number(!FRAME.test(a.key)) - Number(!FRAME.test(b.key)));
        const before = stats.findings.length;
        const ctx = await crawlContext(
          page,
          stats,
          units,
          all,
          spendWatch(local, () => group.account),
        );
        /** Runs one crawl; a page that does not settle is a finding of the key it waited on, and a new login. */
        const guarded = async (key: string, crawl: () => Promise<void>) => {
          try {
            // What opened by itself meanwhile (a gift's pop-up after login) goes first: each crawl starts at home.
            const t = Date.now();
            await backHome(ctx.page);
            stats.phases.home = (stats.phases.home ?? 0) + Date.now() - t;
            await crawl();
          } catch (err) {
            // A page that does not settle holds the player as a screen without a way out does.
            const why = err instanceof Error ? err.message.split("\n")[0]! : String(err);
            const waited = /^(\S+?)(:| opened| closed)/.exec(why)?.[1];
            const at = waited && ctx.units.has(waited) ? waited : key;
            stats.findings.push({ key: at, kind: "trap", what: `the page did not settle: ${why}` });
            ctx.page = await crawlerPage(local, ctx.page, group.account);
            return;
          }
          // Read at once, not through `read`: a page that lost its hooks (gone back to the login) is not at home.
          if (!(await ctx.page.evaluate(pageScript(atHome)))) {
            const t = Date.now();
            ctx.page = await crawlerPage(local, ctx.page, group.account);
            stats.phases.login = (stats.phases.login ?? 0) + Date.now() - t;
          }
        };
        if (group.fromHome) await guarded("MainHomeView", () => crawlHome(ctx));
        for (const unit of units) {
          if (ctx.covered.has(unit.key)) continue;
          await guarded(unit.key, () => crawlKey(ctx, unit));
        }
        page = ctx.page;
        const known = knownCrawlFindings();
        const found = stats.findings.slice(before);
        const fresh = found.filter((f) => !isKnownCrawl(f, known));
        expect(fresh.map(describeCrawl)).toEqual([]);
        // A listed line of this check's keys that no finding matches any more is stale: the list says true things.
        const mine = new Set([...ctx.units.keys(), ...(group.fromHome ? ["MainHomeView"] : [])]);
        const stale = staleCrawlLines(known, found, mine);
        expect(stale.map((k) => `stale: ${describeCrawl(k)}`)).toEqual([]);
      });
    }
  });
}
