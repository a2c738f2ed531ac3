import type { Node } from "../../engine/display/Node";
import { stage } from "../../engine/display/Stage";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { CrossMiningViewKey } from "../../miningwar/CrossMiningEnums";
import type { CrossMiningBuyView } from "../../miningwar/view/CrossMiningBuyView";
import type { CrossMiningCardBuyView } from "../../miningwar/view/CrossMiningCardBuyView";
import type { CrossMiningCardMainView } from "../../miningwar/view/CrossMiningCardMainView";
import type { CrossMiningIncomeView } from "../../miningwar/view/CrossMiningIncomeView";
import type { CrossMiningKdInfoView } from "../../miningwar/view/CrossMiningKdInfoView";
import type { CrossMiningLawInfoView } from "../../miningwar/view/CrossMiningLawInfoView";
import type { CrossMiningMainView } from "../../miningwar/view/CrossMiningMainView";
import type { CrossMiningPliesView } from "../../miningwar/view/CrossMiningPliesView";
import type { CrossMiningRecordView } from "../../miningwar/view/CrossMiningRecordView";
import type { CrossMiningServerInfoView } from "../../miningwar/view/CrossMiningServerInfoView";
import type { CrossMiningShopView } from "../../miningwar/view/CrossMiningShopView";
import type { CrossMiningUseItemView } from "../../miningwar/view/CrossMiningUseItemView";
import { setGlobal } from "../../platform/host/HostGlobals";
import type { CommonBGDialog1 } from "../../ui/framed/CommonBGDialog1";
import type { CommonBGDialog2 } from "../../ui/framed/CommonBGDialog2";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";
import { boundsOf } from "../audit/ShownTexts";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The mining war: its layer list, map, slot panels, income, shop and cards; where to tap. */
    clientMining: MiningReaders;
  }
}

/** The card pop-up's paper ground. */
const CARD_GROUND = "zad_img2/dialog_bg.png";
/** A node's alpha as the canvas draws it: its own times every parent's. */
function drawnAlpha(n: Node): number {
  let a = 1;
  for (let p: Node | null = n; p; p = p.parent) a *= p.alpha;
  return Math.round(a * 100) / 100;
}
const text = (n: Node | null | undefined) => (n && shownOnStage(n) ? (n as Label).text : null);
const plies = () => openView<CrossMiningPliesView>(CrossMiningViewKey.PLIES);
const room = (row: number, i: number) => plies()?.list_plies.getCell(row)?.getChildByName(`box_room${i}`);

/** The layer list: its rows and rooms, and its controls. */
function pliesReaders() {
  return {
    /** The open layer list's drawn rows: layer name, power, lock, and each shown room's texts and marks. */
    plies: () => {
      const v = plies();
      if (!v) return null;
      return {
        pos: [v.cur_my_pos_plies, v.cur_my_pos_index],
        effect: v.activate_effect ? shownOnStage(v.activate_effect) : null,
        effects: v.box_ani.numChildren,
        /** The fight-times widget's count beside the bar. */
        fights: text(v.have_item1_grid_obj?.lab_num),
        rows: v.rows.map((_, r) => {
          const cell = v.list_plies.getCell(r);
          if (!cell) return null;
          const rooms = Array.from({ length: 8 }, (_, i) => room(r, i)).filter((b) => b?.visible);
          return {
            name: text(cell.getChildByName("lab_plies_name")),
            power: text(cell.getChildByName("lab_power")),
            lock: text(cell.getChildByName("lab_scene_lock")),
            rooms: rooms.map((b) => ({
              tips: text(b!.getChildByName("lab_tips")),
              my: shownOnStage(b!.getChildByName("img_head")),
              army: shownOnStage(b!.getChildByName("img_army")),
            })),
          };
        }),
      };
    },
    roomAt: (row: number, i: number) => designAt(room(row, i)),
    /** A named control of the open layer list. */
    at: (name: string) => designAt(plies()?.GetComp(name)),
  };
}

