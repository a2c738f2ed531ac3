import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { RaceActivityChatDialog } from "../../events/festival/RaceActivityChatDialog";
import type { RaceActivityEndDialog } from "../../events/festival/RaceActivityEndDialog";
import type { RaceActivityEnterView } from "../../events/festival/RaceActivityEnterView";
import type { RaceActivityLoginView } from "../../events/festival/RaceActivityLoginView";
import type { RaceActivityMainView } from "../../events/festival/RaceActivityMainView";
import type { RaceActivityRankView } from "../../events/festival/RaceActivityRankView";
import type { RaceActivityShopView } from "../../events/festival/RaceActivityShopView";
import type { RaceActivityTaskView } from "../../events/festival/RaceActivityTaskView";
import type { RaceActivityVoteView } from "../../events/festival/RaceActivityVoteView";
import type { RaceGiftPacksView } from "../../events/festival/RaceGiftPacksView";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { IconType } from "../../shared/icon/IconType";
import type { ModelUI } from "../../shared/model/ModelUI";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { designAt, inkOf, openView, shownOnStage } from "../audit/PageReaders";
import { stageRect } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The race event: its entry tab and the pages asked for. */
    clientRace: RaceReaders;
  }
}

const text = (label: Label | null | undefined) => (label && shownOnStage(label) ? label.text : "");
const at = (node: Node | null | undefined) => designAt(node);

const race = () => PublicClass.Find("RaceActvityCtrl")?.GetI();

/** The race dialog's entry, task, gift and login tabs, the home icon's line and the model's asked pages. */
function dialogReaders() {
  return {
    /** The home icon's line; "" while it is not shown. */
    iconLine: () => {
      const icon = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(IconType.RaceActivity);
      return text(icon?.getChildByName("txt_time") as Label | null | undefined);
    },
    /** The open entry tab's texts and controls; null while it is shut. */
    enter: () => {
      const v = openView<RaceActivityEnterView>("RaceActivityEnterView");
      if (!v?.btn_enter) return null;
      return {
        desc: text(v.lbl_desc),
        joins: text(v.lbl_join_count),
        extra: text(v.lbl_add_count),
        state: text(v.lbl_count_down),
        ad_tip: text(v.lab_ad_tip),
        ad_grey: v.btn_ad.gray,
        ad_dot: shownOnStage(v.btn_ad.getChildByName(REMIND_IMAGE)),
        enter_on: !v.btn_enter.disabled,
        watch_shown: shownOnStage(v.btn_watch),
        enter: at(v.btn_enter),
        shop: at(v.btn_shop),
        gift: at(v.btn_gift),
        ad: at(v.btn_ad),
        daily: at(v.btn_daily_reward),
      };
    },
    /** A tab button of the race dialog by its page's key; null while it is not shown. */
    tabAt: (key: string) => at(openView<CommonBGDialog1>("race_bg_view")?.GetTabButtonByView(key)),
    /** The open task tab's rows as shown: [text, button caption, button enabled]; null while it is shut. */
    tasks: () => {
      const v = openView<RaceActivityTaskView>("RaceActivityTaskView");
      if (!v?.task_list) return null;
      return v.task_list.cells
        .filter((c) => c.visible && shownOnStage(c))
        .map((c) => {
          const btn = c.getChildByName("btn_receive") as Button | null;
          return [text(c.getChildByName("task_info") as Label | null), btn?.label ?? "", !btn?.disabled];
        });
    },
    /** The first task row's claim button. */
    taskClaimAt: () => {
      const v = openView<RaceActivityTaskView>("RaceActivityTaskView");
      return at(v?.task_list?.getCell(0)?.getChildByName("btn_receive"));
    },
    /** The gift page's shown rows: [name, count, price or sold-out word]; null while it is shut. */
    gifts: () => {
      const v = openView<RaceGiftPacksView>("RaceGiftPacksView");
      if (!v?.gift_packs_list) return null;
      return v.gift_packs_list.cells
        .filter((c) => c.visible && shownOnStage(c))
        .map((c) => {
          const btn = c.getChildByName("btn_buy") as Button | null;
          const sold = text(c.getChildByName("lal_had_receive") as Label | null);
          return [
            text(c.getChildByName("packs_name") as Label | null),
            text(c.getChildByName("lab_count") as Label | null),
            btn && shownOnStage(btn) ? btn.label : sold,
          ];
        });
    },
    /** The gift frame's close button; null while it is shut. */
    giftCloseAt: () => at(openView<CommonBGDialog2>("race_gift_view")?.btn_close),
    /** The buy button of a shown pack; null while it is hidden or the page shut. */
    giftBuyAt: (i: number) => {
      const cell = openView<RaceGiftPacksView>("RaceGiftPacksView")?.gift_packs_list?.getCell(i);
      const btn = cell?.getChildByName("btn_buy") as Button | null | undefined;
      return btn && shownOnStage(btn) ? at(btn) : null;
    },
    /** The open login tab: its buttons and the rows' claimed marks; null while it is shut. */
    login: () => {
      const v = openView<RaceActivityLoginView>("RaceActivityLoginView");
      if (!v?.btn_get) return null;
      return {
        get: at(v.btn_get),
        get_x: v.btn_get.x,
        buy: at(v.btn_recharge),
        buy_label: v.btn_recharge.label,
        /** The shown rows: [day label, free reward claimed, free reward masked]. */
        rows: v.list_content.cells
          .filter((c) => c.visible && shownOnStage(c))
          .map((c) => [
            text(c.getChildByName("lab_level") as Label | null),
            shownOnStage(c.getChildByName("img_already_get1")),
            shownOnStage(c.getChildByName("img_mask1")),
          ]),
      };
    },
    /** The race dialog's help button; null while it is not shown. */
    helpAt: () => at(openView<CommonBGDialog1>("race_bg_view")?.btn_tip),
    /** The pages asked for that this client does not have, in order. */
    trace: () => [...(race()?.trace ?? [])],
    ticket: () => race()?.GetData().GetRaceTicket() ?? null,
  };
}

