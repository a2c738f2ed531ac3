/*
 * Publishes a set of reader functions as the global `clientGuild`, turning the open guild screens
 * into plain texts, flags, numbers and points. `line`, `text`, `base` and `boss` copy values out
 * of the controls and change nothing on them. A reader that describes one screen gives null while
 * that screen is closed, and no view is held between calls.
 */
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../items/grid/GridObjectBase";
import { setGlobal } from "../../platform/host/HostGlobals";
import { ArmyHelpMsg } from "../../social/chat/view/ArmyHelpMsg";
import { ChatLineMsg } from "../../social/chat/view/ChatLineMsg";
import type { ChatMsgBase } from "../../social/chat/view/ChatMsgBase";
import { designAt, openView } from "../../ui/fixture/PageReaders";
import { UIMgr } from "../../ui/UIMgr";
import { ArmyViewKey as K } from "../ArmyViews";
import type { ArmyAssistView } from "./ArmyAssistView";
import type { ArmyBaseView } from "./ArmyBaseView";
import type { ArmyBossInjureRankView } from "./ArmyBossInjureRankView";
import type { ArmyBossView } from "./ArmyBossView";
import type { ArmyTextEditView } from "./ArmyTextEditView";

/**
 * Adds the key to the shared map of page globals by interface merging. It exists for the type
 * checker only and leaves no code behind.
 */
declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** What the page's checks read of the guild screens: their texts, slots, lines and buttons; tap points. */
    clientGuild: unknown;
  }
}

let published = false;

/** What a chat widget shows, as text. */
function line(w: ChatMsgBase) {
  // The class comes from the widget's data, so a widget of another kind still reports it, with
  // name and message blank.
  const cls = w.dataSource?.MsgClass ?? "";
  if (w instanceof ArmyHelpMsg) return { cls, name: w.lab_name.text, msg: w.lab_msg.text };
  if (w instanceof ChatLineMsg) return { cls, name: w.lab_name.text, msg: w.lab_msg.visible ? w.lab_msg.text : "" };
  return { cls, name: "", msg: "" };
}

/**
 * The cast is unchecked: a missing node and a node without text both read as "", so callers cannot
 * tell them from an empty label.
 */
const text = (node: Node | null | undefined) => (node as Label | null | undefined)?.text ?? "";

function base(v: ArmyBaseView) {
  // Hidden cells are dropped, so positions here may differ from the slot numbers `tallyAt` takes.
  // With slot 0 hidden, slot 1 is the first entry here but still `tallyAt(1)`.
  const tallies = v.list_tiger_tally.cells
    .filter((c) => c.visible)
    .map((c) => {
      // The icon sits two levels down. If either level is missing, `grid` is empty and `grey`
      // reads false.
      const grid = c.getChildByName("box_item")?.getChildByName("GridObject1_0") as GridObjectBase | null;
      return {
        grey: !!grid?.grid_btn?.gray,
        add: !!c.getChildByName("img_add")?.visible,
        time: text(c.getChildByName("lab_tiger_tally_time")),
      };
    });
  // The bar width is rounded to a whole number, so 83.6 reads 84. Destroyed chat widgets are
  // skipped in `lines`, and a destroyed preview reads null.
  return {
    name: v.lb_army_name.text,
    id: v.lab_army_id2.text,
    leader: v.lab_army_master2.text,
    members: v.lab_member_num2.text,
    level: v.lab_level.text,
    bar: [Math.round(v.img_lv_pro.width), v.lab_lv_pro.text],
    flag: [v.img_flag.skin, v.lab_flag_name.text],
    city: v.lab_city.text,
    score: v.lab_ba.text,
    tab: v.cur_tab_idx,
    content: v.lab_content.text,
    edits: [v.btn_notice.visible, v.btn_declaration.visible],
    tallies,
    detail: v._chat_show_detail,
    chat_height: v.chat_bg.height,
    preview: v.msg_preview && !v.msg_preview.destroyed ? line(v.msg_preview) : null,
    lines: v.msg_vbox?.m_msg_box_list.filter((w) => !w.destroyed).map(line) ?? [],
    no_msg: v.lab_no_msg.visible,
    input: v.input_chat.text,
  };
}

