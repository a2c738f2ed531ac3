// A headless UI for the funds, the key boxes and the rules pop-ups: the event frames' UI with these pages' scenes,
// the framed dialog, fake skeletons whose animations end when a test says so, and the requests, floating
// messages and reward pop-ups captured.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";
import { JsonConfigMgr } from "../../../src/core/config/JsonConfigMgr";
import { TimeUtil } from "../../../src/core/time/TimeUtil";
import { Node } from "../../../src/engine/display/Node";
import { SkeletonView } from "../../../src/engine/skeleton/SkeletonView";
import { GetNewItemCtrl } from "../../../src/reward/GetNewItemCtrl";
import { EffectMgr } from "../../../src/shared/effect/EffectMgr";
import { BagCtrl } from "../../../src/shared/item/BagCtrl";
import type { SpineObj } from "../../../src/shared/spine/SpineObj";
import { SysInfoCtrl } from "../../../src/ui/sysinfo/SysInfoCtrl";
import { UIMgr } from "../../../src/ui/UIMgr";
import { framesUI } from "../drawpages/eventFramesUI";
import "../../../src/reward/RewardViewRegistry";
import "../../../src/items/bag/BagViewRegistry";

/**
 * Three levels up from this folder is the project root, so the tests read the real scenes, atlases
 * and tables under public.
 */
const PUBLIC = join(import.meta.dirname, "..", "..", "..", "public");
/**
 * Throws when the file does not exist, so a renamed asset fails while the UI is being built.
 */
const read = (path: string) => readFileSync(join(PUBLIC, path), "utf8");
const SCENES = [
  "CommonBGDialog2",
  "LuckyBoxPreviewView",
  "LuckyBoxTipView",
  "RichmanFundView",
  "RichmanBoxView",
  "RichmanBoxOpenView",
  "RichmanTipView",
  "RichmanDrawView",
  "RichmanDrawDiceView",
  "RichmanBigRewardView",
];
export const NOW = 1_800_000_000;
/**
 * Taken from jsonconfig.json; config_words and config_common come from constant_jsonconfig.json
 * and are set separately below.
 */
const TABLES = [
  "config_rich_man_basic",
  "config_rich_man_info",
  "config_lucky_box_basic",
  "config_lucky_box_draw_info",
  "config_chong_zhi",
];

/** A skeleton standing in for an effect: it records its animations and ends one when told. */
export class FakeSkeleton extends Node {
  /**
   * Animation names in the order played, including those started by number.
   */
  readonly played: string[] = [];
  skin = "";
  constructor(
    readonly effect: string,
    readonly animations: string[],
  ) {
    super();
  }
  /**
   * A number is an index into `animations` and is recorded as its name: for xfzl_box, play(1)
   * records "shake". An index outside the list records an empty name.
   */
  play(name: string | number): void {
    this.played.push(typeof name === "number" ? (this.animations[name] ?? "") : name);
  }
  /**
   * Fires no STOPPED event and leaves `played` alone; the end comes from `end` alone.
   */
  stop(): void {}
  /**
   * Reports success for any name, so the caller goes on as if the skin existed.
   */
  showSkin(name: string): boolean {
    this.skin = name;
    return true;
  }
  /** The last animation reaches its end. */
  end(): void {
    // Listeners get index and name, as in [1, "shake"]. With nothing played, or a name not in the
    // list, the index is -1.
    const name = this.played.at(-1) ?? "";
    this.event(SkeletonView.STOPPED, [this.animations.indexOf(name), name]);
  }
}

/**
 * The order matters: it decides what play(number) records and which index `end` reports. An effect
 * not listed here gets no animations.
 */
const ANIMATIONS: Record<string, string[]> = {
  xfzl_box: ["open", "shake", "shake2"],
  xfzl_key: ["open1", "open2"],
  unlocking_succeeded: ["behit"],
  unlocking_failure: ["behit"],
};

