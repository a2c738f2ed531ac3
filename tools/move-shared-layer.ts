/**
 * Moves the code every feature uses out of the feature folders into `src/shared/`, and the ad and recharge
 * roads out of `src/platform/` into features of their own, then points every import at the new places.
 *
 *     npx tsx tools/move-shared-layer.ts          # move what is still at its old place, rewrite imports
 *     npx tsx tools/move-shared-layer.ts --check  # only list what a run would change; exit 1 if anything
 *
 * It can be run again at any time (after a merge of a branch written against the old places): a file already
 * moved is left alone, and only imports that still name an old place, or that a moved file wrote relative to
 * where it stood, are rewritten.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";

const ROOT = join(import.meta.dirname, "..");

/**
 * What moves, old place → new place, from the repository's root. A path ending in "/" is a whole folder:
 * every file in it now, and any file a merge adds to it later.
 */
export const MOVES: readonly [from: string, to: string][] = [
  // The item record, its ids and the item form inside other messages.
  ["src/items/ItemConstants.ts", "src/shared/item/ItemConstants.ts"],
  ["src/items/ItemWire.ts", "src/shared/item/ItemWire.ts"],
  ["src/items/bag/ItemCommonInfo.ts", "src/shared/item/ItemCommonInfo.ts"],
  ["src/items/bag/ItemCommonAttri.ts", "src/shared/item/ItemCommonAttri.ts"],
  ["src/items/bag/ItemConfigRow.ts", "src/shared/item/ItemConfigRow.ts"],
  ["src/items/bag/ItemMessageReader.ts", "src/shared/item/ItemMessageReader.ts"],
  ["src/items/bag/SpecialItemOwners.ts", "src/shared/item/SpecialItemOwners.ts"],
  ["tests/items/ItemCommonInfo.test.ts", "tests/shared/item/ItemCommonInfo.test.ts"],
  // The store of held items and the questions every feature asks of it (counts, names, icons, rows).
  ["src/items/bag/BagCtrl.ts", "src/shared/item/BagCtrl.ts"],
  ["src/items/bag/BagData.ts", "src/shared/item/BagData.ts"],
  ["src/items/bag/BagRemind.ts", "src/shared/item/BagRemind.ts"],
  ["src/items/bag/ItemStorageDataBase.ts", "src/shared/item/ItemStorageDataBase.ts"],
  ["src/items/bag/ItemStorageEnums.ts", "src/shared/item/ItemStorageEnums.ts"],
  ["src/items/bag/UnknownItemLine.ts", "src/shared/item/UnknownItemLine.ts"],
  ["src/items/info/BeStrongerLink.ts", "src/shared/item/BeStrongerLink.ts"],
  ["tests/items/BagCtrl.test.ts", "tests/shared/item/BagCtrl.test.ts"],
  // The balances the item record reads.
  ["src/items/money/", "src/shared/money/"],
  ["tests/items/MoneyCtrl.test.ts", "tests/shared/money/MoneyCtrl.test.ts"],
  // The item cells and their pools.
  ["src/items/grid/", "src/shared/grid/"],
  ["tests/items/grid/", "tests/shared/grid/"],
  // Home icon and red dot ids.
  ["src/mainui/newfunction/IconType.ts", "src/shared/icon/IconType.ts"],
  ["src/mainui/remind/RemindConfig.ts", "src/shared/remind/RemindConfig.ts"],
  // The rank boards' kinds, which every feature with a board names.
  ["src/arena/rank/RankKinds.ts", "src/shared/rank/RankKinds.ts"],
  // The model, skeleton and effect players, the monster look tables, and the stage's pools they draw from.
  ["src/battle/model/HOME_OBJ_STATE.ts", "src/shared/model/HOME_OBJ_STATE.ts"],
  ["src/battle/model/ModelAnimation.ts", "src/shared/model/ModelAnimation.ts"],
  ["src/battle/model/ModelBase.ts", "src/shared/model/ModelBase.ts"],
  ["src/battle/model/ModelOverlays.ts", "src/shared/model/ModelOverlays.ts"],
  ["src/battle/model/ModelResMgr.ts", "src/shared/model/ModelResMgr.ts"],
  ["src/battle/model/ModelShows.ts", "src/shared/model/ModelShows.ts"],
  ["src/battle/model/ModelShowsOwner.ts", "src/shared/model/ModelShowsOwner.ts"],
  ["src/battle/model/ModelType.ts", "src/shared/model/ModelType.ts"],
  ["src/battle/model/ModelUI.ts", "src/shared/model/ModelUI.ts"],
  ["tests/battle/ModelResMgr.test.ts", "tests/shared/model/ModelResMgr.test.ts"],
  ["tests/battle/ModelUI.test.ts", "tests/shared/model/ModelUI.test.ts"],
  ["src/battle/spine/", "src/shared/spine/"],
  ["tests/battle/SpineLoaderMgr.test.ts", "tests/shared/spine/SpineLoaderMgr.test.ts"],
  ["src/battle/effect/", "src/shared/effect/"],
  ["src/battle/monster/", "src/shared/monster/"],
  ["tests/battle/MonsterAttrPopupDialog.test.ts", "tests/shared/monster/MonsterAttrPopupDialog.test.ts"],
  ["src/battle/BattleResMgr.ts", "src/shared/stage/BattleResMgr.ts"],
  ["src/battle/BattleObjPoolType.ts", "src/shared/stage/BattleObjPoolType.ts"],
  ["src/battle/BareKinds.ts", "src/shared/stage/BareKinds.ts"],
  ["src/battle/fighter/BattleBloodObj.ts", "src/shared/stage/BattleBloodObj.ts"],
  ["tests/battle/fighter/BattleBloodObj.test.ts", "tests/shared/stage/BattleBloodObj.test.ts"],
  // The ad and recharge roads have screens of their own: features, not platform.
  ["src/platform/ad/", "src/ad/"],
  ["tests/platform/ad/", "tests/ad/"],
  ["src/platform/recharge/", "src/recharge/"],
  ["tests/platform/recharge/", "tests/recharge/"],
  // The ids every seller and every ad place names: the charge plans and gift kinds, the ad sources, the fight kinds.
  ["src/recharge/ChargePlanType.ts", "src/shared/charge/ChargePlanType.ts"],
  ["src/recharge/ChargeGiftType.ts", "src/shared/charge/ChargeGiftType.ts"],
  ["src/recharge/NewChargeGiftType.ts", "src/shared/charge/NewChargeGiftType.ts"],
  ["src/ad/ADFromType.ts", "src/shared/ad/ADFromType.ts"],
  ["src/battle/FBType.ts", "src/shared/battle/FBType.ts"],
  // The rank boards' row parts, places and plates, which every feature with a board lays out.
  ["src/arena/view/ArenaViewParts.ts", "src/shared/rank/ArenaViewParts.ts"],
  ["src/arena/view/RankPlaces.ts", "src/shared/rank/RankPlaces.ts"],
  ["src/arena/view/ArenaRankRules.ts", "src/shared/rank/ArenaRankRules.ts"],
  ["src/arena/view/RankPlateRows.ts", "src/shared/rank/RankPlateRows.ts"],
  // The one rule that keeps an event's home icon, which every event with an icon follows.
  ["src/home/HomeIconSync.ts", "src/shared/icon/HomeIconSync.ts"],
  ["tests/home/HomeIconSync.test.ts", "tests/shared/icon/HomeIconSync.test.ts"],
  // The shop, price, task and reward kinds every feature names when it opens a shop or a task list.
  ["src/shop/ShopEnums.ts", "src/shared/shop/ShopEnums.ts"],
  // The battle screens' keys, which the adventure and the home register and open.
  ["src/battle/ctrl/BattleViewKeys.ts", "src/shared/battle/BattleViewKeys.ts"],
  // The features whose shown rewards may hold random god-core rewards, which each of them names.
  ["src/growth/lines/godcore/GodCoreRandReward.ts", "src/shared/reward/GodCoreRandReward.ts"],
  // The battle and skill tables' reader, which the adventure, events, growth and city fights read.
  ["src/battle/BattleInfoConfig.ts", "src/shared/battle/BattleInfoConfig.ts"],
  // The album's bonus and request kinds, which the adventure names when it asks for a bonus.
  ["src/appearance/CollectionTypes.ts", "src/shared/collection/CollectionTypes.ts"],
  // The record of another role's looks and strength (and its parts), which every rank podium and scene reads.
  ["src/appearance/check/CheckRoleInfo.ts", "src/shared/role/CheckRoleInfo.ts"],
  ["src/appearance/check/FunctionRecords.ts", "src/shared/role/FunctionRecords.ts"],
  ["src/appearance/check/JewelInfo.ts", "src/shared/role/JewelInfo.ts"],
  ["src/appearance/check/ArtifactInfo.ts", "src/shared/role/ArtifactInfo.ts"],
  ["src/appearance/check/RoleInfoFunctionType.ts", "src/shared/role/RoleInfoFunctionType.ts"],
  // The rank podium every feature's board shows; the arena's re-export of it is gone.
  ["src/battle/model/RankPodium.ts", "src/shared/rank/RankPodium.ts"],
  ["src/arena/view/RankPodium.ts", "src/shared/rank/RankPodium.ts"],
  // The title badge rank rows and chat lines show, and the title kinds; they read the titles through the registry.
  ["src/appearance/view/TitleBadges.ts", "src/shared/title/TitleBadges.ts"],
  ["src/appearance/view/RoleTitleObject.ts", "src/shared/title/RoleTitleObject.ts"],
  ["src/appearance/title/TitleType.ts", "src/shared/title/TitleType.ts"],
  // The battle messages' bounded record counts, which the city's fight messages read too.
  ["src/battle/WireCount.ts", "src/shared/battle/WireCount.ts"],
  // The chat's channel and message kinds, which the guild and the war map name.
  ["src/social/chat/ChatKinds.ts", "src/shared/chat/ChatKinds.ts"],
  // The kinds of icon collections on the main screen, which the welfare names.
  ["src/mainui/icon/IconEnums.ts", "src/shared/icon/IconEnums.ts"],
  // The slot of a common task list, which the events and the guild contest read.
  ["src/shop/CommonTaskItem.ts", "src/shared/task/CommonTaskItem.ts"],
  // The shop rows' purchase conditions and the activity task kinds the shop names apart: no longer against the feature order.
  ["src/guild/QualificationType.ts", "src/shared/shop/QualificationType.ts"],
  ["src/events/framework/ActivityTaskType.ts", "src/shared/task/ActivityTaskType.ts"],
  // The fund kinds, gift reward and second invest kinds, which the city's paid screens name too.
  ["src/giftpack/GiftPackageEnums.ts", "src/shared/charge/GiftPackageEnums.ts"],
  ["src/giftpack/SecondInvestType.ts", "src/shared/charge/SecondInvestType.ts"],
  // The fighter kinds, which the adventure's hero show and the pet's fight checks name.
  ["src/battle/ObjectType.ts", "src/shared/battle/ObjectType.ts"],
  // The slot that shows the player's own model, which the settings and the welfare show.
  ["src/growth/RoleModelSlot.ts", "src/shared/model/RoleModelSlot.ts"],
  // The step chain that fights, hero shows and the city's fights run their steps on.
  ["src/battle/Fllow.ts", "src/shared/battle/Fllow.ts"],
  // The count picker's steps, view and buy dialog, which the shop, events, dungeon, growth and mining war take.
  ["src/shared/shop/CountSteps.ts", "src/shared/count/CountSteps.ts"],
  ["src/items/bag/views/CountPickView.ts", "src/shared/count/CountPickView.ts"],
  ["src/dungeon/hub/CountPicker.ts", "src/shared/count/CountPicker.ts"],
  ["src/dungeon/hub/CountBuyView.ts", "src/shared/count/CountBuyView.ts"],
  // The rank reward tiers and their tabs, which the events and the mining war lay out.
  ["src/arena/view/ArenaRewardRules.ts", "src/shared/rank/ArenaRewardRules.ts"],
  ["src/arena/view/RewardTabs.ts", "src/shared/rank/RewardTabs.ts"],
  // The item pair parser, which the appearance's image rules read.
  ["src/items/info/ItemPairs.ts", "src/shared/item/ItemPairs.ts"],
  // The reward list's copy, merge and shown filter, which the events' draw items read.
  ["src/reward/RewardEntry.ts", "src/shared/reward/RewardEntry.ts"],
  ["tests/reward/RewardEntry.test.ts", "tests/shared/reward/RewardEntry.test.ts"],
  // The rank records and their wire form, which the guild contest reads as the rank boards do.
  ["src/arena/rank/RankWire.ts", "src/shared/rank/RankWire.ts"],
  ["src/arena/rank/RankInfo.ts", "src/shared/rank/RankInfo.ts"],
  ["src/arena/rank/StrongestArmyRankInfo.ts", "src/shared/rank/StrongestArmyRankInfo.ts"],
  // The fight screens' combo counter, shake and screen flash, which the adventure's and the city's fight screens show.
  ["src/adventure/battle/BattleScreenParts.ts", "src/shared/battle/BattleScreenParts.ts"],
  ["src/adventure/battle/ScreenEffect.ts", "src/shared/battle/ScreenEffect.ts"],
];

