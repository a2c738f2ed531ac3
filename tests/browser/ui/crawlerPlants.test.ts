// The crawler's own check: on the screens planted in the checks' page (src/testhooks/crawler/CrawlerFixtures.ts) it
// finds each fault it looks for, and nothing on the sound one; the known findings are read as the crawl matches
// them.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import type { CrawlUnit } from "../../../src/testhooks/crawler/CrawlerReaders";
import { startingItems } from "../../../tools/servers/ItemHandlers";
import { type LocalServers, startLocalServers } from "../../../tools/servers/LocalServers";
import { describeBrowser } from "../steps/browserSuite";
import { tapAt } from "../steps/challengeSteps";
import { driveUntil } from "../steps/clock";
import {
  ACCOUNT_OF,
  CRAWL_PARTS,
  crawlContext,
  crawlerPage,
  crawlKey,
  freshStats,
  HOST,
  isKnownCrawl,
  knownCrawlFindings,
  spendWatch,
  staleCrawlLines,
} from "../steps/crawlerSteps";
import { closeAll, repoRoot } from "../steps/harness";
import { pageScript, poll, read } from "../steps/pageRead";

describeBrowser("the crawler on planted screens", () => {
  // Shared by both checks of this suite. It starts as null so that the second check can start the
  // servers itself when it is run without the first.
  let local: LocalServers | null = null;
  afterAll(async () => {
    await closeAll();
    await local?.stop();
  });

  it("finds a dialog without a close, an empty screen, a dead button and a screen left open", async () => {
    local = await startLocalServers({ host: HOST });
    const page: Page = await crawlerPage(local, null, "tower");
    const keys = (await page.evaluate(`globalThis.__crawler.plant()`)) as string[];
    // The filter keeps the order of units(), so the comparison below fails if a planted key has no
    // unit and also if the order differs from that of plant().
    const units = ((await page.evaluate(`globalThis.__crawler.units()`)) as CrawlUnit[]).filter((u) =>
      keys.includes(u.key),
    );
    expect(units.map((u) => u.key)).toEqual(keys);
    // This object is handed to the crawl context and read back after the crawl: the findings and
    // log checked below are what crawlKey gathered in it.
    const stats = freshStats();
    const ctx = await crawlContext(
      page,
      stats,
      units,
      units,
      spendWatch(local, () => "tower"),
    );
    // The units are crawled one after another, because they share one page and because the
    // expected findings are listed in planting order.
    for (const unit of units) await crawlKey(ctx, unit);
    // The list is compared whole, so the sound dialog is checked here as well: a finding for it
    // would be one entry too many. The covered share is matched by a pattern, which leaves its
    // number open.
    expect(stats.findings.map((f) => `${f.key} ${f.kind} ${f.what}`)).toEqual([
      "crawler_no_close trap neither its close control, a tap beside it nor Esc closes it",
      expect.stringMatching(/^crawler_empty empty a full screen that covers \d+ %$/),
      "crawler_dead dead btn_dead",
      "crawler_leftover leftover crawler_under",
      // 50 diamonds on one tap of a button that says only 购买; the sound dialog's priced button names them.
      "crawler_unasked unasked btn_spend diamonds 50",
    ]);
    // The sound dialog's button without a screen answers with the game's "not open yet".
    expect(stats.log.find((l) => l.startsWith("crawler_sound "))).toContain("btn_later floated 暂未开放");
    // If no log line starts with this key, find gives undefined and the check fails, so a sound
    // dialog that was skipped does not pass unnoticed.
    expect(stats.log.find((l) => l.startsWith("crawler_sound "))).toContain("btn_priced sent 1553");
  });

  it("leaves a fight whose screen it closed as going home does: its result never opens over a later screen", async () => {
    local ??= await startLocalServers({ host: HOST });
    // Arena tickets, so that a challenge is fought rather than sent to the shop.
    const start = startingItems().bag;
    // The starting items are passed along with the tickets, so the bag set here still holds them.
    // The new slot is the list's length: five items in slots 0 to 4 would put the tickets in slot
    // 5. This has to be done before the page signs in.
    local.servers.script.items.setBag("tower", [...start, { slot: start.length, item_id: 2701, num: 3 }]);
    const page = await crawlerPage(local, null, "tower");
    const ARENA = "arena_challenge_view";
    await page.evaluate(`globalThis.__crawler.open(${JSON.stringify(ARENA)})`);
    await poll(page, (g, key) => g.clientArena.cells(key, "box_list", ["btn_challenge"]).length === 3, ARENA);
    await tapAt(
      page,
      read(page, (g, key) => g.clientArena.cellAt(key, "box_list", 0, "btn_challenge"), ARENA),
      "a challenge",
    );
    // Waits until the replay has really begun. Closing its screen before the first round would
    // leave no running fight, and the check would pass without testing anything.
    await driveUntil(
      page,
      pageScript((g) => g.clientArena.round() > 0),
      { what: "the replay's first round" },
    );
    await page.evaluate(`globalThis.__crawler.closeKeys(["battle_pvp_view"])`);
    // A replay lasts well under a minute of the game's clock: run it past the fight's end.
    const over = pageScript((g) => {
      // The counter is kept on the page's object because the function runs afresh for each
      // evaluation; a local variable would start from 0 every time.
      const t = g as unknown as { __framesRun?: number };
      t.__framesRun = (t.__framesRun ?? 0) + 1;
      // Stops on either outcome: the result screen opened, or the count passed 3600. Evaluations 1
      // to 3600 go on and number 3601 ends the wait. With one evaluation a frame, 3600 make a
      // minute at 60 frames a second.
      return g.__crawler.openKeys().includes("arena_result_view") || t.__framesRun > 3600;
    });
    await driveUntil(page, over, { what: "the fight's end", timeout: 120_000 });
    // The wait above also ends when the result does open, so this line is what tells the two
    // outcomes apart.
    expect(await read(page, (g) => g.__crawler.openKeys())).not.toContain("arena_result_view");
  });
});

