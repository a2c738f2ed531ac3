import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { parseRichText } from "../../engine/text/RichTextParser";
import { createTextStyle } from "../../engine/text/TextStyle";
import type { Label } from "../../engine/ui/Label";
import type { RichText } from "../../engine/ui/RichText";
import { ArmyViewKey } from "../../guild/ArmyViewKeys";
import type { ArmyApplyView } from "../../guild/view/ArmyApplyView";
import type { ArmyAssistView } from "../../guild/view/ArmyAssistView";
import type { ArmyBaseView } from "../../guild/view/ArmyBaseView";
import type { ArmyBossInjureRankView } from "../../guild/view/ArmyBossInjureRankView";
import type { ArmyBossView } from "../../guild/view/ArmyBossView";
import type { ArmyDetailsView } from "../../guild/view/ArmyDetailsView";
import type { ArmyExchangeView } from "../../guild/view/ArmyExchangeView";
import type { ArmyInfoSettingView } from "../../guild/view/ArmyInfoSettingView";
import type { ArmyInfoView } from "../../guild/view/ArmyInfoView";
import type { ArmyLevelRewardView } from "../../guild/view/ArmyLevelRewardView";
import type { ArmyListView } from "../../guild/view/ArmyListView";
import type { ArmyMemberHandleDialog } from "../../guild/view/ArmyMemberHandleDialog";
import type { ArmyMemberListView } from "../../guild/view/ArmyMemberListView";
import type { ArmyNameView } from "../../guild/view/ArmyNameView";
import type { ArmyPowerRankView } from "../../guild/view/ArmyPowerRankView";
import type { ArmySameNameDialog } from "../../guild/view/ArmySameNameDialog";
import type { ArmyShopOffer, ArmyShopPage } from "../../guild/view/ArmyShopPage";
import type { ArmyTextEditView } from "../../guild/view/ArmyTextEditView";
import type { ArmyTigertallyBuyDialog } from "../../guild/view/ArmyTigertallyBuyDialog";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import type { ArmyHelpMsg } from "../../social/chat/view/ArmyHelpMsg";
import { ChatLineMsg } from "../../social/chat/view/ChatLineMsg";
import type { ChatMsgBase } from "../../social/chat/view/ChatMsgBase";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import { UIMgr } from "../../ui/UIMgr";
import { FloatingTexts } from "../audit/FloatingTexts";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";
import { shownCells } from "../reward/offered";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The guild screens: their texts, slots, lines and buttons; tap points. */
    clientGuild: GuildReaders;
  }
}

/** What a chat widget shows, as text. */
function line(w: ChatMsgBase) {
  const cls = w.dataSource?.MsgClass ?? "";
  // Told by its class name, so this reader does not load the help line (and its list dialog) with it.
  if (cls === "ArmyHelpMsg") {
    const h = w as ArmyHelpMsg;
    return { cls, name: h.lab_name.text, msg: h.lab_msg.text };
  }
  if (w instanceof ChatLineMsg) return { cls, name: w.lab_name.text, msg: w.lab_msg.visible ? w.lab_msg.text : "" };
  return { cls, name: "", msg: "" };
}

const text = (node: Node | null | undefined) => (node as Label | null | undefined)?.text ?? "";
/** A rich text's characters, its markup left out. */
const plain = (node: Node | null | undefined) =>
  parseRichText((node as RichText | null | undefined)?.innerHTML ?? "", createTextStyle())
    .map((item) => (item.kind === "text" ? item.text : ""))
    .join("");
const shown = (node: Node | null | undefined) => !!node?.visible;
/** A label's text as laid out, line by line. */
const linesOf = (l: Label) =>
  l.textLayout.lines.map((line) => line.pieces.map((p) => (p.kind === "text" ? p.text : "")).join(""));
const grey = (node: Node | null | undefined) => !!(node as { gray?: boolean } | null | undefined)?.gray;
/** The shown cells of a list. */
const cellsOf = (list: { cells: readonly Node[] }) => list.cells.filter((c) => c.visible);