/** The shop, the result and rank pages. */
function pageReaders() {
  return {
    /** The open race shop: its goods cells shown and its close button; null while it is shut. */
    shop: () => {
      const v = openView<RaceActivityShopView>("RaceActivityShopView");
      const frame = openView<CommonBGDialog2>("race_shop_view");
      if (!v?.list_shop || !frame) return null;
      return { cells: v.list_shop.cells.filter((c) => shownOnStage(c)).length, close: at(frame.btn_close) };
    },
    /** The open result dialog: its lines, cells and close point; null while it is shut. */
    end: () => {
      const v = openView<RaceActivityEndDialog>("RaceActivityEndDialog");
      if (!v?.lab_first_num) return null;
      return {
        winner: text(v.lab_first_num),
        nothing: text(v.lab_not),
        cells: v.item_grid_list.filter((c) => shownOnStage(c)).length,
        box_width: v.box_item.width,
        rank_shown: shownOnStage(v.btn_check_rank),
        rank: at(v.btn_check_rank),
        /** The winner's model standing. */
        models: v.winner.racer_model_map.size,
      };
    },
    /** The open rank page: its rows shown, head and foot tips, close box; null while it is shut. */
    rank: () => {
      const v = openView<RaceActivityRankView>("RaceActivityRankView");
      if (!v?.rank_list) return null;
      return {
        rows: v.rank_list.visible ? v.rank_list.cells.filter((c) => shownOnStage(c)).length : 0,
        /** The ranked players' names, as their rows show them. */
        players: v.rank_list.visible
          ? v.rank_list.cells.filter((c) => shownOnStage(c)).map((c) => text(c.getChildByName("lb_name") as Label))
          : [],
        tips: text(v.lb_tips),
        tips3: text(v.lb_tips3),
        /** The head and foot tips' inks ("colour", or "colour outlined"). */
        inks: [inkOf(v.lb_tips), inkOf(v.lb_tips3)],
        close: at(v.close_box),
        /** The podium: places with a model, and the name lines shown. */
        models: v.podium.racer_model_map.size,
        names: [v.lab_name0, v.lab_name1, v.lab_name2].map(text),
      };
    },
  };
}

