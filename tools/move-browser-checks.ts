// Puts the browser checks in a folder per feature (tests/browser/<feature>/x.test.ts, the feature named as its
// folder under src/) and their shared steps in tests/browser/steps/, and rewrites what names their places: the
// relative imports of tests/, bench/ and tools/, the configurations, the docs' and comments' paths, the times in
// tests/harness/durations.json. Run it again at any time (`npx tsx tools/move-browser-checks.ts`): it moves only
// files still at their old place, with `git mv`, and rewrites only what still names an old place. A check that
// neither the table nor a name rule places stops it before anything moves, with the list of such files.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const BROWSER = "tests/browser";
/** The shared steps' folder: every module of the checks' folder that is not a check. */
const STEPS = "steps";
/** Folders of the checks' folder that stay as they are: the engine's own check pages. */
const KEPT = new Set(["pages"]);

/** Each check's feature folder, by the check's name without ".test.ts". */
const CHECKS: Record<string, readonly string[]> = {
  adventure: [
    "adventure",
    "adventureEvents",
    "buyPower",
    "crawlerAdventure",
    "firstrun",
    "fundEvent",
    "resume",
    "sweep",
    "sweepHome",
  ],
  app: [
    "accountsRivals",
    "consistencyCounters",
    "consistencySeeding",
    "consistencyVeterans",
    "consistencyWords",
    "shipped",
  ],
  appearance: [
    "appearance",
    "appearanceItems",
    "appearanceTabs",
    "collection",
    "crawlerLooks",
    "inspect",
    "trapsLooks",
  ],
  arena: ["arena", "consistencyRanks", "regionrank", "robotrank", "stealArena"],
  battle: ["battle", "battleTestTool", "battleview", "fighters", "models", "replay", "trapsTotems"],
  dungeon: [
    "accountsChallenge",
    "bossTowerRoads",
    "dig",
    "dungeon",
    "jewel",
    "ledgerChallenge",
    "ledgerChallengeDungeons",
    "trapsJewel",
  ],
  engine: ["bitmaps", "canvas", "coveredFrames", "fonts", "glyphs", "page", "smoke", "webgl"],
  events: [
    "accountsEvents",
    "accountsFestival",
    "accountsFestivalKnockout",
    "accountsValue",
    "celebrate",
    "consistencyFestival",
    "consumeEvents",
    "crawlerCelebrate",
    "crawlerDrawBoard",
    "crawlerEventThemes",
    "crawlerEvents",
    "crawlerKillBoss",
    "crawlerPalace",
    "demonCelebrate",
    "drawShops",
    "drawboard",
    "drawevents",
    "drawpages",
    "killboss",
    "killbossPlay",
    "killbossTabs",
    "ledgerEventsBoards",
    "ledgerEventsCelebrations",
    "ledgerEventsDraws",
    "ledgerEventsPools",
    "ledgerGuildEvents",
    "palace",
    "race",
    "richmanBoard",
    "richmanFunds",
    "sevenDaySign",
    "themeBoardEvents",
    "themeBundles",
    "themeDraw",
    "trapsDrawBoard",
    "trapsEvents",
    "trapsKillBoss",
    "trapsLuckyWheel",
    "trapsRace",
    "treasureEvents",
    "treasureFrame",
    "treasureTabs",
    "wealthWheels",
    "wishpool",
    "wishpoolFund",
  ],
  giftpack: [
    "crawlerGiftPacks",
    "giftpack",
    "giftsFund",
    "giftsLevel",
    "giftsLoginReward",
    "ledgerGiftPacks",
    "weeklyOrder",
  ],
  growth: [
    "accountsDraws",
    "consistencyStats",
    "crawlerGrowth",
    "equipment",
    "godmark",
    "godmarkCompose",
    "godmarkDecompose",
    "godmarkReset",
    "lines",
    "petBattle",
    "petInfo",
    "petWash",
    "pets",
    "talent",
    "trapsGrowth",
  ],
  guild: ["accountsGuild", "crawlerGuild", "guild", "guildList", "guildShop", "ledgerGuild", "trapsGuild"],
  guildcontest: [
    "armymelee",
    "armymeleeFight",
    "armymeleeGifts",
    "armymeleeOrder",
    "armymeleeRanks",
    "armymeleeRecords",
    "armymeleeResult",
    "armymeleeShop",
    "armymeleeTasks",
    "contestCourt",
    "contestRank",
    "crawlerContest",
    "crawlerMelee",
    "eventTasks",
    "strongestarmy",
  ],
  guildwar: ["guildwar", "guildwarButtons", "guildwarMap", "guildwarPanels", "guildwarRecords"],
  home: ["accountsHomeIcons", "crawlerHome", "guidesHome", "guidesHomeSecond", "home", "homeFrames"],
  items: ["bag"],
  mainui: ["guidesCover", "guidesRun", "guidesTaskPanel", "guidesTrap", "mainui", "views"],
  minigame: ["minigame", "minigameBox", "minigamePlatformer"],
  miningwar: ["crawlerMining", "miningrank", "miningwar", "trapsMining"],
  reward: ["rewards"],
  session: ["boot", "localRoad", "login", "login-screen", "offline", "playerScreens", "road", "roleFigure", "takeover"],
  shop: ["crawlerShops", "shop", "shopGifts", "shopMarket", "shopPages", "shopTasks"],
  simulation: [
    "city",
    "cityFigures",
    "cityMap",
    "cityPaid",
    "cityProsperous",
    "cityTaskJumps",
    "cityWindows",
    "consistencyCity",
    "crawlerCity",
    "crawlerCityMap",
    "leadercopy",
    "leadercopyTeam",
    "ledgerCity",
    "mainbox",
    "simBarracks",
    "simBattle",
    "simBattleLive",
    "simBattlePlay",
    "simExpand",
    "simFloor",
    "simGeneral",
    "simGuideTool",
    "simResult",
    "simTech",
    "simrank",
    "trapsCity",
  ],
  social: ["chat", "chatScreen", "gameCircle", "invite", "mail", "settings"],
  ui: ["crawlerPlants", "dialogs", "screenAudit"],
  welfare: [
    "crawlerGifts",
    "dailyWelfare",
    "gifts",
    "giftsCharge",
    "giftsFirstCharge",
    "giftsLimited",
    "ledgerGifts",
    "offerNames",
    "payConfirm",
    "trapsWelfare",
    "welfare",
  ],
};