describe("the crawler's parts", () => {
  it("crawl every account's keys in a file of their own", () => {
    // The parts live in their features' folders.
    const files = readdirSync(join(repoRoot, "tests", "browser"), { recursive: true, encoding: "utf8" });
    // Backslashes are turned into slashes so that the name test works on Windows paths too. The
    // name of the present test file matches as well, but its regex has a backslash before the
    // bracket and so does not count as a call of its own.
    const called = files
      .filter((f) => /(^|\/)crawler\w+\.test\.ts$/.test(f.replaceAll("\\", "/")))
      .flatMap((f) => [
        ...readFileSync(join(repoRoot, "tests", "browser", f), "utf8").matchAll(/describeCrawlerPart\("(\w+)"\)/g),
      ])
      .map((m) => m[1]);
    // Both sides are sorted because the order of files means nothing. Repeats are kept, so a part
    // called from two files fails as surely as one that no file calls: a, a, b is not a, b.
    expect(called.sort()).toEqual(Object.keys(CRAWL_PARTS).sort());
    const accounts = Object.values(CRAWL_PARTS).flatMap((groups) => groups.map((g) => g.account));
    // Checks one direction: an account that keys are assigned to must be in some group. A group
    // with a further account is not reported here. The account tower is added by hand to those
    // ACCOUNT_OF names.
    for (const account of new Set(["tower", ...ACCOUNT_OF.map(([, a]) => a)])) expect(accounts).toContain(account);
  });
});