/**
 * Builds the UI with its extra files first, then sets tables and time, then the spies. `question`
 * adds a rules table as a file; `effects: false` holds effect loads back.
 */
export function drawFundUI(o: { question?: Record<string, unknown>; effects?: boolean } = {}) {
  const extra: Record<string, string> = {
    "res/atlas/rich_man.json": read("res/atlas/rich_man.json"),
    "res/atlas/new_player_gift2.json": read("res/atlas/new_player_gift2.json"),
  };
  for (const s of SCENES) extra[`scenes/${s}.scene.json`] = read(`scenes/${s}.scene.json`);
  if (o.question) extra["zh/other_jsonconfig/config_question_desc.json"] = JSON.stringify(o.question);
  const ui = framesUI(extra);
  const tables = JSON.parse(read("config/zh/jsonconfig.json")) as Record<string, unknown>;
  const words = JSON.parse(read("config/zh/constant_jsonconfig.json")) as Record<string, unknown>;
  const config = JsonConfigMgr.GetI();
  for (const name of TABLES) config.SetJson(name, structuredClone(tables[name]));
  for (const name of ["config_words", "config_common"]) config.SetJson(name, structuredClone(words[name]));
  TimeUtil.SetServerTime(NOW);
  // Item counts by id, filled by the test; an item not set counts 0.
  const held = new Map<number, number>();
  vi.spyOn(BagCtrl.GetI(), "GetBagItemNumById").mockImplementation((id) => held.get(id ?? 0) ?? 0);
  const effects: FakeSkeleton[] = [];
  /** Effect loads not answered (with `effects: false` none is). */
  const waiting: (() => void)[] = [];
  vi.spyOn(EffectMgr.GetI(), "CreateSpineEffect").mockImplementation((name, _t, caller, done) => {
    // Records the skeleton before calling back, so the callback's effect can already be found
    // through `fx`. The callback runs with `caller` as its `this`.
    const give = () => {
      const fx = new FakeSkeleton(name, ANIMATIONS[name] ?? []);
      effects.push(fx);
      (done as (this: unknown, m: SpineObj) => void).call(caller, fx as unknown as SpineObj);
    };
    // Answered at once, the callback runs before CreateSpineEffect returns. Held back, it runs
    // when the test calls the function kept in `waiting`, which imitates a slow load.
    if (o.effects === false) waiting.push(give);
    else give();
  });
  const floats: string[] = [];
  vi.spyOn(SysInfoCtrl.GetI(), "AppendMsg").mockImplementation((_t, m) => void floats.push(String(m)));
  const pops: unknown[] = [];
  vi.spyOn(GetNewItemCtrl.GetI(), "OpenView").mockImplementation((list) => void pops.push(list));
  // Both events share this list. Defaults are filled in, so a furnished kind alone gives [k, 0, 0]
  // from richman and [k, 0] from the lucky box; the length tells them apart.
  const sent: number[][] = [];
  vi.spyOn(ui.richman, "CSRichmanReq").mockImplementation((k, a = 0, b = 0) => void sent.push([k, a, b]));
  vi.spyOn(ui.lucky, "CSLuckyBoxReq").mockImplementation((k, p = 0) => void sent.push([k, p]));
  // The newest effect of that name, or undefined if none was made.
  const fx = (name: string) => effects.filter((e) => e.effect === name).at(-1);
  const view = <T>(key: string) => UIMgr.GetView(key) as unknown as T;
  // Waits for the page to report itself open, then runs two more steps before handing it out. The
  // type parameter is a plain cast, so the caller must name the right view.
  const opened = async <T>(key: string): Promise<T> => {
    await ui.until(`${key} open`, () => !!UIMgr.GetView(key)?.is_open);
    await ui.steps(2);
    return view<T>(key);
  };
  return { ...ui, held, effects, waiting, fx, floats, pops, sent, view, opened };
}

export type DrawFundUI = ReturnType<typeof drawFundUI>;