/** Words that say how a check walks (the crawler, a trap, the ledger …), not what it walks: dropped before the rule. */
const WALKS = ["accounts", "consistency", "crawler", "guides", "ledger", "traps"];
/** A check the table lacks goes by the start of its name (the longest that matches), after a feature's own name. */
const PREFIXES: readonly [prefix: string, feature: string][] = [
  ["armymelee", "guildcontest"],
  ["bosstower", "dungeon"],
  ["buypower", "adventure"],
  ["celebrate", "events"],
  ["chat", "social"],
  ["city", "simulation"],
  ["contest", "guildcontest"],
  ["draw", "events"],
  ["equipment", "growth"],
  ["festival", "events"],
  ["gamecircle", "social"],
  ["gifts", "welfare"],
  ["giftsfund", "giftpack"],
  ["giftslevel", "giftpack"],
  ["giftsloginreward", "giftpack"],
  ["godmark", "growth"],
  ["invite", "social"],
  ["jewel", "dungeon"],
  ["killboss", "events"],
  ["leadercopy", "simulation"],
  ["lines", "growth"],
  ["login", "session"],
  ["mail", "social"],
  ["melee", "guildcontest"],
  ["mining", "miningwar"],
  ["palace", "events"],
  ["pet", "growth"],
  ["race", "events"],
  ["richman", "events"],
  ["settings", "social"],
  ["sim", "simulation"],
  ["sweep", "adventure"],
  ["talent", "growth"],
  ["theme", "events"],
  ["tower", "dungeon"],
  ["treasure", "events"],
  ["wealth", "events"],
  ["wishpool", "events"],
];

/** The features: the folders of src/ a check may be placed in. */
const FEATURES = new Set(
  readdirSync(join(ROOT, "src")).filter((n) => statSync(join(ROOT, "src", n)).isDirectory() && n !== "testhooks"),
);

const TABLE = new Map<string, string>();
for (const [feature, names] of Object.entries(CHECKS))
  for (const name of names) {
    if (TABLE.has(name)) throw new Error(`${name} is listed under ${TABLE.get(name)} and ${feature}`);
    TABLE.set(name, feature);
  }

/** The feature of a check by the rule, or undefined. */
function byRule(name: string): string | undefined {
  let rest = name.toLowerCase();
  for (const walk of WALKS)
    if (rest.startsWith(walk) && rest.length > walk.length) {
      rest = rest.slice(walk.length);
      break;
    }
  let best: [string, string] | undefined;
  const rules = [...[...FEATURES].map((f) => [f, f] as [string, string]), ...PREFIXES];
  for (const [prefix, feature] of rules)
    if (rest.startsWith(prefix) && (!best || prefix.length > best[0].length)) best = [prefix, feature];
  return best?.[1];
}