function list(v: ArmyListView) {
  return {
    rows: v.list_army.visible
      ? cellsOf(v.list_army).map((c) => ({
          name: plain(c.getChildByName("html_name")),
          leader: plain(c.getChildByName("html_leader")),
          level: plain(c.getChildByName("html_level")),
          army_level: plain(c.getChildByName("html_army_level")),
          power: plain(c.getChildByName("html_power")),
          members: text(c.getChildByName("lab_member")),
          join_grey: grey(c.getChildByName("btn_join")),
        }))
      : [],
    page: v.lab_page.text,
    arrows: [v.btn_left.visible, v.btn_right.visible],
    empty: v.lab_empty.visible,
    tick: v.img_tick.visible,
    /** The filter's caption as laid out, line by line. */
    tick_lines: linesOf(v.lab_tick),
    create_grey: v.btn_create.gray,
  };
}

function details(v: ArmyDetailsView) {
  return {
    name: v.lab_name.text,
    level: v.lab_level.text,
    members: v.lab_member.text,
    flag: [v.img_flag.skin, v.lab_flag.text],
    posts: [0, 1, 2].map((i) => text(v.GetComp(`lab_post_${i}`))),
    models: v.rank_model_list.map((m) => !!m),
    city: v.lab_city.text,
    city_num: v.lab_city_num.text,
    power: v.lab_power.text,
    declaration: v.lab_declaration.text,
    apply_grey: v.btn_apply.gray,
  };
}

function info(v: ArmyInfoView) {
  return {
    name: v.lab_name.text,
    leader: v.lab_leader.text,
    level: v.lab_level.text,
    members: v.lab_member.text,
    apply_level: v.lab_apply_level.text,
    captions: [0, 1, 2, 3].map((i) => text(v.GetComp(`lab_title_${i}`))),
    join: v.btn_join.visible,
  };
}

function members(v: ArmyMemberListView) {
  return {
    count: plain(v.html_member_num),
    level: v.lab_level.text,
    rows: cellsOf(v.list_member).map((c) => ({
      name: text(c.getChildByName("lb_name")),
      post: text(c.getChildByName("lb_post")),
      time: text(c.getChildByName("lb_time")),
      buttons: ["btn_info", "btn_more", "btn_exit"].filter((n) => shown(c.getChildByName(n))),
    })),
    buttons: { apply: v.btn_apply_list.visible, recruit: v.btn_recruit.visible, impeach: v.btn_impeach.visible },
  };
}

function base(v: ArmyBaseView) {
  const tallies = v.list_tiger_tally.cells
    .filter((c) => c.visible)
    .map((c) => {
      const grid = c.getChildByName("box_item")?.getChildByName("GridObject1_0") as GridObjectBase | null;
      return {
        grey: !!grid?.grid_btn?.gray,
        add: !!c.getChildByName("img_add")?.visible,
        time: text(c.getChildByName("lab_tiger_tally_time")),
      };
    });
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
    /** Whether the 城池 and 霸业积分 rows are drawn (on a server of the war's kind only). */
    war_rows: shownOnStage(v.lab_city) && shownOnStage(v.lab_ba),
    tab: v.cur_tab_idx,
    content: v.lab_content.text,
    edits: [v.btn_notice.visible, v.btn_declaration.visible],
    tallies,
    detail: v.chat_show_detail,
    chat_height: v.chat_bg.height,
    preview: v.msg_preview && !v.msg_preview.destroyed ? line(v.msg_preview) : null,
    lines: v.msg_vbox?.m_msg_box_list.filter((w) => !w.destroyed).map(line) ?? [],
    no_msg: v.lab_no_msg.visible,
    input: v.input_chat.text,
  };
}