/**
 * Names that left a file for the layer while the rest of the file stayed with its feature: the file (where it
 * is now, from the root), the names, and the file that holds them now. An import or re-export of these names
 * from the old file is pointed at the new one; the old file's other names keep their line.
 */
export const SPLITS: readonly [from: string, names: readonly string[], to: string][] = [
  // The label kinds under a home icon, which every event with an icon names.
  ["src/mainui/activity/ActivityCtrl.ts", ["IconShowType", "TIME_LAB"], "src/shared/icon/IconShowType.ts"],
  // The get-way link of a task kind, which the events' task pages follow.
  ["src/mainui/activity/ActivityCtrl.ts", ["TaskJumpLink"], "src/shared/task/TaskJumpLink.ts"],
  // The count picker's steps, which every buying screen takes; the words and step type were the UI's already.
  ["src/shop/view/ShopBuyRules.ts", ["CountSteps", "MAX_BUY_COUNT"], "src/shared/count/CountSteps.ts"],
  ["src/shop/view/ShopBuyRules.ts", ["CountStep", "WORD_AT_LEAST", "WORD_AT_MOST"], "src/ui/cost/CountStep.ts"],
  // The cross-server guild boards' kinds and keys, which the guild contest and the mining war ask for.
  [
    "src/guild/ArmyEnums.ts",
    ["CROSS_ARMY_RANK_TYPE", "TWO_PART_RANK_KIND", "TWO_PART_RANK_FACTOR", "JoinRankKey"],
    "src/shared/rank/CrossArmyRankKinds.ts",
  ],
  // The adventure's event and owned-skill view keys, which its pick views register under.
  ["src/battle/ctrl/BattleAdventure.ts", ["EVENT_VIEWS", "OWNED_SKILLS_VIEW"], "src/shared/battle/BattleViewKeys.ts"],
  // The item name's colour, the skill icon and the short-of-diamonds word, which screens of other features show.
  ["src/items/info/ListCommonInfoDialog.ts", ["NameQuality"], "src/shared/item/NameQuality.ts"],
  ["src/adventure/pick/SkillPickView.ts", ["SkillIconPath"], "src/shared/battle/SkillIconPath.ts"],
  ["src/items/bag/ProtocalItem.ts", ["WORD_DIAMONDS_SHORT"], "src/shared/money/MoneyWords.ts"],
  // The item cells kept by key, which the events' pages rent as the weekly order's do.
  ["src/giftpack/view/WeeklyOrderPageBits.ts", ["PageCells"], "src/shared/grid/PageCells.ts"],
  // The main screen's copy of the codec's bounded count: the codec's own.
  ["src/mainui/WireCount.ts", ["ReadBoundedCount"], "src/net/WireCount.ts"],
];