/** The map: its scene, role, camera, top bar and slots. */
function mapReaders() {
  return {
    /** The open map: scene, height, role, camera, stick and what the top bar and the slots show. */
    map: () => {
      const v = openView<CrossMiningMainView>(CrossMiningViewKey.MAIN);
      if (!v) return null;
      const area = (i: number) => v.box_map.getChildByName(`box_area${i}`);
      return {
        scene: v.cur_scene_index,
        height: v.Map_Height,
        areas: [0, 1, 2, 3].map((i) => !!area(i)?.visible),
        role: v.role_model
          ? { x: Math.round(v.role_model.x), y: Math.round(v.role_model.y), face: v.role_model.skewY }
          : null,
        camera: { x: Math.round(v.box_map.x), y: Math.round(v.box_map.y) },
        stick: v.box_roller.visible,
        /** The first area's law seats: the holder's name, null for an empty seat. */
        seats: [1, 2, 3].map((i) => {
          const fz = area(0)?.getChildByName("box_c_fz");
          return fz && shownOnStage(fz.getChildByName(`img_head_pos${i}`))
            ? text(fz.getChildByName(`lab_role_name_pos${i}`))
            : null;
        }),
        finding: v.m_is_find,
        /** The law circles' loaded seat models and effects ("name:animation"). */
        law: {
          models: [...v.law_show.role_model_list.values()].filter((m) => m.model && shownOnStage(m.model)).length,
          effects: [...v.law_show.area_model_list.values()]
            .filter((e) => e.fx && shownOnStage(e.fx))
            .map((e) => `${e.fx!.name}:${e.anim}`),
        },
        /** The fight-times widget's count. */
        fights: text(v.have_grid_tip?.lab_num),
        top: {
          energy: text(v.lab_my_energt),
          rate: text(v.lab_income_speed),
          laws: text(v.lab_law_num),
          score: text(v.lab_score_value),
          income: v.html_income.visible,
        },
        kds: [0, 1, 2, 3].map((i) =>
          Array.from({ length: 10 }, (_, k) => area(i)?.getChildByName(`box_c_kd_${k}`))
            .filter((b) => b?.visible)
            .map((b) => text(b!.getChildByName("lab_role_name")) || text(b!.getChildByName("lab_work_max"))),
        ),
      };
    },
    /** The middle of a mine place of an area of the open map, or of its law circle (index -1). */
    slotAt: (area: number, k: number) => {
      const v = openView<CrossMiningMainView>(CrossMiningViewKey.MAIN);
      const box = v?.box_map.getChildByName(`box_area${area}`);
      return designAt(box?.getChildByName(k < 0 ? "box_c_fz" : `box_c_kd_${k}`));
    },
    /** The map's fight-times widget. */
    fightsAt: () => designAt(openView<CrossMiningMainView>(CrossMiningViewKey.MAIN)?.have_grid_tip),
    mapAt: (name: string) => designAt(openView<CrossMiningMainView>(CrossMiningViewKey.MAIN)?.GetComp(name)),
    /**
     * Where the open map's camera shows the area the role stands in, in stage pixels: that area's box (its frame)
     * and the texts and pictures in it that lie outside the stage or the band between the top and bottom bars; and
     * the other areas that the stage's side edges cut.
     */
    roleArea: () => {
      const v = openView<CrossMiningMainView>(CrossMiningViewKey.MAIN);
      const role = v?.role_model;
      if (!v || !role) return null;
      const round = (b: number[]) => b.map((d) => Math.round(d));
      const index = [0, 1, 2, 3].find((i) => {
        const a = v.box_map.getChildByName(`box_area${i}`);
        return !!a?.visible && role.x >= a.x && role.x <= a.x + a.width && role.y >= a.y && role.y <= a.y + a.height;
      });
      const area = index === undefined ? null : v.box_map.getChildByName(`box_area${index}`);
      if (!area) return null;
      const top = boundsOf(v.box_up, 0, 0, v.box_up.width, v.box_up.height)[3];
      const bottom = boundsOf(v.box_down, 0, 0, v.box_down.width, v.box_down.height)[1];
      const outside: string[] = [];
      const walk = (n: Node, path: string) => {
        if (!shownOnStage(n)) return;
        if (n instanceof Label || n instanceof Image) {
          const b = boundsOf(n, 0, 0, n.width, n.height);
          if (b[0] < -1 || b[2] > stage.width + 1 || b[1] < top - 1 || b[3] > bottom + 1) outside.push(path);
        }
        for (const c of n.children) walk(c, `${path}/${c.name}`);
      };
      walk(area, `box_area${index}`);
      // The other areas: those whose frame the stage's left or right edge cuts.
      const cut = [0, 1, 2, 3].filter((i) => {
        const a = v.box_map.getChildByName(`box_area${i}`);
        if (i === index || !a || !shownOnStage(a)) return false;
        const b = boundsOf(a, 0, 0, a.width, a.height);
        const on = b[0] < stage.width && b[2] > 0 && b[1] < stage.height && b[3] > 0;
        return on && (b[0] < -1 || b[2] > stage.width + 1);
      });
      return {
        cut,
        index,
        box: round(boundsOf(area, 0, 0, area.width, area.height)),
        stage: [stage.width, stage.height],
        band: round([top, bottom]),
        outside,
      };
    },
  };
}