function boss(v: ArmyBossView) {
  return {
    name: v.lab_name.text,
    digits: v.img_num_list.map((i) => i.skin),
    hp: [v.lab_blood.text, Math.round(v.blood_red.scaleX * 1000) / 1000],
    timer: v.lab_end_timer1.text,
    challenge_rewards: v.challenge_reward_obj.length,
    kill_rewards: v.kill_reward_obj.length,
    /** What one challenge and the kill give, as their cells show it. */
    challenge_cells: v.challenge_reward_obj.flatMap((c) => shownCells(c)),
    kill_cells: v.kill_reward_obj.flatMap((c) => shownCells(c)),
    count: v.lab_count.text,
    dead: v.btn_challenge.gray,
    model: !!v.boss_spine_model,
    /** The page is drawn: it and its frame are not hidden (under a fight). */
    shown: shownOnStage(v),
    question: v.buy_box?.is_open && !v.buy_box.destroyed ? v.buy_box.msg_str : null,
  };
}

/** The screens whose controls `at` finds, top first. */
const SCREENS = [
  ArmyViewKey.SHOP,
  ArmyViewKey.PRESTIGE_SHOP,
  ArmyViewKey.SHOP2,
  ArmyViewKey.SETTING,
  ArmyViewKey.RENAME,
  ArmyViewKey.LEVEL_REWARD,
  ArmyViewKey.POWER_RANK,
  ArmyViewKey.SAME_NAME,
  ArmyViewKey.EXCHANGE,
  ArmyViewKey.TIGER_TALLY_BUY_VIEW,
  ArmyViewKey.MEMBER_HANDLE,
  ArmyViewKey.MEMBER_HANDLE2,
  ArmyViewKey.INFO,
  ArmyViewKey.DETAILS,
  ArmyViewKey.BOSS_INJURE_RANK_VIEW,
  ArmyViewKey.BOSS,
  ArmyViewKey.NOTICE,
  ArmyViewKey.DECLARATION,
  ArmyViewKey.CREATE,
  ArmyViewKey.ASSIST,
  ArmyViewKey.APPLY,
  ArmyViewKey.MEMBER_LIST,
  ArmyViewKey.LIST,
  ArmyViewKey.BASE,
  ArmyViewKey.BOSS_INJURE_RANK,
  ArmyViewKey.BOSS_BG,
  ArmyViewKey.NOTICE_BG,
  ArmyViewKey.DECLARATION_BG,
  ArmyViewKey.CREATE_BG,
  ArmyViewKey.ASSIST_BG,
  ArmyViewKey.INFO_BG,
  ArmyViewKey.DETAILS_BG,
  ArmyViewKey.APPLY_BG,
  ArmyViewKey.MEMBER_LIST_BG,
  ArmyViewKey.LIST_BG,
  ArmyViewKey.TIGER_TALLY_BUY,
  ArmyViewKey.EXCHANGE_BG,
  ArmyViewKey.SAME_NAME_BG,
  ArmyViewKey.POWER_RANK_BG,
  ArmyViewKey.LEVEL_REWARD_BG,
  ArmyViewKey.RENAME_BG,
  ArmyViewKey.SETTING_BG,
  ArmyViewKey.SHOP_BG,
];

const SHOP_TABS = [ArmyViewKey.SHOP, ArmyViewKey.PRESTIGE_SHOP, ArmyViewKey.SHOP2];

function shop(key: string, v: ArmyShopPage<ArmyShopOffer>) {
  const frame = openView<CommonBGDialog1>(ArmyViewKey.SHOP_BG);
  return {
    key,
    title: frame?.lab_title.text ?? "",
    tabs: frame?.tab_rows.map((row) => String(row[0])) ?? [],
    tips: v.tips.map((t) => t.lab_num?.text ?? ""),
    cells: cellsOf(v.list_shop).map((c) => ({
      name: text(c.getChildByName("cell_text_shop_name")),
      price: text(c.getChildByName("cell_btn_buy")?.getChildByName("cell_text_price")),
      limit: text(c.getChildByName("cell_text_limit")),
      free: shown(c.getChildByName("cell_btn_free")),
      lock: shown(c.getChildByName("lb_lock")) ? text(c.getChildByName("lb_lock")) : "",
      grey: grey(c.getChildByName("cell_btn_buy")),
    })),
  };
}