/** Where code imports code: these folders' scripts and the root's configuration. */
const CODE_DIRS = ["src", "tests", "tools", "bench"];
const ROOT_CODE = ["vite.config.ts", "vitest.config.ts"];
/** Where prose or configuration names files by their path from the root. */
const DOC_DIRS = ["docs", "src"];

const isDir = (p: string) => p.endsWith("/");
const noExt = (p: string) => p.replace(/\.ts$/, "");

/** The new place of a path from the root (with or without ".ts"), or null when it does not move. */
export function movedTo(path: string): string | null {
  for (const [from, to] of MOVES) {
    if (isDir(from)) {
      if (path.startsWith(from)) return to + path.slice(from.length);
      if (`${path}/` === from) return to.slice(0, -1);
    } else if (path === from || path === noExt(from)) return path === from ? to : noExt(to);
  }
  return null;
}

/** The old place a moved file had, or null for a file that did not move. */
function cameFrom(path: string): string | null {
  for (const [from, to] of MOVES) {
    if (isDir(from) ? path.startsWith(to) : path === to) return isDir(from) ? from + path.slice(to.length) : from;
  }
  return null;
}

function walk(dir: string, take: (p: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    if (n === "node_modules" || n.startsWith(".")) return [];
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p, take) : take(p) ? [p] : [];
  });
}

