import type { CrossRankInfo } from "../../arena/rank/CrossRankInfo";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { DemonCelebrateAltarView } from "../../events/festival/DemonCelebrateAltarView";
import type { DemonCelebrateBGView } from "../../events/festival/DemonCelebrateBGView";
import type { DemonCelebrateBuyDialog } from "../../events/festival/DemonCelebrateBuyDialog";
import type { DemonCelebrateChallengeView } from "../../events/festival/DemonCelebrateChallengeView";
import type { DemonCelebrateContendRankView } from "../../events/festival/DemonCelebrateContendRankView";
import type { DemonCelebrateGuessBGView } from "../../events/festival/DemonCelebrateGuessBGView";
import type { DemonCelebrateGuessInfoView } from "../../events/festival/DemonCelebrateGuessInfoView";
import type { DemonCelebrateGuessResultView } from "../../events/festival/DemonCelebrateGuessResultView";
import type { DemonCelebrateGuessView } from "../../events/festival/DemonCelebrateGuessView";
import type { DemonCelebrateLogView } from "../../events/festival/DemonCelebrateLogView";
import type { DemonCelebrateRankDialog } from "../../events/festival/DemonCelebrateRankDialog";
import type { DemonCelebrateRankPage } from "../../events/festival/DemonCelebrateRankPage";
import type { DemonCelebrateRankView } from "../../events/festival/DemonCelebrateRankView";
import type { DemonCelebrateResultView } from "../../events/festival/DemonCelebrateResultView";
import type { DemonCelebrateReView } from "../../events/festival/DemonCelebrateReView";
import type { DemonCelebrateRewardView } from "../../events/festival/DemonCelebrateRewardView";
import type { DemonCelebrateShopView } from "../../events/festival/DemonCelebrateShopView";
import type { DemonCelebrateTrialView } from "../../events/festival/DemonCelebrateTrialView";
import type { DemonCelebrateWorshipView } from "../../events/festival/DemonCelebrateWorshipView";
import type { DemonRewardPage } from "../../events/festival/DemonRewardPage";
import type { KaifuSevenDaySignupView } from "../../events/festival/KaifuSevenDaySignupView";
import { setGlobal } from "../../platform/host/HostGlobals";
import { IconType } from "../../shared/icon/IconType";
import { CROSS_RANK_AREA_TYPE } from "../../shared/rank/RankKinds";
import type { UIScreen } from "../../ui/UIMgr";
import { FloatingTexts } from "../audit/FloatingTexts";
import { designAt, openView, shownOnStage } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The tournament festival: its views, model and the pages asked for. */
    clientFestival: FestivalReaders;
  }
}

const text = (label: Label | null | undefined) => (label && shownOnStage(label) ? label.text : "");
/** The picture a shown coin mark draws ("" when it is hidden or has none). */
const coinOf = (img: Image | null | undefined) => (img && shownOnStage(img) ? (img.skin ?? "") : "");
/** A rich-text node's text without its markup. */
const rich = (node: unknown) => ((node as { innerHTML?: string } | null)?.innerHTML ?? "").replace(/<[^>]*>/g, "");

const festival = () => PublicClass.Find("DemonCelebrateCtrl")?.GetI();