/** The mine and law panels, their questions and their frame. */
function slotReaders() {
  return {
    /** The open mine panel: its holder, time, status button and the open question's text. */
    kd: () => {
      const v = openView<CrossMiningKdInfoView>(CrossMiningViewKey.KD_INFO);
      if (!v) return null;
      const box = v.confirm_box;
      return {
        holder: text(v.lab_role_name),
        time: text(v.lab_time_value),
        status: v.btn_status.visible ? v.btn_status.label : null,
        confirm: box && !box.destroyed && box.is_open ? box.msg_str : null,
      };
    },
    kdAt: (name: string) => designAt(openView<CrossMiningKdInfoView>(CrossMiningViewKey.KD_INFO)?.GetComp(name)),
    confirmAt: () => {
      const box = openView<CrossMiningKdInfoView>(CrossMiningViewKey.KD_INFO)?.confirm_box;
      return box && !box.destroyed && box.is_open ? designAt(box.btn_right) : null;
    },
    /** The close button of the open mine or law panel's frame. */
    frameClose: () =>
      designAt(
        openView<CommonBGDialog2>(CrossMiningViewKey.KD_INFO_BG)?.btn_close ??
          openView<CommonBGDialog2>(CrossMiningViewKey.LAW_INFO_BG)?.btn_close ??
          openView<CommonBGDialog2>(CrossMiningViewKey.SERVER_INFO)?.btn_close ??
          openView<CommonBGDialog2>(CrossMiningViewKey.SCORE_TIP)?.btn_close ??
          openView<CommonBGDialog2>(CrossMiningViewKey.SHOP)?.btn_close,
      ),
    /** The open law panel: guild, phase text, status button and its seats' holders and fight buttons. */
    law: () => {
      const v = openView<CrossMiningLawInfoView>(CrossMiningViewKey.LAW_INFO);
      if (!v) return null;
      return {
        guild: text(v.lab_army_value),
        phase: v.html_tips.innerHTML,
        status: v.btn_status.visible ? v.btn_status.label : null,
        seats: v.list_role_pos.cells
          .filter((c) => c.visible)
          .map((c) => ({
            name: text(c.getChildByName("lab_name")),
            fight: shownOnStage(c.getChildByName("btn_fight")),
          })),
        confirm: v.confirm_box && !v.confirm_box.destroyed && v.confirm_box.is_open ? v.confirm_box.msg_str : null,
      };
    },
    lawFightAt: (i: number) =>
      designAt(
        openView<CrossMiningLawInfoView>(CrossMiningViewKey.LAW_INFO)
          ?.list_role_pos.getCell(i)
          ?.getChildByName("btn_fight"),
      ),
    lawConfirmAt: () => {
      const box = openView<CrossMiningLawInfoView>(CrossMiningViewKey.LAW_INFO)?.confirm_box;
      return box && !box.destroyed && box.is_open ? designAt(box.btn_right) : null;
    },
  };
}