/** The guild's hall: its block and chat, the boss page and its ranking, the editors and the help list. */
function hallReaders() {
  return {
    base: () => {
      const v = openView<ArmyBaseView>(ArmyViewKey.BASE);
      return v ? base(v) : null;
    },
    boss: () => {
      const v = openView<ArmyBossView>(ArmyViewKey.BOSS);
      return v ? boss(v) : null;
    },
    rank: () =>
      openView<ArmyBossInjureRankView>(ArmyViewKey.BOSS_INJURE_RANK_VIEW)
        ?.rank_list.cells.filter((c) => c.visible)
        .map((c) => ["lab_rank", "lab_name", "lab_damage"].map((n) => text(c.getChildByName(n)))) ?? null,
    editor: () => {
      for (const key of [ArmyViewKey.NOTICE, ArmyViewKey.DECLARATION]) {
        const v = openView<ArmyTextEditView>(key);
        if (v) return { key, text: v.txt_input.text };
      }
      return null;
    },
    assist: () => {
      const v = openView<ArmyAssistView>(ArmyViewKey.ASSIST);
      if (!v) return null;
      return { lines: v.msg_vbox?.m_msg_box_list.map(line) ?? [], no_msg: v.lab_no_msg.visible };
    },
    /** The design point of the boss page's buy question's confirm button. */
    buyOkAt: () => {
      const box = openView<ArmyBossView>(ArmyViewKey.BOSS)?.buy_box;
      return box?.is_open ? designAt(box.btn_right) : null;
    },
    /** The design point of the i-th tally slot's item cell, or of its plus sign. */
    tallyAt: (i: number, part: "item" | "add" = "item") => {
      const cell = openView<ArmyBaseView>(ArmyViewKey.BASE)?.list_tiger_tally.getCell(i);
      const node = part === "add" ? cell?.getChildByName("img_add") : cell?.getChildByName("box_item");
      return designAt(node);
    },
  };
}

/** The guild list and a guild's cards, seen from outside it. */
function listReaders() {
  return {
    list: () => {
      const v = openView<ArmyListView>(ArmyViewKey.LIST);
      return v ? list(v) : null;
    },
    details: () => {
      const v = openView<ArmyDetailsView>(ArmyViewKey.DETAILS);
      return v ? details(v) : null;
    },
    info: () => {
      const v = openView<ArmyInfoView>(ArmyViewKey.INFO);
      return v ? info(v) : null;
    },
  };
}

/** The members, the applications to join and the member handling. */
function memberReaders() {
  return {
    members: () => {
      const v = openView<ArmyMemberListView>(ArmyViewKey.MEMBER_LIST);
      return v ? members(v) : null;
    },
    /** The applications to join: each shown row's [name, level, presence], and whether the empty line shows. */
    applications: () => {
      const v = openView<ArmyApplyView>(ArmyViewKey.APPLY);
      if (!v) return null;
      return {
        rows: cellsOf(v.list_apply).map((c) =>
          ["lab_name", "lab_level", "lab_state"].map((n) => text(c.getChildByName(n))),
        ),
        empty: v.lab_empty.visible,
      };
    },
    /** The design point of a button (`btn_accept`, `btn_refuse`) of the i-th shown application. */
    applicationAt: (i: number, name: string) => {
      const v = openView<ArmyApplyView>(ArmyViewKey.APPLY);
      return designAt(v ? cellsOf(v.list_apply)[i]?.getChildByName(name) : null);
    },
    /** The choices of the open member handling dialog. */
    handle: () => {
      for (const key of [ArmyViewKey.MEMBER_HANDLE, ArmyViewKey.MEMBER_HANDLE2]) {
        const v = openView<ArmyMemberHandleDialog>(key);
        if (v) return v.choices.map((c) => v.data.GetWords(c.word));
      }
      return null;
    },
  };
}

