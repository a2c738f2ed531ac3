// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "screenfixtures". It registers the fixture view and dialog, whose scene files lie in
// public/scenes/fixture/, and publishes `__screenFixtures` for the checks to open and read them. Nothing else
// imports it, and a shipped build does not contain it.

import { bootStatus } from "../../core/startup/BootStatus";
import { TextureCache } from "../../engine/assets/Texture";
import { timer } from "../../engine/core/Timer";
import { Point, Rect } from "../../engine/display/Matrix";
import { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { loadSkeletonRuntime } from "../../engine/skeleton/spine/spineProcessor";
import { Box } from "../../engine/ui/Box";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { setGlobal } from "../../platform/host/HostGlobals";
import { GameUIManager } from "../../ui/GameUIManager";
import { UIMgr } from "../../ui/UIMgr";
import { FixtureDialog } from "./fixture/FixtureDialog";
import { FixtureView } from "./fixture/FixtureView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The fixture view and dialog: open, read, plant a fault, close. */
    __screenFixtures: ScreenFixtures;
  }
}

/** The page query key that loads this module. */
export const SCREEN_FIXTURES_QUERY = "screenfixtures";
export const FIXTURE_VIEW_KEY = "fixture_view";
export const FIXTURE_DIALOG_KEY = "fixture_dialog";

/** What a check reads of one fixture screen; rectangles are stage pixels [x, y, width, height]. */
export interface FixtureState {
  live: boolean;
  open: boolean;
  loading: boolean;
  shown: boolean;
  rect: number[];
  closeButton: number[];
}

function stageRect(node: Node | null | undefined): number[] {
  if (!node || node.destroyed) return [0, 0, 0, 0];
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [a.x, a.y, b.x - a.x, b.y - a.y];
}

function state(key: string): FixtureState {
  const s = UIMgr.GetView<FixtureView | FixtureDialog>(key);
  return {
    live: !!s && !s.destroyed,
    open: !!s?.is_open,
    loading: !!s?.is_loading,
    shown: s instanceof FixtureDialog ? s.shown : !!s?.is_open,
    rect: stageRect(s),
    closeButton: stageRect(s?.btn_close),
  };
}

function open(key: string): boolean {
  const s = UIMgr.CreateView(key);
  if (!s) return false;
  if (s instanceof FixtureDialog) s.OpenDialog();
  else s.OpenView();
  return true;
}

/**
 * The faults the screen audit must find, each planted by `plant` on the open fixture view (or dialog), with the
 * kind of finding it makes.
 */
export const PLANTS = {
  cut: "cut",
  frame: "cut",
  covered: "covered",
  latin: "latin",
  raw: "raw",
  pale: "pale",
  close: "close",
  empty: "empty",
  wordless: "wordless",
  glyphs: "glyphs",
  letters: "glyphs",
  "same-icon": "same-icon",
  block: "block",
  "skeleton-block": "block",
  "see-through": "see-through",
  punctuation: "punctuation",
  silhouette: "silhouette",
  "lone-badge": "lone-badge",
  overlap: "overlap",
  "mixed-icon": "mixed-icon",
  // Last: the page's 404 stays a finding of every later audit of the fixture view.
  "missing-file": "missing-file",
} as const;
export type Plant = keyof typeof PLANTS;

function label(text: string, x: number, y: number, w?: number, h?: number): Label {
  const l = new Label();
  l.name = "lab_planted";
  l.fontSize = 28;
  l.color = "#ffffff";
  l.stroke = 3;
  l.strokeColor = "#203060";
  l.pos(x, y);
  if (w !== undefined && h !== undefined) l.size(w, h);
  l.text = text;
  return l;
}

/** A square picture at (x, 150). */
function picture(skin: string, name: string, x: number, side: number): Image {
  const p = new Image(skin);
  p.name = name;
  p.pos(x, 150);
  p.size(side, side);
  return p;
}

function tapped(name: string, x: number, y: number, owner: Node): Button {
  const b = new Button("smoke/button.png");
  b.name = name;
  b.pos(x, y);
  b.size(120, 48);
  b.on("click", owner, () => undefined);
  return b;
}

/** A skeleton figure whose one part is the plain row picture stretched to an 80 x 80 block, as a lost page draws. */
async function plainFigure(v: FixtureView): Promise<boolean> {
  const row = TextureCache.get("smoke/row.png");
  if (!row) return false;
  await loadSkeletonRuntime();
  const { SpineModel } = await import("../../engine/skeleton/spine/SpineModel");
  const json = {
    skeleton: { spine: "4.3.00" },
    bones: [{ name: "root" }],
    slots: [{ name: "body", bone: "root", attachment: "body" }],
    skins: [{ name: "default", attachments: { body: { body: { width: 80, height: 80 } } } }],
    animations: { stat: {} },
  };
  const page = `page.png\nsize: ${row.source.width},${row.source.height}\nbody\nbounds: ${row.frameX},${row.frameY},${row.frameWidth},${row.frameHeight}\n`;
  const figure = SpineModel.read(json, page, new Map([["page.png", row.source]])).createView();
  if (!v.is_open) return false;
  figure.name = "ani_figure";
  figure.pos(80, 190);
  figure.play("stat", true);
  v.addChild(figure);
  return true;
}

