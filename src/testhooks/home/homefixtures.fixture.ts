// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "homefixtures". It publishes `__homeFixtures`, with which the checks read the home screen and its battle
// scene as a player sees them. Nothing else imports it, and a shipped build does not contain it.

import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import type { Label } from "../../engine/ui/Label";
import { HomeMainBattleCtrl } from "../../home/HomeMainBattleCtrl";
import { MainHomeCtrl } from "../../home/MainHomeCtrl";
import { STATE_GAME } from "../../home/scene/HomeBattleCtrl";
import type { MainHomeView } from "../../home/view/MainHomeView";
import { setGlobal } from "../../platform/host/HostGlobals";
import { CommonInfoDialog2 } from "../../ui/info/CommonInfoDialog2";
import { UIMgr } from "../../ui/UIMgr";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The home screen and its battle scene as a player sees them. */
    __homeFixtures: HomeFixtures;
  }
}

export interface HomeFixtureState {
  open: boolean;
  labels: Record<string, string>;
  /** Stage rectangles [x, y, w, h] of the named parts, [0, 0, 0, 0] when not shown. */
  rects: Record<string, number[]>;
  /** The landscape pieces' skins and x positions. */
  pieces: [string, number][];
  scene: { state: string; trace: string[] } | null;
  /** What stands on the player layer: [name, x, y, children]. */
  players: [string, number, number, number][];
  trace: string[];
}

const LABELS = [
  "lab_username",
  "lab_power_value",
  "lab_coin",
  "lab_diamond",
  "lab_voucher",
  "lab_voucher_time",
  "lab_money",
  "lab_pass_name",
  "lab_pass_max",
  "lab_pass_tips1",
  "lab_pass_tips2",
  "lab_pass_tips3",
  "lab_chat_sever",
  "lab_chat",
];
const PARTS = [
  "lab_chat_sever",
  "lab_chat",
  "btn_challenge",
  "img_reward",
  "icon_sweep",
  "btn_jewel_fb",
  "sp_money",
  "sp_head",
  "img_pass_bg",
  "bg_voucher",
];

function shown(node: Node | null | undefined): boolean {
  for (let n = node; n; n = n.parent) if (!n.visible) return false;
  return !!node?.displayedInStage;
}

function rect(node: Node | null | undefined): number[] {
  if (!node || node.destroyed || !shown(node)) return [0, 0, 0, 0];
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [Math.round(a.x), Math.round(a.y), Math.round(b.x - a.x), Math.round(b.y - a.y)];
}

function state(): HomeFixtureState {
  const view = MainHomeCtrl.GetI().GetView() as MainHomeView | undefined;
  const part = (name: string) => view?.icons.Part(name) ?? null;
  const labels: Record<string, string> = {};
  for (const name of LABELS) {
    const lab = part(name) as Label | null;
    labels[name] = lab && shown(lab) ? lab.text : "";
  }
  const rects: Record<string, number[]> = {};
  for (const name of PARTS) rects[name] = rect(part(name));
  const scene = HomeMainBattleCtrl.Scene();
  const pieces = view
    ? [view.scene_bg1, view.scene_bg2, view.scene_bg3, view.scene_bg4].map((p): [string, number] => [p.skin, p.x])
    : [];
  return {
    open: !!view?.is_open,
    labels,
    rects,
    pieces,
    players: (view?.box_spine_layer.children ?? []).map((c): [string, number, number, number] => [
      c.constructor.name,
      Math.round(c.x),
      Math.round(c.y),
      c.numChildren,
    ]),
    scene: scene ? { state: STATE_GAME[scene.GetState() ?? -1] ?? "", trace: scene.trace.slice() } : null,
    trace: MainHomeCtrl.GetI().trace.slice(),
  };
}

/** The stage rectangle of a named member of an open view (a pop-up over the home screen), [0, 0, 0, 0] else. */
function member(key: string, name: string): number[] {
  const view = UIMgr.GetView(key);
  return view?.is_open ? rect((view as unknown as Record<string, Node | undefined>)[name]) : [0, 0, 0, 0];
}

/** The go button of a way of the open item information view (it stands on the stage), [0, 0, 0, 0] else. */
function infoGo(index: number): number[] {
  const info = stage.children.find((c) => c instanceof CommonInfoDialog2 && c.is_open) as CommonInfoDialog2 | undefined;
  const cell = info?.icon_list.getCell(index);
  return rect(cell?.getChildByName("item_btn_go") as Node | null);
}

/** What `__homeFixtures` gives the checks. */
export interface HomeFixtures {
  state: typeof state;
  member: typeof member;
  infoGo: typeof infoGo;
}

setGlobal("__homeFixtures", { state, member, infoGo });