/** The tally purchase, the plank exchange and the same-name dialog. */
function dialogReaders() {
  return {
    /** The tally purchase: its count, price and price colour. */
    tally: () => {
      const v = openView<ArmyTigertallyBuyDialog>(ArmyViewKey.TIGER_TALLY_BUY_VIEW);
      return v
        ? { count: v.buy_count, price: v.lb_price.text, color: v.lb_price.color, field: v.lb_in_put.text }
        : null;
    },
    /** The plank exchange: count, largest count, costs and gains, remaining, OK grey. */
    exchange: () => {
      const v = openView<ArmyExchangeView>(ArmyViewKey.EXCHANGE);
      if (!v) return null;
      return {
        count: v.cur_num,
        largest: v.max_num,
        label: v.lab_num.text,
        cost: v.lab_cost.text,
        gains: [v.lab_gain_0.text, v.lab_gain_1.text],
        remain: v.lab_remain.text,
        ok_grey: v.btn_ok.gray,
        tips: v.tips.map((t) => t?.lab_num?.text ?? ""),
      };
    },
    /** The same-name dialog: count-down, members of the prefix and the tasks in list order. */
    sameName: () => {
      const v = openView<ArmySameNameDialog>(ArmyViewKey.SAME_NAME);
      if (!v) return null;
      return {
        time: v.lab_time.text,
        members: v.lab_members.text,
        tasks: cellsOf(v.list_task).map((c) => ({
          desc: text(c.getChildByName("lab_desc")),
          pro: text(c.getChildByName("lab_pro")),
          button: (c.getChildByName("btn_get") as { label?: string } | null)?.label ?? "",
          grey: grey(c.getChildByName("btn_get")),
        })),
      };
    },
  };
}

/** The power ranking and the level rewards. */
function rankReaders() {
  return {
    /** The power ranking: own place and power, the podium's names and the rows as [place, name, server, power]. */
    powerRank: () => {
      const v = openView<ArmyPowerRankView>(ArmyViewKey.POWER_RANK);
      if (!v) return null;
      return {
        self: [v.lab_self_rank.text, v.lab_self_name.text, v.lab_self_score.text],
        podium: [0, 1, 2].map((i) => text(v.GetComp(`lab_top_name_${i}`))),
        rows: cellsOf(v.list_rank).map((c) =>
          ["lab_rank", "lab_name", "lab_server", "lab_score"].map((n) => text(c.getChildByName(n))),
        ),
      };
    },
    /**
     * The level rewards: per shown level its text, mask, its rewards' [mask, claimed, locked] and the item cells
     * each reward shows.
     */
    /** The founding screen's rule line as laid out, line by line. */
    createTips: () => {
      const v = openView<ArmyNameView>(ArmyViewKey.CREATE);
      return v ? linesOf(v.lb_tips) : null;
    },
    levels: () => {
      const v = openView<ArmyLevelRewardView>(ArmyViewKey.LEVEL_REWARD);
      if (!v) return null;
      return cellsOf(v.list_level).map((c) => {
        const rewards = cellsOf(c.getChildByName("list_reward") as unknown as { cells: readonly Node[] });
        return {
          level: text(c.getChildByName("lab_level")),
          mask: shown(c.getChildByName("img_mask")),
          rewards: rewards.map((r) => ["img_mask", "img_get", "img_lock"].map((n) => shown(r.getChildByName(n)))),
          items: rewards.map((r) => shownCells(r)),
        };
      });
    },
    /** The design point of the first reward of the i-th shown level. */
    levelRewardAt: (i: number) => {
      const v = openView<ArmyLevelRewardView>(ArmyViewKey.LEVEL_REWARD);
      const cell = v ? cellsOf(v.list_level)[i] : undefined;
      const list = cell?.getChildByName("list_reward") as unknown as { cells: readonly Node[] } | undefined;
      return designAt(list ? cellsOf(list)[0]?.getChildByName("box_item") : null);
    },
  };
}

