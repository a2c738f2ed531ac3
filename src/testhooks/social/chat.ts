import type { Node } from "../../engine/display/Node";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { ArmyAssistListDialog } from "../../social/chat/view/ArmyAssistListDialog";
import type { ArmyHelpMsg } from "../../social/chat/view/ArmyHelpMsg";
import type { ChatLineMsg } from "../../social/chat/view/ChatLineMsg";
import type { ChatMsgBase } from "../../social/chat/view/ChatMsgBase";
import type { ChatView } from "../../social/chat/view/ChatView";
import type { CrossChatMsg } from "../../social/chat/view/CrossChatMsg";
import { EMOTICON_DIALOG_KEY } from "../../social/chat/view/EmoticonOBj";
import type { EmotionDialog } from "../../social/chat/view/EmotionDialog";
import { UIMgr } from "../../ui/UIMgr";
import { designAt, openView } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The chat screen: tabs, lines, the picker, the helpers' list; tap points. */
    clientChat: ChatReaders;
  }
}

function widgets(): ChatMsgBase[] {
  return openView<ChatView>("ChatView")?.msg_vbox?.m_msg_box_list.filter((w) => !w.destroyed) ?? [];
}

/** What a line shows, as text. */
function line(w: ChatMsgBase) {
  const base = { cls: w.dataSource?.MsgClass ?? "", y: Math.round(w.y), height: Math.round(w.height) };
  // Told by its class name, so these readers load no chat widget code with them.
  if (base.cls === "ArmyHelpMsg") {
    const h = w as ArmyHelpMsg;
    return {
      ...base,
      name: h.lab_name.text,
      msg: h.lab_msg.text,
      progress: h.lab_progress_num.text,
      help: h.btn_help.visible ? [h.btn_help.label, h.btn_help.gray] : null,
      head_left: h.img_head.visible,
    };
  }
  if (base.cls === "CrossChatMsg" || base.cls === "ArmyChatMsg") {
    const l = w as ChatLineMsg;
    const cross = base.cls === "CrossChatMsg" ? (w as CrossChatMsg) : null;
    return {
      ...base,
      name: l.lab_name.text,
      name_x: Math.round(l.lab_name.x),
      tab: l.lab_tab.text,
      server: cross?.lab_server.text ?? "",
      army: cross?.lab_army.text ?? "",
      msg: l.lab_msg.visible ? l.lab_msg.text : "",
      face: l.ani_face.visible && l.ani_face.isPlaying ? l.ani_face.animationName : null,
      bubble_x: Math.round(l.bg_text.scaleX < 0 ? l.bg_text.x - l.bg_text.width : l.bg_text.x),
    };
  }
  return base;
}

/** What the checks read of the chat screen; each looks the screens up on every call. */
export function chatReaders() {
  return {
    /** The open chat screen: channel shown, remembered tab, title, tab captions, the empty text, input, lines. */
    view: () => {
      const v = openView<ChatView>("ChatView");
      if (!v) return null;
      const bar = v.panel_msg.vScrollBar;
      return {
        channel: v.cur_channal,
        tag: v.data.GetCurTag(),
        title: v.lab_title.text,
        tabs: [v.btn_comprehensive, v.btn_channal, v.btn_server, v.btn_army_channal].map((b) => [b.label, b.alpha]),
        no_msg: v.lab_no_msg.visible,
        input: v.input_chat.text,
        lines: widgets().map(line),
        scroll: [Math.round(bar?.value ?? 0), Math.round(bar?.max ?? 0)],
      };
    },
    /** The design point of a named control of the chat screen or the picker, or of the home screen's chat button. */
    at: (name: string) => {
      const screens = [openView<ChatView>("ChatView"), openView<EmotionDialog>(EMOTICON_DIALOG_KEY)];
      for (const s of screens) {
        const comp = s?.GetComp(name);
        if (comp) return designAt(comp);
      }
      return designAt(UIMgr.GetView("MainHomeView")?.GetComp(name));
    },
    /** The design point of a part of the i-th line ("btn_help", "btn_detail", "img_head"). */
    lineAt: (i: number, part: string) => {
      const w = widgets()[i] as (ChatMsgBase & Record<string, Node | undefined>) | undefined;
      return designAt(w?.[part] as Node | undefined);
    },
    /** The open picker: its face cells and how many play. */
    picker: () => {
      const d = openView<EmotionDialog>(EMOTICON_DIALOG_KEY);
      if (!d) return null;
      const cells = d.list_box?.cells ?? [];
      return { cells: cells.length, playing: cells.filter((c) => c.ani_face.isPlaying && c.ani_face.count > 0).length };
    },
    /** The open list of helpers: its markup and how many slots are lit. */
    helpers: () => {
      const d = [...UIMgr.GetI().LiveViews().values()].find(
        (s): s is ArmyAssistListDialog => s.scene_name === "ArmyAssistListDialog" && s.is_open,
      );
      return d ? { html: d.name_html.innerHTML, count: d.list.length } : null;
    },
  };
}

export type ChatReaders = ReturnType<typeof chatReaders>;

export function install(): void {
  setGlobal("clientChat", chatReaders());
}