/** The income dialog: its income and record tabs. */
function incomeReaders() {
  return {
    /** The open income tab: slot, time left and its colour, fights, the income and harvest counts. */
    income: () => {
      const v = openView<CrossMiningIncomeView>(CrossMiningViewKey.INCOME);
      if (!v) return null;
      const entries = (l: CrossMiningIncomeView["list_reward"]) =>
        shownOnStage(l) ? (l.array as { item_id: number; item_num: number }[]) : null;
      const counts = (l: CrossMiningIncomeView["list_reward"]) => entries(l)?.map((e) => e.item_num) ?? null;
      return {
        slot: text(v.lab_occupy_value),
        time: text(v.lab_time_value),
        time_color: v.lab_time_value.color,
        fights: text(v.lab_attack_value),
        income: counts(v.list_reward),
        /** [item id, count] of each gathered income cell: what 领取 collects. */
        gathered: entries(v.list_reward)?.map((e): [number, number] => [e.item_id, e.item_num]) ?? null,
        harvest: counts(v.list_reward_preview),
        empty: text(v.lab_reward),
      };
    },
    incomeAt: (name: string) => designAt(openView<CrossMiningIncomeView>(CrossMiningViewKey.INCOME)?.GetComp(name)),
    /** The open record tab's lines: left text, slot name, right text, and whether a fight box shows. */
    records: () => {
      const v = openView<CrossMiningRecordView>(CrossMiningViewKey.RECORD);
      if (!v) return null;
      return v.record_list.map((_, i) => {
        const cell = v.list_record.getCell(i);
        return cell
          ? {
              line: ["lab_left_desc", "lab_click", "lab_right_desc"]
                .map((n) => text(cell.getChildByName(n)) ?? "")
                .join(""),
              fight: shownOnStage(cell.getChildByName("box_fight")),
            }
          : null;
      });
    },
    recordSlotAt: (i: number) =>
      designAt(
        openView<CrossMiningRecordView>(CrossMiningViewKey.RECORD)?.list_record.getCell(i)?.getChildByName("lab_click"),
      ),
    /** A tab button of the open income dialog. */
    incomeTabAt: (i: number) =>
      designAt(openView<CommonBGDialog1>(CrossMiningViewKey.INCOME_MAIN)?.GetComp(`btn_tab_${i}`)),
  };
}

/** The server list, the buy and item use views, and the coin shop. */
function shopReaders() {
  return {
    /** The open server list: its servers' names and the countdown. */
    servers: () => {
      const v = openView<CrossMiningServerInfoView>(CrossMiningViewKey.SERVER_INFO_VIEW);
      if (!v) return null;
      const names = v.list_server.array.map((_, i) =>
        text(v.list_server.getCell(i)?.getChildByName("txt_server_name")),
      );
      return { names, time: text(v.txt_time) };
    },
    /** The open buy view: its kind, count, limit line and the diamonds it costs. */
    buy: () => {
      const v = openView<CrossMiningBuyView>(CrossMiningViewKey.BUY_VIEW);
      if (!v) return null;
      return { kind: v.cur_type, count: v.lb_in_put.text, limit: text(v.lab_limit), price: text(v.grid_tip?.lab_num) };
    },
    buyAt: (name: string) => designAt(openView<CrossMiningBuyView>(CrossMiningViewKey.BUY_VIEW)?.GetComp(name)),
    /** The open item use view: both chosen counts and what each preview list shows. */
    useItem: () => {
      const v = openView<CrossMiningUseItemView>(CrossMiningViewKey.USE_ITEM);
      if (!v) return null;
      const shown = (l: CrossMiningUseItemView["list_reward_preview"]) =>
        l.array.map((_, i) => {
          const cell = l.getCell(i)?.getChildByName("box_item")?.getChildByName("GridObject1_0") as
            | { item_info?: { num?: number } | null }
            | null
            | undefined;
          return cell?.item_info?.num ?? null;
        });
      return {
        counts: [v.cur_num, v.cur_num2],
        held: [v.max_num, v.max_num2],
        first: shown(v.list_reward_preview),
        second: shown(v.list_reward_preview2),
      };
    },
    useItemAt: (name: string) => designAt(openView<CrossMiningUseItemView>(CrossMiningViewKey.USE_ITEM)?.GetComp(name)),
    /** The open coin shop: each cell's name, price and limit line, and the coins held. */
    shop: () => {
      const v = openView<CrossMiningShopView>(CrossMiningViewKey.SHOP_VIEW);
      if (!v) return null;
      const cells = v.item_list.array.map((_, i) => {
        const c = v.item_list.getCell(i);
        const price = c?.getChildByName("btn_buy")?.getChildByName("lb_price");
        return c
          ? [c.getChildByName("lb_item_name"), price, c.getChildByName("lb_limit")].map((n) => text(n) ?? "")
          : null;
      });
      return { cells, coins: text(v.money_grid?.lab_num) };
    },
    shopBuyAt: (i: number) =>
      designAt(
        openView<CrossMiningShopView>(CrossMiningViewKey.SHOP_VIEW)?.item_list.getCell(i)?.getChildByName("btn_buy"),
      ),
  };
}