/** The home icon, the main view, the sign-up page and the fight's result. */
function mainReaders() {
  return {
    /** The home icon's tap point and its countdown line; null while there is no icon. */
    icon: () => {
      const icon = PublicClass.Find("MainHomeCtrl")?.GetI().GetActivityIcon(IconType.DemonCelebrate);
      if (!icon || !shownOnStage(icon)) return null;
      return { at: designAt(icon), line: text(icon.getChildByName("time_lab") as Label | null) };
    },
    /** The open main view: title, edition, phase buttons, tabs, the page shown; null while it is shut. */
    main: () => {
      const v = openView<DemonCelebrateBGView>("DemonCelebrateBGView");
      if (!v?.btn_close) return null;
      return {
        title: text(v.lab_title),
        edition: text(v.lab_edition),
        help: shownOnStage(v.btn_help) ? designAt(v.btn_help) : null,
        close: designAt(v.btn_close),
        pages: v.PageButtons().map((b) => {
          const name = b.getChildByName("lab_name") as Label | null;
          const date = b.getChildByName("lab_date") as Label | null;
          return { name: text(name), date: text(date), gray: b.gray, color: name?.color ?? "" };
        }),
        tabs: v.list_tab.cells
          .filter((c) => c.visible && shownOnStage(c))
          .map((c) => (c.getChildByName("btn_tab") as { label?: string } | null)?.label ?? ""),
        page: v.cur_view && !v.cur_view.destroyed ? v.cur_view.view_key : "",
        tab: v.tab_index,
      };
    },
    /** A tab button of the main view by its index; null while it is not shown. */
    tabAt: (i: number) => {
      const v = openView<DemonCelebrateBGView>("DemonCelebrateBGView");
      return designAt(v?.list_tab.getCell(i)?.getChildByName("btn_tab"));
    },
    /** The open sign-up page; null while it is shut. */
    sign: () => {
      const v = openView<DemonCelebrateReView>("DemonCelebrateReView");
      if (!v?.btn_sign) return null;
      return {
        enrol: text(v.lab_sign),
        enrol_on: !v.btn_sign.disabled,
        at: designAt(v.btn_sign),
        time: text(v.lab_time),
        left: text(v.lab_left),
        count: text(v.lab_count),
        /** The players on the score board as the rank store counts them. */
        ranked:
          PublicClass.Find("RankCtrl")
            ?.GetI()
            .GetAreaRankNum(CROSS_RANK_AREA_TYPE.CRAT_CROSS_DEMON_CELEBRATE_RANK, 1) ?? 0,
        reward: text(v.lab_reward),
        cells: v.box_reward.numChildren,
      };
    },
    /** The open fight result's two score lines, as read (own, opponent); null while it is shut. */
    fight: () => {
      const v = openView<UIScreen & { html_my_score?: Node; html_other_score?: Node }>("arena_result_view");
      if (!v?.html_other_score) return null;
      return [rich(v.html_my_score), rich(v.html_other_score)];
    },
    /** The open result view's line; null while it is shut. */
    result: () => {
      const v = openView<DemonCelebrateResultView>("DemonCelebrateResultView");
      return v?.lab_result ? { line: text(v.lab_result), close: designAt(v.img_vs) } : null;
    },
  };
}

/** The trial and altar pages. */
function trialReaders() {
  return {
    /** The open trial page: own block, counters, slots, track and countdowns; null while it is shut. */
    trial: () => {
      const v = openView<DemonCelebrateTrialView>("DemonCelebrateTrialView");
      if (!v?.lb_score) return null;
      const slot = (n: 1 | 2 | 3) => ({
        name: text(v[`lb_name${n}`]),
        power: text(v[`lb_power${n}`]),
        score: text(v[`lb_score${n}`]),
        gray: v[`btn_challenge${n}`].gray,
        at: designAt(v[`btn_challenge${n}`]),
        model: !!v.rank_model_list[n - 1],
      });
      return {
        name: text(v.lb_name),
        score: text(v.lb_score),
        trial: text(v.lb_trial_count),
        refresh: text(v.lb_refresh_count),
        refresh_on: !v.btn_refresh.disabled,
        time: text(v.lb_time),
        time2: text(v.lb_time2),
        slots: [slot(1), slot(2), slot(3)],
        plus: designAt(v.btn_trial),
        refresh_at: designAt(v.btn_refresh),
        cells: v.list_reward.cells
          .filter((c) => c.visible && shownOnStage(c))
          .map((c) => (c.getChildByName("img_pro") as { width: number } | null)?.width ?? -1),
        /** Each step cell's item: where to tap it and whether it is grey (claimed). */
        items: v.list_reward.cells
          .filter((c) => c.visible && shownOnStage(c))
          .map((c) => {
            const box = c.getChildByName("box_item") as (Label & { gray: boolean }) | null;
            return { at: designAt(box), claimed: box?.gray === true };
          }),
      };
    },
    /** The open altar page: the podium (name, score, model), the own place and score, the rank button. */
    altar: () => {
      const v = openView<DemonCelebrateAltarView>("DemonCelebrateAltarView");
      if (!v?.lb_score) return null;
      const slot = (n: 1 | 2 | 3) => ({
        name: text(v[`lb_name${n}`]),
        score: text(v[`lb_score${n}`]),
        model: !!v.rank_model_list[n - 1],
      });
      return {
        name: text(v.lb_name),
        power: text(v.lb_power),
        score: text(v.lb_score),
        my_rank: rich(v.html_myrank),
        desc: rich(v.html_rank),
        slots: [slot(1), slot(2), slot(3)],
        rank_at: designAt(v.btn_rank),
        cells: v.list_reward.cells.filter((c) => c.visible && shownOnStage(c)).length,
      };
    },
  };
}