const fromRoot = (abs: string) => relative(ROOT, abs).replaceAll("\\", "/");
const git = (...args: string[]) => execFileSync("git", args, { cwd: ROOT, encoding: "utf8" });

/** The files git tracks under a folder of the root ("src/items/grid/"). */
function tracked(folder: string): string[] {
  return git("ls-files", "-z", "--", folder)
    .split("\0")
    .filter((f) => f && existsSync(join(ROOT, f)));
}

/** Moves every file still at its old place; a file present at both places is reported and left. */
function moveFiles(dry: boolean, say: (line: string) => void): void {
  for (const [from, to] of MOVES) {
    const pairs: [string, string][] = isDir(from)
      ? tracked(from).map((f) => [f, to + f.slice(from.length)])
      : existsSync(join(ROOT, from))
        ? [[from, to]]
        : [];
    for (const [a, b] of pairs) {
      if (existsSync(join(ROOT, b))) {
        say(`both places hold ${a} and ${b}: merge them by hand`);
        continue;
      }
      say(`move ${a} -> ${b}`);
      if (dry) continue;
      mkdirSync(dirname(join(ROOT, b)), { recursive: true });
      git("mv", a, b);
    }
  }
}

/** Does a module path from the root name a file or folder of the tree? */
function present(path: string): boolean {
  return ["", ".ts", ".js", ".json", "/index.ts"].some((end) => existsSync(join(ROOT, path + end)));
}