/** The folder a file directly in the checks' folder goes to, or undefined when nothing places it. */
function placeOf(file: string): string | undefined {
  if (!file.endsWith(".ts")) return undefined;
  if (!file.endsWith(".test.ts")) return STEPS;
  const name = file.slice(0, -".test.ts".length);
  return TABLE.get(name) ?? byRule(name);
}

const posix = (p: string) => p.replaceAll("\\", "/");
const rel = (abs: string) => posix(relative(ROOT, abs));

function git(...args: string[]): void {
  execFileSync("git", args, { cwd: ROOT, stdio: "inherit" });
}

// ---- the moves ----

const browserDir = join(ROOT, BROWSER);
const loose = readdirSync(browserDir).filter((n) => statSync(join(browserDir, n)).isFile());
const unplaced = loose.filter((n) => !placeOf(n));
const badTargets = [...TABLE.values(), ...PREFIXES.map(([, f]) => f)].filter((f) => !FEATURES.has(f));
if (unplaced.length > 0 || badTargets.length > 0) {
  for (const n of unplaced) console.error(`not placed: ${BROWSER}/${n} (add it to CHECKS or a rule to PREFIXES)`);
  for (const f of new Set(badTargets)) console.error(`no folder src/${f} for the table's feature "${f}"`);
  process.exit(1);
}

const movedNow = new Map<string, string>(); // new place → old place, for this run's moves
for (const n of loose) {
  const to = join(browserDir, placeOf(n)!, n);
  if (existsSync(to)) {
    console.error(`${rel(to)} is there already: ${BROWSER}/${n} stays where it is; merge the two by hand`);
    process.exitCode = 1;
    continue;
  }
  mkdirSync(dirname(to), { recursive: true });
  git("mv", join(BROWSER, n), rel(to));
  movedNow.set(to, join(browserDir, n));
}

/** Every moved file's old place → its place now, from what the checks' folder holds (this run's moves and earlier ones). */
const oldToNew = new Map<string, string>();
for (const dir of readdirSync(browserDir)) {
  const d = join(browserDir, dir);
  if (KEPT.has(dir) || !statSync(d).isDirectory()) continue;
  for (const n of readdirSync(d)) if (n.endsWith(".ts")) oldToNew.set(join(browserDir, n), join(d, n));
}
/** The folder a file under the checks' folder was in before its move. */
const oldDirOf = (file: string) =>
  oldToNew.get(join(browserDir, file.split(/[\\/]/).pop()!)) === file ? browserDir : undefined;

// ---- the imports ----

/** The file an import names, with the extensions an import may leave out; undefined when there is none. */
function fileAt(abs: string): string | undefined {
  for (const c of [abs, `${abs}.ts`, abs.replace(/\.js$/, ".ts"), join(abs, "index.ts")])
    if (existsSync(c) && statSync(c).isFile()) return c;
  return undefined;
}

/** The new place of the file an import of the old layout names, or undefined when that file has not moved. */
function moved(abs: string): string | undefined {
  for (const c of [abs, `${abs}.ts`, abs.replace(/\.js$/, ".ts")]) {
    const to = oldToNew.get(c);
    if (to) return to;
  }
  return undefined;
}

/** A specifier from the folder `from` to the file `target`, with the extension `specifier` gave (none, ".ts" or ".js"). */
function specifierTo(from: string, target: string, specifier: string): string {
  let out = posix(relative(from, target));
  if (specifier.endsWith(".js")) out = out.replace(/\.ts$/, ".js");
  else if (!specifier.endsWith(".ts")) out = out.replace(/\.ts$/, "");
  return out.startsWith(".") ? out : `./${out}`;
}

const unresolved: string[] = [];

/**
 * The specifier rewritten for the file's place now. A file moved by this run was written against the old layout:
 * its imports are read from its old folder first. Any other file's are read from its folder, and only one that
 * names no file there is read as the old layout (an edit merged into a moved file, a file that imports a moved one).
 */
function rewriteSpecifier(file: string, specifier: string): string {
  const here = dirname(file);
  const old = oldDirOf(file);
  const bases = movedNow.has(file) ? [old, here] : [here, old];
  for (const base of bases) {
    if (!base) continue;
    const abs = resolve(base, specifier);
    const now = moved(abs) ?? fileAt(abs);
    if (now) return base === here && !moved(abs) ? specifier : specifierTo(here, now, specifier);
  }
  // Only what the checks' folder holds or names is the move's business (a test's sample text is not an import).
  if (rel(file).startsWith(`${BROWSER}/`) || specifier.includes("browser/"))
    unresolved.push(`${rel(file)}: "${specifier}"`);
  return specifier;
}