/**
 * Plants one fault on the open fixture view (the dialog for `empty`), for the checks of the screen audit; a
 * skeleton figure is planted once the skeletal runtime has come.
 */
function plant(kind: Plant): boolean | Promise<boolean> {
  if (kind === "skeleton-block") {
    const v = UIMgr.GetView<FixtureView>(FIXTURE_VIEW_KEY);
    return v?.is_open ? plainFigure(v) : false;
  }
  if (kind === "empty") {
    const d = UIMgr.GetView<FixtureDialog>(FIXTURE_DIALOG_KEY);
    if (!d?.is_open) return false;
    d.addChild(label("", 40, 120, 300, 40)).name = "lab_msg";
    return true;
  }
  const v = UIMgr.GetView<FixtureView>(FIXTURE_VIEW_KEY);
  if (!v?.is_open) return false;
  if (kind === "cut") v.addChild(label("这一行字比它的框宽得多", 40, 120, 120, 36));
  if (kind === "frame") {
    const frame = new Box();
    frame.name = "box_frame";
    frame.pos(40, 150);
    frame.size(100, 40);
    frame.scrollRect = new Rect(0, 0, 100, 40);
    frame.addChild(label("框里的一行字", 0, 0));
    v.addChild(frame);
  }
  if (kind === "missing-file") v.addChild(picture("res/icon/planted/img_missing.png", "img_missing", 40, 80));
  if (kind === "silhouette") v.addChild(picture("res/icon/fixture/silhouette.png", "img_head", 40, 96));
  // A red badge with its count laid in it, the count left empty.
  if (kind === "lone-badge")
    v.addChild(picture("smoke/row.png", "img_red", 40, 32)).addChild(label("", 0, 0, 32, 32)).name = "lab_count";
  if (kind === "overlap") {
    v.addChild(label("等级 12", 40, 150));
    v.addChild(label("战力 5964", 60, 156)).name = "lab_power";
  }
  if (kind === "mixed-icon") {
    // The balance's diamond drawn with the panel's picture, the reward cell's with the item's own icon.
    v.addChild(picture("smoke/row.png", "img_diamond", 40, 36));
    v.addChild(picture("res/icon/item/2003.png", "img_icon", 200, 80));
  }
  if (kind === "latin") v.addChild(label("EXP 120", 40, 120));
  if (kind === "raw") v.addChild(label("战力NaN", 40, 120));
  if (kind === "glyphs") v.addChild(label("领取□□奖励", 40, 120));
  // An unassigned code: no face has a letter for it, and it shows as the face's box.
  if (kind === "letters") v.addChild(label("领取\u0378奖励", 40, 120));
  if (kind === "punctuation") v.addChild(label("领取奖励\n！！", 40, 120));
  if (kind === "wordless") v.lab_title.text = "";
  if (kind === "same-icon") {
    v.addChild(tapped("btn_a", 40, 180, v));
    v.addChild(tapped("btn_b", 300, 180, v));
  }
  if (kind === "block") v.addChild(picture("smoke/row.png", "img_hero", 40, 80));
  if (kind === "see-through") {
    // The view spread over the stage, its ground not drawn: the login screen shows under it.
    v.pos(0, 0);
    v.size(stage.width, stage.height);
    v.img_bg.visible = false;
  }
  if (kind === "pale") {
    const paper = new Node();
    paper.name = "img_paper";
    paper.pos(40, 180);
    paper.graphics.drawRect(0, 0, 400, 60, "#f7ecd2");
    v.addChild(paper);
    const pale = label("繁荣度达到150", 50, 190, 380, 40);
    pale.color = "#fffaf0";
    pale.stroke = 0;
    v.addChild(pale);
  }
  if (kind === "covered" || kind === "close") {
    // A box drawn over the title row takes the taps meant for what lies under it.
    const cover = new Box();
    cover.name = "box_cover";
    if (kind === "close") cover.size(600, 500);
    else {
      const buy = new Button();
      buy.name = "btn_buy";
      buy.pos(40, 180);
      buy.size(160, 60);
      buy.on("click", v, () => undefined);
      v.addChild(buy);
      cover.pos(20, 160);
      cover.size(240, 100);
    }
    v.addChild(cover);
  }
  return true;
}

/** Closes a fixture screen at once (a planted fault may leave no tap beside it). */
function close(key: string): boolean {
  const s = UIMgr.GetView<FixtureView | FixtureDialog>(key);
  if (!s?.is_open) return false;
  s.CloseView();
  return true;
}

/** What `__screenFixtures` gives the checks. */
export interface ScreenFixtures {
  open: typeof open;
  state: typeof state;
  plant: typeof plant;
  close: typeof close;
  plants: typeof PLANTS;
}

const hook = {};

function publishWhenReady(): void {
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot()) return;
  timer.clear(hook, publishWhenReady);
  UIMgr.RgView(FIXTURE_VIEW_KEY, FixtureView);
  UIMgr.RgView(FIXTURE_DIALOG_KEY, FixtureDialog);
  setGlobal("__screenFixtures", { open, state, plant, close, plants: PLANTS });
}

timer.frameLoop(1, hook, publishWhenReady);