/** The race track, its chat input and its bet dialog. */
function trackReaders() {
  return {
    /** The open race track: models, lanes' x, board and countdown, the panel's place and its controls; null shut. */
    track: () => {
      const v = openView<RaceActivityMainView>("RaceActivityMainView");
      if (!v?.box_obj) return null;
      const lane = (i: number) => v.box_obj.getChildByName(`box_obj${i}`);
      const card = (i: number) => v.box_vote.getChildByName(`box_${i}`);
      const scene = PublicClass.Find("SceneCtrl")?.GetI();
      return {
        models: v.racer_model_map.size,
        lanes: [0, 1, 2, 3, 4].map((i) => lane(i)?.x ?? null),
        /** Where each lane's name text starts on the track (its left edge). */
        name_left: [0, 1, 2, 3, 4].map((i) => {
          const name = lane(i)?.getChildByName("lbl_name") as Label | null;
          if (!name?.text) return null;
          return lane(i)!.x + name.x + (name.align === "right" ? name.width - name.textWidth : 0);
        }),
        /** Lanes whose runner is off the screen: their marker shows instead. */
        markers: [0, 1, 2, 3, 4].filter((i) => v.box_obj.getChildByName(`img_obj_tips${i}`)?.visible),
        board: [0, 1, 2, 3, 4].map((i) => text(v.box_top.getChildByName(`lbl_name${i}`) as Label | null)),
        time: text(v.lbl_time),
        tiles: [v.roll1_1.x, v.roll1_2.x],
        panel_open: v.is_arrow_open,
        can_bet: text(v.lbl_can_support),
        arrow: at(v.img_arrow),
        bets: [0, 1, 2, 3, 4].map((i) => at(card(i)?.getChildByName("btn_support"))),
        mine: [0, 1, 2, 3, 4].map((i) =>
          text(card(i)?.getChildByName("img_rank")?.getChildByName("lbl_support_num") as Label | null),
        ),
        close: at(v.btn_close),
        chat: at(v.btn_chat),
        /** The crowd: the own model standing, and the watchers placed on the layer. */
        own: !!scene?.GetMainRole()?.parent,
        own_x: scene?.GetMainRole()?.x ?? null,
        roller_shown: shownOnStage(v.box_roller),
        crowd: (scene?.players ?? []).filter((m) => !!m.parent).length,
        /** The barrage's lines in flight, as shown. */
        barrage: (v.box_barrage?.children ?? []).map((line) =>
          line.children.map((l) => (l as Label).text ?? "").join(""),
        ),
      };
    },
    /**
     * Per lane, the look of its runner on the track and of the same player in the crowd ([profession, helmet,
     * armour, hair]); null where no model stands.
     */
    racerLooks: () => {
      const v = openView<RaceActivityMainView>("RaceActivityMainView");
      if (!v?.box_obj) return null;
      const scene = PublicClass.Find("SceneCtrl")?.GetI();
      const look = (m: ModelUI | null | undefined) => {
        const o = m?.model_info?.obj_info;
        return o ? [o.professional, o.helmet_avatar_id, o.armor_avatar_id, o.hair_avatar_id] : null;
      };
      return [0, 1, 2, 3, 4].map((lane) => {
        const id = v.rank_model_ids[lane];
        return { track: look(v.racer_model_map.get(lane)), crowd: id ? look(scene?.GetPlayerByRoleId(id)) : null };
      });
    },
    /** The open chat input: its input and send button; null while it is shut. */
    chatInput: () => {
      const v = openView<RaceActivityChatDialog>("RaceActivityChatDialog");
      if (!v?.input_chat) return null;
      return { input: at(v.input_chat), send: at(v.btn_send) };
    },
    /** The open bet dialog's send button; null while it is shut. */
    voteAt: () => at(openView<RaceActivityVoteView>("RaceActivityVoteView")?.btn_vote),
  };
}

/** The shown nodes under `root` with a size, and their boxes in stage pixels [x, y, width, height]. */
function shownParts(root: Node): { node: Node; rect: number[] }[] {
  const out: { node: Node; rect: number[] }[] = [];
  const walk = (n: Node) => {
    if (!n.visible || n.destroyed || n.alpha <= 0) return;
    if (n.width > 0 && n.height > 0) out.push({ node: n, rect: stageRect(n) });
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** The track's lower box as a player sees it, in stage pixels; null while the track is shut. */
function trackLayout() {
  const v = openView<RaceActivityMainView>("RaceActivityMainView");
  if (!v?.box_vote) return null;
  const h = stage.height;
  // What the panel draws: its pictures, buttons and texts, not the boxes that only hold them.
  const panel = shownParts(v.box_vote).filter(({ node }) => !(node instanceof Box));
  const bottom = (r: number[]) => r[1]! + r[3]!;
  const controls = [v.btn_face, v.btn_chat, v.btn_barrage_switch, v.btn_close].filter((b) => b && shownOnStage(b));
  const crowd = v.box_show_ani && shownOnStage(v.box_show_ani) ? stageRect(v.box_show_ani) : null;
  const pictures = shownParts(v).filter((p) => p.node instanceof Image);
  const x = stage.width / 2;
  const rows: number[] = [];
  for (let y = 1; y < h; y += 8) rows.push(y);
  return {
    screen: [stage.width, h],
    /** Parts of the betting panel that the screen's edges cut. */
    panel_cut: panel.filter(({ rect }) => rect[1]! < -1 || bottom(rect) > h + 1).map(({ node }) => node.name),
    panel_top: Math.min(...panel.map(({ rect }) => rect[1]!), v.img_arrow ? stageRect(v.img_arrow)[1]! : h),
    controls_bottom: Math.max(0, ...controls.map((b) => bottom(stageRect(b!)))),
    /** The crowd area: where its watchers stand (their feet inside it). */
    crowd,
    /** Rows of the screen's middle column that no picture of the track covers (what lies under shows). */
    uncovered: rows.filter((y) =>
      pictures.every(({ rect }) => x < rect[0]! || x > rect[0]! + rect[2]! || y < rect[1]! || y > bottom(rect)),
    ),
  };
}

/** What the checks read of the race event; each looks up on every call. */
export function raceReaders() {
  return { ...dialogReaders(), ...pageReaders(), ...trackReaders(), trackLayout };
}

export type RaceReaders = ReturnType<typeof raceReaders>;

export function install(): void {
  setGlobal("clientRace", raceReaders());
}