const IMPORT = /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.mock\(\s*)(["'])(\.{1,2}\/[^"']*)\2/g;

/** Paths built from the file's own folder (`resolve(import.meta.dirname, "../..")`), kept on what they named. */
const DIRNAME = /\b(resolve|join)\(\s*import\.meta\.dirname\s*,\s*((?:"[^"]*"\s*,\s*)*"[^"]*")\s*\)/g;

function rewriteDirname(file: string, text: string): string {
  const old = movedNow.get(file);
  if (!old) return text;
  return text.replace(DIRNAME, (_all, fn: string, args: string) => {
    const parts = [...args.matchAll(/"([^"]*)"/g)].map((m) => m[1]!);
    const target = resolve(dirname(old), ...parts);
    const now = posix(relative(dirname(file), target)) || ".";
    const given =
      parts.length === 1
        ? `"${now}"`
        : now
            .split("/")
            .map((p) => `"${p}"`)
            .join(", ");
    return `${fn}(import.meta.dirname, ${given})`;
  });
}

function walk(dir: string, take: (p: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    if (n === "node_modules" || n.startsWith(".")) return [];
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p, take) : take(p) ? [p] : [];
  });
}

const SELF = resolve(import.meta.filename);
const code = [
  ...["tests", "bench", "tools"].flatMap((d) => walk(join(ROOT, d), (p) => /\.(ts|mts)$/.test(p))),
  ...readdirSync(ROOT)
    .filter((n) => /\.(ts|mts)$/.test(n))
    .map((n) => join(ROOT, n)),
].filter((p) => p !== SELF);

const changed = new Set<string>();
function save(file: string, before: string, after: string): void {
  if (after === before) return;
  writeFileSync(file, after);
  changed.add(file);
}

for (const file of code) {
  const before = readFileSync(file, "utf8");
  const after = rewriteDirname(
    file,
    before.replace(
      IMPORT,
      (_all, lead: string, q: string, specifier: string) => `${lead}${q}${rewriteSpecifier(file, specifier)}${q}`,
    ),
  );
  save(file, before, after);
}

// ---- the paths named in text: docs, comments, configurations, the run times ----

const oldNames = new Map<string, string>(); // old path under the repository → new one
for (const [from, to] of oldToNew) oldNames.set(rel(from), rel(to));

/** `tests/browser/<name>.ts` or `tests/browser/<name>` of a moved file, not already in a folder. */
const NAMED = /tests\/browser\/([\w.-]+?)(\.test\.ts|\.ts)?(?![\w.-]*\/)(?![\w-])/g;

function rewriteText(text: string): string {
  return text
    .replaceAll("tests/browser/crawler*.test.ts", "tests/browser/**/crawler*.test.ts")
    .replaceAll("tests/browser/*.test.ts", "tests/browser/**/*.test.ts")
    .replace(NAMED, (all, name: string, ext: string | undefined) => {
      const key = `${BROWSER}/${name}${ext ?? ""}`;
      const to = oldNames.get(ext ? key : `${key}.ts`);
      if (!to) return all;
      return ext ? to : to.slice(0, -3);
    });
}

const texts = [
  ...walk(join(ROOT, "docs"), (p) => p.endsWith(".md")),
  ...walk(join(ROOT, "src"), (p) => /\.(md|ts)$/.test(p)),
  ...code,
  join(ROOT, "README.md"),
  join(ROOT, "package.json"),
  join(ROOT, "tests", "harness", "durations.json"),
].filter((p) => existsSync(p) && p !== SELF);

for (const file of new Set(texts)) {
  const before = readFileSync(file, "utf8");
  save(file, before, rewriteText(before));
}

// A rewritten path changes the imports' order and a line's length: the formatter puts them back in shape.
const formatted = [...changed].filter((f) => /\.(ts|mts|json)$/.test(f)).map(rel);
if (formatted.length > 0)
  try {
    execFileSync("npx", ["biome", "check", "--write", "--no-errors-on-unmatched", ...formatted], {
      cwd: ROOT,
      stdio: "inherit",
    });
  } catch {
    console.error("the formatter left findings of its own: see `npx biome check` above");
    process.exitCode = 1;
  }

console.log(`moved ${movedNow.size} files, rewrote ${changed.size} files`);
if (unresolved.length > 0) {
  console.error("imports that name no file (fix by hand):");
  for (const u of unresolved) console.error(`  ${u}`);
  process.exitCode = 1;
}