/** A relative module specifier between two paths from the root, in the "./x" or "../x" form. */
function specifier(fromFile: string, target: string): string {
  const r = relative(dirname(fromFile), target).replaceAll("\\", "/");
  return r.startsWith(".") ? r : `./${r}`;
}

/** Module strings: imports, re-exports, `import()`, module declarations and the test runner's module calls. */
const MODULE_STRING =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bdeclare\s+module\s+|\bvi\.(?:mock|doMock|unmock|importActual|importMock)\(\s*|\brequire\(\s*)(["'])(\.{1,2}\/[^"'\n]+)\2/g;

/** The module string a file at `file` (from the root) should write for `written`, or null to keep it. */
function rewriteModuleString(file: string, written: string): string | null {
  const keepEnd = written.endsWith(".ts") ? ".ts" : written.endsWith(".js") ? ".js" : "";
  const bare = written.slice(0, written.length - keepEnd.length);
  const here = normalize(join(dirname(file), bare)).replaceAll("\\", "/");
  const moved = movedTo(here);
  if (moved && present(moved)) return specifier(file, moved) + keepEnd;
  if (present(here)) return null;
  // Written where the file stood before it moved.
  const old = cameFrom(file);
  if (!old) return null;
  const there = normalize(join(dirname(old), bare)).replaceAll("\\", "/");
  const target = movedTo(there) ?? there;
  return present(target) ? specifier(file, target) + keepEnd : null;
}

/** Rewrites the module strings of every script; gives back the files it changed. */
function rewriteCode(dry: boolean, say: (line: string) => void): string[] {
  const out: string[] = [];
  const paths = [
    ...CODE_DIRS.flatMap((d) => walk(join(ROOT, d), (p) => /\.(ts|mts|mjs)$/.test(p))),
    ...ROOT_CODE.map((f) => join(ROOT, f)).filter(existsSync),
  ];
  for (const abs of paths) {
    const file = fromRoot(abs);
    // The table names the old places on purpose.
    if (abs === import.meta.filename) continue;
    const text = readFileSync(abs, "utf8");
    let changed = 0;
    const next = text.replace(MODULE_STRING, (all, lead: string, q: string, written: string) => {
      const to = rewriteModuleString(file, written);
      if (to === null || to === written) return all;
      changed++;
      return `${lead}${q}${to}${q}`;
    });
    const split = rewriteSplits(file, next);
    if (split !== next) changed++;
    const withPaths = rewritePaths(rewriteDirnameJoins(file, split));
    if (withPaths === text) continue;
    say(`imports: ${file} (${changed})`);
    out.push(file);
    if (!dry) writeFileSync(abs, withPaths);
  }
  return out;
}

/** Braced imports and re-exports: keyword, `type `, the names, quote, module string, `;`. */
const BRACED = /\b(import|export)\s+(type\s+)?\{([^}]*)\}\s*from\s*(["'])(\.{1,2}\/[^"'\n]+)\4(;?)/g;

/** Splits a braced import of names that left their file into one line for the names that stay, one for those that left. */
function rewriteSplits(file: string, text: string): string {
  if (SPLITS.length === 0) return text;
  return text.replace(
    BRACED,
    (all, kw: string, type: string | undefined, list: string, q: string, written: string, end: string) => {
      const here = noExt(normalize(join(dirname(file), written.replace(/\.[jt]s$/, ""))).replaceAll("\\", "/"));
      const splits = SPLITS.filter(([from, , to]) => noExt(from) === here && present(noExt(to)));
      if (splits.length === 0) return all;
      const entries = list
        .split(",")
        .map((e) => e.trim())
        .filter(Boolean);
      // "type A", "A as B": the name is the one the old file exports.
      const nameOf = (e: string) =>
        e
          .replace(/^type\s+/, "")
          .split(/\s+as\s+/)[0]!
          .trim();
      const line = (names: string[], source: string) =>
        `${kw} ${type ?? ""}{ ${names.join(", ")} } from ${q}${source}${q}${end || ";"}`;
      const lines: string[] = [];
      let stay = entries;
      for (const [, names, to] of splits) {
        const left = stay.filter((e) => names.includes(nameOf(e)));
        if (left.length === 0) continue;
        stay = stay.filter((e) => !left.includes(e));
        lines.push(line(left, specifier(file, noExt(to))));
      }
      if (lines.length === 0) return all;
      return [...(stay.length > 0 ? [line(stay, written)] : []), ...lines].join("\n");
    },
  );
}

/** Sorts the rewritten files' imports again (and wraps a line the longer path pushed past the width). */
function tidy(files: readonly string[]): void {
  for (let i = 0; i < files.length; i += 200) {
    try {
      execFileSync("npx", ["biome", "check", "--write", ...files.slice(i, i + 200)], { cwd: ROOT, stdio: "ignore" });
    } catch {
      console.log("biome left findings in the rewritten files: run `npx biome check` on them");
    }
  }
}

/**
 * `join(import.meta.dirname, "..", "..", "public")` in a moved file: the ups are counted again from the new place
 * when they name nothing there and named something from the old one.
 */
function rewriteDirnameJoins(file: string, text: string): string {
  const old = cameFrom(file);
  if (!old) return text;
  return text.replace(
    /(\bjoin\(\s*import\.meta\.dirname)((?:\s*,\s*"\.\.")+)((?:\s*,\s*"[^"]*")*)/g,
    (all, head: string, ups: string, rest: string) => {
      const up = ups.match(/"\.\."/g)!.map(() => "..");
      const tail = [...rest.matchAll(/"([^"]*)"/g)].map((m) => m[1]!);
      const at = (dir: string) => normalize(join(dir, ...up, ...tail)).replaceAll("\\", "/");
      const target = at(dirname(old));
      if (existsSync(join(ROOT, at(dirname(file)))) || !existsSync(join(ROOT, target))) return all;
      const back = relative(dirname(file), normalize(join(dirname(old), ...up)).replaceAll("\\", "/")).split(/[\\/]/);
      if (!back.every((s) => s === "..")) return all;
      return `${head}${back.map((s) => `, "${s}"`).join("")}${rest}`;
    },
  );
}

/** Paths from the root written out ("src/items/grid/GridStyle.ts", "src/items/grid/"), pointed at the new places. */
function rewritePaths(text: string): string {
  return text.replace(/\b((?:src|tests)\/[\w./-]*[\w/])/g, (all: string) => {
    // Longest prefix that moves: a file with or without its ".ts", or a folder.
    const bare = all.replace(/\/$/, "");
    const to = movedTo(all) ?? movedTo(bare);
    if (!to) return all;
    const out = all.endsWith("/") && !to.endsWith("/") ? `${to}/` : to;
    return present(out.replace(/\/$/, "").replace(/\.ts$/, "")) ? out : all;
  });
}

/**
 * Backticked paths a doc under src/ writes from its own folder (`check/JewelInfo.ts` in src/appearance/), pointed
 * at the new place from src/ (`shared/role/JewelInfo.ts`).
 */
function rewriteFolderPaths(doc: string, text: string): string {
  if (!doc.startsWith("src/")) return text;
  return text.replace(/`([\w.-]+(?:\/[\w.-]+)*\.ts)`/g, (all, token: string) => {
    const here = normalize(join(dirname(doc), token)).replaceAll("\\", "/");
    const to = existsSync(join(ROOT, here)) ? null : movedTo(here);
    return to && present(noExt(to)) ? `\`${to.slice("src/".length)}\`` : all;
  });
}

function rewriteDocs(dry: boolean, say: (line: string) => void): void {
  const docs = DOC_DIRS.flatMap((d) => walk(join(ROOT, d), (p) => p.endsWith(".md")));
  for (const abs of docs) {
    const text = readFileSync(abs, "utf8");
    const next = rewriteFolderPaths(fromRoot(abs), rewritePaths(text));
    if (next === text) continue;
    say(`paths: ${fromRoot(abs)}`);
    if (!dry) writeFileSync(abs, next);
  }
}

function main(): void {
  const dry = process.argv.includes("--check");
  const lines: string[] = [];
  const say = (line: string) => {
    lines.push(line);
    console.log(line);
  };
  moveFiles(dry, say);
  // A dry run has moved nothing, so what it finds to rewrite is only what already names the new places.
  const rewritten = rewriteCode(dry, say);
  rewriteDocs(dry, say);
  if (!dry && rewritten.length > 0) tidy(rewritten);
  if (lines.length === 0) console.log("nothing to move or rewrite");
  if (dry && lines.length > 0) process.exitCode = 1;
}

if (process.argv[1] && normalize(process.argv[1]) === normalize(import.meta.filename)) main();