/** The rank dialog and tab, the worship page. */
function rankReaders() {
  return {
    /**
     * The open rank dialog, else the main view's rank tab: its tab, the page shown (rows, podium, own place and
     * score), its tab buttons (the tab has no close of its own).
     */
    rank: () => {
      const dialog = openView<DemonCelebrateRankDialog>("DemonCelebrateRankDialog");
      const host = dialog?.btn_close ? dialog : openView<DemonCelebrateRankView>("DemonCelebrateRankView");
      const d = host?.box_child ? host : null;
      if (!d) return null;
      const tab_view = d === dialog ? null : (d as DemonCelebrateRankView);
      const key = [
        "DemonCelebrateBaseView",
        "DemonCelebrateHotRankView",
        "DemonCelebrateContendRankView",
        "DemonCelebrateGuessRankView",
      ].find((k) => !!openView(k));
      const v = key && key !== "DemonCelebrateContendRankView" ? openView<DemonCelebrateRankPage>(key) : undefined;
      const tabs = [0, 1, 2, 3].map((i) => {
        const b = (d as unknown as Record<string, Label | undefined>)[`btn_tab_${i}`];
        return b && shownOnStage(b) ? designAt(b) : null;
      });
      return {
        tab: tab_view ? tab_view.cur_tab : (d as DemonCelebrateRankDialog).tab_index,
        page: key ?? "",
        tabs,
        close: tab_view ? null : designAt((d as DemonCelebrateRankDialog).btn_close),
        rows: v?.box_list.visible ? v.box_list.array.length : 0,
        /** Each listed row's name, value and power, as the list holds them. */
        list: v?.box_list.visible
          ? (v.box_list.array as CrossRankInfo[]).map((r) => [r.rank_name, r.rank_value, r.power])
          : [],
        podium: v ? [v.lab_rank_name_0, v.lab_rank_name_1, v.lab_rank_name_2].map(text) : [],
        models: v ? v.rank_model_list.map((m) => !!m) : [],
        my_rank: v ? (shownOnStage(v.lab_my_rank) ? v.lab_my_rank.text : "medal") : "",
        my_score: v ? text(v.lab_my_score) : "",
        my_power: v ? text(v.lab_my_power as Label) : "",
        pages: [1, 2, 3, 4, 5, 6].map((i) =>
          designAt((v as { box_group?: Label | null } | undefined)?.box_group?.getChildByName(`btn_group_${i}`)),
        ),
        first_place: v ? text(v.box_list.getCell(0)?.getChildByName("lab_rank") as Label | null) : "",
      };
    },
    /** The open worship page: the champion's name and model, the worships left; null while it is shut. */
    worship: () => {
      const v = openView<DemonCelebrateWorshipView>("DemonCelebrateWorshipView");
      if (!v?.lb_count) return null;
      return {
        name: text(v.lb_name),
        count: text(v.lb_count),
        gray: v.btn_worship.gray,
        model: !!v.role_model,
        at: designAt(v.btn_worship),
        time: text(v.lb_time),
      };
    },
  };
}