/** The shop frame and the name and badge setting. */
function shopReaders() {
  return {
    /** The shop frame's shown tab: its key, title, tab keys, header amounts and cells. */
    shop: () => {
      for (const key of SHOP_TABS) {
        const v = openView<ArmyShopPage<ArmyShopOffer>>(key);
        if (v) return shop(key, v);
      }
      return null;
    },
    /** The design point of the shop frame's i-th tab button. */
    shopTabAt: (i: number) => {
      const frame = openView<CommonBGDialog1>(ArmyViewKey.SHOP_BG);
      const key = frame?.tab_rows[i]?.[0];
      return designAt(typeof key === "string" ? frame?.GetTabButtonByView(key) : null);
    },
    /** The design point of the buy (or free) button of the shown tab's i-th cell. */
    shopBuyAt: (i: number) => {
      for (const key of SHOP_TABS) {
        const v = openView<ArmyShopPage<ArmyShopOffer>>(key);
        const cell = v ? cellsOf(v.list_shop)[i] : undefined;
        if (!cell) continue;
        const free = cell.getChildByName("cell_btn_free");
        return designAt(free?.visible ? free : cell.getChildByName("cell_btn_buy"));
      }
      return null;
    },
    /** The name and badge setting: chosen flag and colour, the name, whether it is free, the preview. */
    setting: () => {
      const v = openView<ArmyInfoSettingView>(ArmyViewKey.SETTING);
      if (!v) return null;
      return {
        flag: v.cur_flag_idx,
        color: v.cur_color_idx,
        name: v.input_search.text,
        free: v.txt_cost.visible,
        preview: v.img_flag.skin,
      };
    },
    /** The design point of the i-th cell of the setting's colour or flag list. */
    settingCellAt: (list: "list_color" | "list_flag", i: number) => {
      const v = openView<ArmyInfoSettingView>(ArmyViewKey.SETTING);
      return designAt(v ? cellsOf(v[list])[i] : null);
    },
  };
}

/** The guild controller's dots and question, and the points of any open guild screen's controls. */
function commonReaders() {
  /** The guild controller once the guild feature is in. */
  const ctrl = () => PublicClass.Find("ArmyCtrl")?.GetI();
  /** The controller's confirmation while it is open. */
  const question = () => {
    const box = ctrl()?.question;
    return box?.is_open && !box.destroyed ? box : null;
  };
  return {
    /** The guild screens open, by key. */
    open: () => SCREENS.filter((key) => !!openView(key)),
    /** The floating messages waiting and shown, as text. */
    floats: FloatingTexts,
    /** The guild's dots and membership; null before the guild feature is in. */
    dots: () => {
      const c = ctrl();
      if (!c) return null;
      return {
        open: c.is_army_open,
        in_guild: c.IsInArmy(),
        remind: c.GetArmyRemind(),
        apply: c.GetArmyApplyRemind(),
        chat: c.GetArmyChatRemind(),
        help: c.GetArmyAssistRemind(),
        boss: c.GetArmyBossRemind(),
      };
    },
    /** The controller's open confirmation: its text. */
    question: () => question()?.msg_str ?? null,
    questionAt: (side: "right" | "left" = "right") => {
      const box = question();
      return box ? designAt(side === "right" ? box.btn_right : box.btn_left) : null;
    },
    /** The design point of a control in the i-th shown row of a list of an open guild screen (the row itself without a name). */
    rowAt: (key: string, list_name: string, i: number, name?: string) => {
      const l = openView(key)?.GetComp(list_name) as { cells: readonly Node[] } | null | undefined;
      const cell = l ? cellsOf(l)[i] : undefined;
      return designAt(name ? cell?.getChildByName(name) : cell);
    },
    /** The design point of a named control of an open guild screen, else of the home screen. */
    at: (name: string) => {
      for (const key of SCREENS) {
        const comp = openView(key)?.GetComp(name);
        if (comp) return designAt(comp);
      }
      return designAt(UIMgr.GetView("MainHomeView")?.GetComp(name));
    },
  };
}

/** What the checks read of the guild screens, one part a screen or two. Each looks up on every call. */
export function guildReaders() {
  return {
    ...commonReaders(),
    ...hallReaders(),
    ...listReaders(),
    ...memberReaders(),
    ...dialogReaders(),
    ...rankReaders(),
    ...shopReaders(),
  };
}

export type GuildReaders = ReturnType<typeof guildReaders>;

export function install(): void {
  setGlobal("clientGuild", guildReaders());
}