/**
 * The health bar's scale is rounded to three decimals, so 0.66667 reads 0.667. `dead` is taken
 * from the greyed challenge button, not from boss data, and `question` is null unless the buy box
 * is open.
 */
function boss(v: ArmyBossView) {
  return {
    name: v.lab_name.text,
    digits: v.img_num_list.map((i) => i.skin),
    hp: [v.lab_blood.text, Math.round(v.blood_red.scaleX * 1000) / 1000],
    timer: v.lab_end_timer1.text,
    challenge_rewards: v.challenge_reward_obj.length,
    kill_rewards: v.kill_reward_obj.length,
    count: v.lab_count.text,
    dead: v.btn_challenge.gray,
    model: !!v.boss_spine_model,
    question: v.buy_box?.is_open && !v.buy_box.destroyed ? v.buy_box.msg_str : null,
  };
}

/** The screens whose controls `at` finds, top first. */
const SCREENS = [
  K.BOSS_INJURE_RANK_VIEW,
  K.BOSS,
  K.NOTICE,
  K.DECLARATION,
  K.CREATE,
  K.ASSIST,
  K.BASE,
  K.BOSS_INJURE_RANK,
  K.BOSS_BG,
  K.NOTICE_BG,
  K.DECLARATION_BG,
  K.CREATE_BG,
  K.ASSIST_BG,
];

/** Publishes the readers once; they look the screens up on every call. */
export function PublishArmyPage(): void {
  // The flag belongs to the module and is not reset, so later calls leave the first set of readers
  // in place.
  if (published) return;
  published = true;
  setGlobal("clientGuild", {
    /** The guild screens open, by key. */
    open: () => SCREENS.filter((key) => !!openView(key)),
    base: () => {
      const v = openView<ArmyBaseView>(K.BASE);
      return v ? base(v) : null;
    },
    boss: () => {
      const v = openView<ArmyBossView>(K.BOSS);
      return v ? boss(v) : null;
    },
    // Null means the screen is closed; an open ranking with no visible rows gives an empty list.
    rank: () =>
      openView<ArmyBossInjureRankView>(K.BOSS_INJURE_RANK_VIEW)
        ?.rank_list.cells.filter((c) => c.visible)
        .map((c) => ["lab_rank", "lab_name", "lab_damage"].map((n) => text(c.getChildByName(n)))) ?? null,
    editor: () => {
      // With both editors open the notice wins; the key in the result tells which one was read.
      for (const key of [K.NOTICE, K.DECLARATION]) {
        const v = openView<ArmyTextEditView>(key);
        if (v) return { key, text: v.txt_input.text };
      }
      return null;
    },
    assist: () => {
      const v = openView<ArmyAssistView>(K.ASSIST);
      if (!v) return null;
      // A chat column not yet made gives an empty list, which keeps null for a closed screen.
      return { lines: v.msg_vbox?.m_msg_box_list.map(line) ?? [], no_msg: v.lab_no_msg.visible };
    },
    /** The design point of a named control of an open guild screen, else of the home screen. */
    at: (name: string) => {
      // The order of `SCREENS` decides when several open screens hold a control of the same name:
      // the topmost one is taken.
      for (const key of SCREENS) {
        const comp = openView(key)?.GetComp(name);
        if (comp) return designAt(comp);
      }
      return designAt(UIMgr.GetView("MainHomeView")?.GetComp(name));
    },
    /** The design point of the boss page's buy question's confirm button. */
    buyOkAt: () => {
      // The view can still hold a box that has been closed, so `is_open` is checked as well.
      const box = openView<ArmyBossView>(K.BOSS)?.buy_box;
      return box?.is_open ? designAt(box.btn_right) : null;
    },
    /** The design point of the i-th tally slot's item cell, or of its plus sign. */
    tallyAt: (i: number, part: "item" | "add" = "item") => {
      // Slots count from 0 and include hidden ones.
      const cell = openView<ArmyBaseView>(K.BASE)?.list_tiger_tally.getCell(i);
      const node = part === "add" ? cell?.getChildByName("img_add") : cell?.getChildByName("box_item");
      return designAt(node);
    },
  });
}