/** The knockout, its contend rank and the reward tab. */
function knockoutReaders() {
  return {
    /** The open knockout page: stage, groups, the boxes shown (name, marked), tabs and buttons; null while shut. */
    knockout: () => {
      const v = openView<DemonCelebrateChallengeView>("DemonCelebrateChallengeView");
      if (!v?.btn_group) return null;
      const boxes = Array.from({ length: 15 }, (_, i) => v.Box(i)).map((b) =>
        b && shownOnStage(b)
          ? {
              name: text(b.getChildByName("txt_name") as Label | null),
              me: shownOnStage(b.getChildByName("img_me")),
              head: designAt(b.getChildByName("img_head")),
            }
          : null,
      );
      return {
        stage: v.cur_type,
        group: v.cur_groups[v.cur_type],
        me_group: v.me_groups[v.cur_type],
        round: v.cur_round,
        group_caption: v.btn_group.label,
        tab: v.btn_tab.label,
        guess: shownOnStage(v.btn_guess) ? designAt(v.btn_guess) : null,
        tabs: [v.txt_tab_0, v.txt_tab_1, v.txt_tab_2].map((t) => (shownOnStage(t) ? designAt(t) : null)),
        scores: v.lb_pk_all.map((l) => l.text),
        boxes,
      };
    },
    /** The open contend rank: its sections (title, players shown, empty word), the own standing. */
    contend: () => {
      const v = openView<DemonCelebrateContendRankView>("DemonCelebrateContendRankView");
      if (!v?.vbox_rank) return null;
      return {
        sections: v.sections.map((s) => ({
          title: text(s.txt_title),
          players: s.list_rank?.visible ? s.info_data.length : 0,
          empty: text(s.txt_empty),
          height: s.height,
        })),
        my_rank: text(v.txt_my_rank),
        name: text(v.txt_my_name),
      };
    },
    /** The open reward tab: the page shown, its tiers, own line, claim button and dot, the two tab buttons. */
    reward: () => {
      const host = openView<DemonCelebrateRewardView>("DemonCelebrateRewardView");
      if (!host?.box_child) return null;
      const key = ["DemonCelebrateTrialRewardView", "DemonCelebrateContendRewardView"][host.cur_tab] ?? "";
      const v = key ? openView<DemonRewardPage>(key) : undefined;
      return {
        tab: host.cur_tab,
        tabs: [host.btn_tab_0, host.btn_tab_1].map((b) => designAt(b)),
        page: v ? key : "",
        tiers: v
          ? v.list_reward.cells
              .filter((c) => c.visible && shownOnStage(c))
              .map((c) => ({
                title: text(c.getChildByName("txt_title") as Label | null),
                items: (c.getChildByName("box_items")?.children ?? []).filter((x) => x.visible).length,
              }))
          : [],
        my_rank: v ? text(v.txt_my_rank) : "",
        claim_on: v ? !v.btn_get.disabled : false,
        claim_word: v ? (v.btn_get.label ?? "") : "",
        dot: v ? shownOnStage(v.img_tip ?? null) : false,
        claim: v ? designAt(v.btn_get) : null,
      };
    },
  };
}

/** The betting dialog, its stake and its result. */
function guessReaders() {
  return {
    /** The open betting dialog and page: stage, group, round, matches (names, bet buttons), the countdown. */
    guess: () => {
      const d = openView<DemonCelebrateGuessBGView>("DemonCelebrateGuessBGView");
      const v = openView<DemonCelebrateGuessView>("DemonCelebrateGuessView");
      if (!d?.btn_close) return null;
      const cells = v?.list_info.cells.filter((c) => c.visible && shownOnStage(c)) ?? [];
      const side = (c: Node, k: 1 | 2) => {
        const bet = c.getChildByName(`btn_bet${k}`) as (Label & { label?: string }) | null;
        return {
          name: text(c.getChildByName(`txt_name${k}`) as Label | null),
          bet: bet && shownOnStage(bet) ? (bet.label ?? "") : "",
          bet_at: bet && shownOnStage(bet) ? designAt(bet) : null,
          stamp: shownOnStage(c.getChildByName(`img_status${k}`)),
        };
      };
      return {
        tab: d.tab_index,
        close: designAt(d.btn_close),
        tabs: [0, 1, 2].map((i) => {
          const b = (d as unknown as Record<string, Label | undefined>)[`btn_tab_${i}`];
          return b && shownOnStage(b) ? designAt(b) : null;
        }),
        stage: v?.cur_type ?? -1,
        group: v ? v.cur_groups[v.cur_type] : -1,
        round: v?.cur_round ?? -1,
        notice: v ? text(v.lb_tips) : "",
        time1: v ? text(v.lb_time1) : "",
        time2: v ? text(v.lb_time2) : "",
        count: v?.list_info.array.length ?? 0,
        matches: cells.map((c) => [side(c, 1), side(c, 2)]),
        select: v ? designAt(v.btn_select) : null,
        picker: v?.box_select.visible ? v.list_select.array.length : 0,
      };
    },
    /** The open stake dialog: amount, payout, confirm; null while it is shut. */
    stake: () => {
      const v = openView<DemonCelebrateGuessInfoView>("DemonCelebrateGuessInfoView");
      if (!v?.btn_ok) return null;
      return {
        name: text(v.lb_name),
        num: text(v.lab_num),
        get: text(v.lb_get),
        odds: text(v.lb_magn),
        add: designAt(v.btn_add),
        ok: designAt(v.btn_ok),
        close: designAt(v.btn_close ?? null),
      };
    },
    /** The open bet result: result, stake and what it won; null while it is shut. */
    bet_result: () => {
      const v = openView<DemonCelebrateGuessResultView>("DemonCelebrateGuessResultView");
      if (!v?.txt_ret) return null;
      return {
        name: text(v.txt_name),
        ret: text(v.txt_ret),
        betting: text(v.txt_betting),
        win: text(v.txt_win_v),
        close: designAt(v.img_bg ?? null),
      };
    },
  };
}

