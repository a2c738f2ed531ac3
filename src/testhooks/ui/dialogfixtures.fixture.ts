// Browser checks only: the page of the checks' own builds imports this module (its own chunk) when its address
// has "dialogfixtures". It registers a framed dialog with two fixture pages and publishes `__dialogFixtures`,
// through which the checks show a floating message, a message box and that frame, and read where they stand.
// Nothing else imports it, and a shipped build does not contain it.

import { bootStatus } from "../../core/startup/BootStatus";
import { Handler } from "../../engine/core/Handler";
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import type { RichText } from "../../engine/ui/RichText";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { BG_DIALOG1 } from "../../ui/framed/FramedViewChunk";
import { GameUIManager } from "../../ui/GameUIManager";
import { MessageBoxHtml } from "../../ui/MessageBoxHtml";
import type { MessageBoxCloseType } from "../../ui/MessageBoxType";
import type { NormalObj } from "../../ui/sysinfo/NormalObj";
import { SysInfoCtrl } from "../../ui/sysinfo/SysInfoCtrl";
import { MsgObjType, SysInfoType } from "../../ui/sysinfo/SysInfoType";
import { GetColorConfig } from "../../ui/text/ColorConfig";
import { RichLan } from "../../ui/text/RichLabelString";
import { UIMgr } from "../../ui/UIMgr";
import { FramePageView } from "./fixture/FramePageView";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** A floating message, a message box and a framed dialog with two pages. */
    __dialogFixtures: DialogFixtures;
  }
}

export const DIALOG_FIXTURES_QUERY = "dialogfixtures";
export const FIXTURE_TABS_KEY = "dialog_fixture_tabs";
const PAGE_KEYS = ["dialog_fixture_page_a", "dialog_fixture_page_b"];

/** What a check reads; rectangles are stage pixels [x, y, width, height]. */
export interface DialogFixtureState {
  float: { count: number; alpha: number; text: string; lines: number; rect: number[] };
  box: { open: boolean; rect: number[]; right: number[]; text: string; lines: number; answer: unknown[] | null };
  frame: {
    open: boolean;
    tab: number;
    rect: number[];
    tabs: number[][];
    page: string;
    pageOpen: boolean;
    close: number[];
  };
}

function stageRect(node: Node | null | undefined): number[] {
  if (!node || node.destroyed || !node.displayedInStage) return [0, 0, 0, 0];
  const a = node.localToGlobal(new Point(0, 0), new Point());
  const b = node.localToGlobal(new Point(node.width, node.height), new Point());
  return [a.x, a.y, b.x - a.x, b.y - a.y];
}

function shown(rich: RichText | null | undefined): string {
  if (!rich) return "";
  return rich.textLayout.lines.map((l) => l.pieces.map((p) => (p.kind === "text" ? p.text : "")).join("")).join("");
}

let box: MessageBoxHtml | null = null;
let answer: unknown[] | null = null;

/** A floating message that names a player; the name is outside text and shows literally. */
function floatMessage(name: string): void {
  SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, RichLan("<span style='c116#24'>{p0}</span> joined the guild", name));
}

function openMessageBox(name: string): boolean {
  answer = null;
  const msg = RichLan("Trade with <span style='c5#24'>{p0}</span>?", name);
  // Wide enough for the message on one line.
  box = UIMgr.CreateLocalView(MessageBoxHtml, msg, "center", undefined, undefined, 700) ?? null;
  if (!box) return false;
  box.BindRemoveEvent(
    new Handler(null, (tick: boolean, type?: MessageBoxCloseType) => (answer = [tick, type ?? null])),
  );
  box.OpenDialog();
  return true;
}

function openTabs(): boolean {
  const frame = UIMgr.CreateView<CommonBGDialog1>(FIXTURE_TABS_KEY);
  if (!frame) return false;
  frame.OpenView(0);
  return true;
}

function state(): DialogFixtureState {
  const normals = SysInfoCtrl.GetI().msg_obj_list[MsgObjType.NORMAL] as NormalObj[];
  const first = normals[0];
  const frame = UIMgr.GetView<CommonBGDialog1>(FIXTURE_TABS_KEY);
  const key = PAGE_KEYS[frame?._cur_tab_index ?? 0]!;
  const page = UIMgr.GetView<FramePageView>(key);
  return {
    float: {
      count: normals.length,
      alpha: first?.alpha ?? 0,
      text: shown(first?.hde_msg),
      lines: first?.hde_msg.textLayout.lines.length ?? 0,
      rect: stageRect(first?.bg),
    },
    box: {
      open: !!box?.is_open,
      rect: stageRect(box),
      right: stageRect(box?.btn_right),
      text: box?.is_open ? shown(box.html_msg) : "",
      lines: box?.is_open ? box.html_msg.textLayout.lines.length : 0,
      answer,
    },
    frame: {
      open: !!frame?.is_open,
      tab: frame?._cur_tab_index ?? -1,
      rect: stageRect(frame),
      tabs: frame ? [frame.btn_tab_0, frame.btn_tab_1].map((b) => stageRect(b)) : [],
      page: page?.is_open ? page.lab_name.text : "",
      pageOpen: !!page?.is_open,
      close: stageRect(frame?.btn_close),
    },
  };
}

/** What `__dialogFixtures` gives the checks. */
export interface DialogFixtures {
  floatMessage: typeof floatMessage;
  openMessageBox: typeof openMessageBox;
  openTabs: typeof openTabs;
  state: typeof state;
}

const hook = {};

function publishWhenReady(): void {
  // The floating message's words take their colours from the pre-load tables, which the login road loads.
  if (!bootStatus.configLoaded || !GameUIManager.GetI().GetUIRoot() || !GetColorConfig()) return;
  timer.clear(hook, publishWhenReady);
  UIMgr.RgView(PAGE_KEYS[0]!, FramePageView, "Page A");
  UIMgr.RgView(PAGE_KEYS[1]!, FramePageView, "Page B");
  UIMgr.RgView(FIXTURE_TABS_KEY, BG_DIALOG1, [
    [PAGE_KEYS[0], "First page", 560, 400, "One"],
    [PAGE_KEYS[1], "Second page", 560, 400, "Two"],
  ]);
  setGlobal("__dialogFixtures", { floatMessage, openMessageBox, openTabs, state });
}

timer.frameLoop(1, hook, publishWhenReady);