/** The mining cards and their purchase. */
function cardReaders() {
  return {
    /** The open card pop-up: each card's name, state line and colour, and its red dot. */
    cards: () => {
      const v = openView<CrossMiningCardMainView>(CrossMiningViewKey.CARD_MAIN);
      if (!v) return null;
      return [0, 1].map((i) => {
        const c = v.list_reward_preview.getCell(i);
        const status = c?.getChildByName("lab_status") as Label | null | undefined;
        return {
          name: text(c?.getChildByName("lab_name")),
          status: text(status),
          color: status?.color ?? null,
          dot: !!c?.getChildByName("img_remind")?.visible,
        };
      });
    },
    cardAt: (i: number) =>
      designAt(
        openView<CrossMiningCardMainView>(CrossMiningViewKey.CARD_MAIN)
          ?.list_reward_preview.getCell(i)
          ?.getChildByName("img_bg"),
      ),
    cardCloseAt: () => designAt(openView<CrossMiningCardMainView>(CrossMiningViewKey.CARD_MAIN)?.btn_close),
    /** The open card pop-up's title and the paper ground under it: text, colour, alpha as drawn, picture drawn. */
    cardTitle: () => {
      const v = openView<CrossMiningCardMainView>(CrossMiningViewKey.CARD_MAIN);
      if (!v) return null;
      const ground = v.children.find((c) => (c as Image).skin === CARD_GROUND) as Image | undefined;
      return {
        text: text(v.lab_title_desc),
        color: v.lab_title_desc.color,
        alpha: drawnAlpha(v.lab_title_desc),
        ground: ground ? { alpha: drawnAlpha(ground), drawn: shownOnStage(ground) && !!ground.texture } : null,
      };
    },
    /** The open mining card purchase: its texts and whether its button buys. */
    cardBuy: () => {
      const v = openView<CrossMiningCardBuyView>(CrossMiningViewKey.CARD_BUY);
      if (!v) return null;
      return {
        day: text(v.lab_day),
        gives: text(v.lab_speed),
        due: text(v.lab_date),
        button: v.btn_buy.label,
        buys: !v.btn_buy.gray,
        rewards: v.list_reward.array.length,
      };
    },
    cardBuyAt: (name: string) => designAt(openView<CrossMiningCardBuyView>(CrossMiningViewKey.CARD_BUY)?.GetComp(name)),
  };
}

/** What the checks read of the mining war. Each looks up on every call. */
export function miningReaders() {
  return {
    ...pliesReaders(),
    ...mapReaders(),
    ...slotReaders(),
    ...incomeReaders(),
    ...shopReaders(),
    ...cardReaders(),
  };
}

export type MiningReaders = ReturnType<typeof miningReaders>;

export function install(): void {
  setGlobal("clientMining", miningReaders());
}