/** The shop, its buy dialog, the fight log and the seven-day sign-in. */
function shopReaders() {
  return {
    /** The open shop tab: the total, each row (name, limit, price, its coin's picture, masked) and where its buy button is. */
    shop: () => {
      const v = openView<DemonCelebrateShopView>("DemonCelebrateShopView");
      if (!v?.list_shop) return null;
      return {
        total: text(v.lab_total),
        money: v.money_tip?.lab_num?.text ?? "",
        rows: v.list_shop.cells
          .filter((c) => c.visible && shownOnStage(c))
          .map((c) => ({
            name: text(c.getChildByName("lab_name") as Label | null),
            limit: text(c.getChildByName("lab_limit") as Label | null),
            price: text(c.getChildByName("btn_buy")?.getChildByName("lab_price") as Label | null),
            coin: coinOf(c.getChildByName("btn_buy")?.getChildByName("img_money") as Image | null),
            masked: shownOnStage(c.getChildByName("img_mask")),
            at: designAt(c.getChildByName("btn_buy")),
          })),
      };
    },
    /** The open buy dialog: count, price, whether buying is on, its buttons. */
    buy: () => {
      const v = openView<DemonCelebrateBuyDialog>("DemonCelebrateBuyDialog");
      if (!v?.btn_buy) return null;
      return {
        num: v.lb_in_put.text,
        price: text(v.lb_price),
        desc: text(v.lb_desc),
        buy_on: !v.btn_buy.disabled,
        buy: designAt(v.btn_buy),
        add: designAt(v.btn_add),
      };
    },
    /** The open fight log: which list, its rows' names (defender, attacker), the switch button. */
    log: () => {
      const v = openView<DemonCelebrateLogView>("DemonCelebrateLogView");
      if (!v?.list_log) return null;
      const list = v.list_log.visible ? v.list_log : v.list_log_new.visible ? v.list_log_new : null;
      return {
        shown: v.shown,
        count: list?.array.length ?? 0,
        rows: (list?.cells ?? [])
          .filter((c) => c.visible && shownOnStage(c))
          .map((c) =>
            ["box_def", "box_att"].map((b) => text(c.getChildByName(b)?.getChildByName("lab_name") as Label | null)),
          ),
        button: designAt(v.btn_hurt_count),
        tips: text(v.lab_tips),
      };
    },
    /** The open seven-day sign-in: each day's state, the button, its dot and the countdown line. */
    signin: () => {
      const v = openView<KaifuSevenDaySignupView>("KaifuSevenDaySignupView");
      if (!v?.btn_require) return null;
      const days = [1, 2, 3, 4, 5, 6, 7].map((i) => {
        const c = v.getChildByName(`btn_get_${i}`);
        return {
          day: text(c?.getChildByName("lb_day") as Label | null),
          signed: shownOnStage(c?.getChildByName("img_sign")),
          select: shownOnStage(c?.getChildByName("img_select")),
          at: designAt(c),
        };
      });
      return {
        title: text(v.lab_title),
        button: (v.btn_require as { label?: string }).label ?? "",
        dot: shownOnStage(v.img_remind),
        claim: designAt(v.btn_require),
        time: ((v.rlb_activity_time as { innerHTML?: string }).innerHTML ?? "").replace(/<[^>]*>/g, ""),
        days,
      };
    },
  };
}

/** The model's state, the floating messages and the pages asked for. */
function stateReaders() {
  return {
    /** The model's state the checks compare. */
    state: () => {
      const d = festival()?.GetData();
      if (!d) return null;
      return {
        act_type: d.act_type,
        status: d.act_type_status,
        is_sign: d.is_sign,
        is_settlement: d.is_settlement,
        open_time_info: [...d.open_time_info],
        shop_money: d.shop_money,
        open_type: [...d.open_type],
        bets: d.guess_info.length,
      };
    },
    /** The floating messages waiting and on show, as plain text. */
    floats: FloatingTexts,
    /** The pages asked for that this client does not have, in order. */
    trace: () => [...(festival()?.trace ?? [])],
  };
}

/** What the checks read of the tournament festival; each looks up on every call. */
export function festivalReaders() {
  return {
    ...mainReaders(),
    ...trialReaders(),
    ...rankReaders(),
    ...knockoutReaders(),
    ...guessReaders(),
    ...shopReaders(),
    ...stateReaders(),
  };
}

export type FestivalReaders = ReturnType<typeof festivalReaders>;

export function install(): void {
  setGlobal("clientFestival", festivalReaders());
}