describe("the crawler's known findings", () => {
  it("are read from their list and match by key, kind and a piece of what was found", () => {
    // Two entries, a list line in another form, and a well-formed entry under the next heading.
    // The reader has to stop at that heading, or Later would be taken in.
    const doc = [
      "### Crawler findings",
      "- `BagView` · dead · `btn_prev` — the first page has nothing before it",
      "- `PendingView` · empty · `` — its screen is not built",
      "- not an entry",
      "## Next",
      "- `Later` · dead · `x` — not in the list",
    ].join("\n");
    const list = knownCrawlFindings(doc);
    expect(list.map((k) => k.key)).toEqual(["BagView", "PendingView"]);
    // Each row is a key, a kind, the text found and whether it counts as known. The second and
    // third rows each change one part of the first, the text and then the kind, and either change
    // is enough to make the finding new.
    const cases: [string, string, string, boolean][] = [
      ["BagView", "dead", "btn_prev", true],
      ["BagView", "dead", "btn_next", false],
      ["BagView", "trap", "btn_prev", false],
      ["PendingView", "empty", "it did not open", true],
      ["Later", "dead", "x", false],
    ];
    for (const [key, kind, what, known] of cases)
      expect(isKnownCrawl({ key, kind: kind as "dead", what }, list), `${key} ${kind} ${what}`).toBe(known);
  });

  it("go stale when a key crawled no longer shows what its line names", () => {
    const list = knownCrawlFindings(
      [
        "### Crawler findings",
        "- `BagView` · dead · `btn_prev` — x",
        "- `PendingView` · empty · `` — y",
        "- `DiceView` · dead · `btn_dice` — found in some runs only",
      ].join("\n"),
    );
    // Each row is a reason, the findings, the keys crawled and the keys whose lines should be
    // stale. Finding box/btn_prev keeps the line for btn_prev alive, while btn_next on the same
    // key does not. A line whose key was not crawled is left alone, since nothing was learnt about
    // it.
    const stale: [string, { key: string; kind: "dead" | "empty"; what: string }[], string[], string[]][] = [
      [
        "both still found",
        [
          { key: "BagView", kind: "dead", what: "box/btn_prev" },
          { key: "PendingView", kind: "empty", what: "it did not open" },
        ],
        ["BagView", "PendingView"],
        [],
      ],
      [
        "a fixed control",
        [{ key: "PendingView", kind: "empty", what: "it did not open" }],
        ["BagView", "PendingView"],
        ["BagView"],
      ],
      ["another control of the key", [{ key: "BagView", kind: "dead", what: "btn_next" }], ["BagView"], ["BagView"]],
      ["a key crawled without a finding", [], ["PendingView"], ["PendingView"]],
      ["no key of the list crawled", [], ["ShopView"], []],
      ["a line that calls itself a flake", [], ["DiceView"], ["DiceView"]],
    ];
    for (const [why, found, keys, left] of stale)
      expect(
        staleCrawlLines(list, found, new Set(keys)).map((k) => k.key),
        why,
      ).toEqual(left);
  });

  it("fail a crawl over a planted line of the real list, and each line names its cause", () => {
    const doc = readFileSync(join(repoRoot, "docs", "testing.md"), "utf8");
    const planted = "- `MainHomeView` · dead · `box_up/btn_planted` — planted: no such control";
    // A plain string pattern replaces the first match, so the line lands directly under the
    // heading. If the heading were renamed, nothing would be inserted and the check below would
    // fail.
    const list = knownCrawlFindings(doc.replace("### Crawler findings\n", `### Crawler findings\n${planted}\n`));
    // The home screen's crawl finds every listed line of its own but the planted one.
    const found = list.filter((k) => k.key === "MainHomeView" && k.what !== "box_up/btn_planted");
    // The listed lines stand in as their own findings, so they match themselves and the planted
    // one alone is left over.
    expect(staleCrawlLines(list, found, new Set(["MainHomeView"])).map((k) => k.what)).toEqual(["box_up/btn_planted"]);
    // Reads the unchanged document, not the copy with the planted line. An entry is caught when
    // its reason admits to having none, such as "cause not found", in upper or lower case.
    const unexplained = knownCrawlFindings(doc).filter((k) =>
      /flake|varies|cause not (found|looked)|not looked/i.test(k.why!),
    );
    expect(unexplained.map((k) => `${k.key} · ${k.kind} · ${k.why}`)).toEqual([]);
  });
});
