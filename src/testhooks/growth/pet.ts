import { Point } from "../../engine/display/Matrix";
import { PetViewKey } from "../../growth/pet/PetViewKey";
import type { PetAwakeInfoView } from "../../growth/pet/view/PetAwakeInfoView";
import type { PetAwakeResetView } from "../../growth/pet/view/PetAwakeResetView";
import type { PetDrawShowView } from "../../growth/pet/view/PetDrawShowView";
import type { PetItemInfoView } from "../../growth/pet/view/PetItemInfoView";
import type { PetMainView } from "../../growth/pet/view/PetMainView";
import type { PetMyListView } from "../../growth/pet/view/PetMyListView";
import type { SkillCell } from "../../growth/pet/view/PetSkillCells";
import type { PetSkillInfoView } from "../../growth/pet/view/PetSkillInfoView";
import type { PetWashInfoView } from "../../growth/pet/view/PetWashInfoView";
import { HasPendingWash } from "../../growth/pet/view/PetWashRules";
import type { PetWashSelectView } from "../../growth/pet/view/PetWashSelectView";
import type { PetWashView } from "../../growth/pet/view/PetWashView";
import { REMIND_IMAGE } from "../../mainui/remind/RemindCtrl";
import { setGlobal } from "../../platform/host/HostGlobals";
import { UIMgr } from "../../ui/UIMgr";
import { bareRows, openView, outsidePixels, visibleDesignAt } from "../audit/PageReaders";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The pet screens: slot models, wandering pets, draw results, the wash, the list, awakening and details. */
    clientPet: PetReaders;
  }
}

const main = () => openView<PetMainView>(PetViewKey.MAIN);

/** The pet screen and its draw results. */
function mainReaders() {
  return {
    slots: () => main()?.pet_sk_arr.map((m) => !!m) ?? null,
    wandering: () =>
      main()?.show.wandering.map((i) => [Math.round(i.model?.x ?? -1), Math.round(i.model?.y ?? -1)]) ?? null,
    results: () => openView<PetDrawShowView>(PetViewKey.DRAW_SHOW)?.pet_list.length ?? -1,
    adButton: () => {
      const v = openView<PetDrawShowView>(PetViewKey.DRAW_SHOW);
      return v?.btn_ok.visible ? v.lab_ok_num.text : null;
    },
    drawLevel: () => main()?.lab_level.text ?? null,
    /** Design rows of the screen a full pet page's ground leaves bare, above it and below it. */
    bare: (view_key: string) => {
      const ground = openView(view_key)?.GetComp("img_bg");
      return ground ? bareRows(ground) : null;
    },
    /** Stage pixels of the pet page's lower buttons outside their panel (0 where the panel lies under them). */
    downOutside: () => {
      const v = openView<PetMyListView>(PetViewKey.MY_LIST);
      return v ? outsidePixels(v.box_down, v.img_down_bg) : null;
    },
    /** Design point of a named control of any open view or frame (framed and dialog layers included). */
    at: (view_key: string, name: string) => visibleDesignAt(openView(view_key)?.GetComp(name)),
  };
}

/** The wash dialog, its chooser and its information. */
function washReaders() {
  return {
    /** The wash dialog: its pet and index, the set shown, the locks, each line ("lock", "null", colour, "*" changed). */
    wash: () => {
      const v = openView<PetWashView>(PetViewKey.WASH);
      if (!v?.cur_pet_info) return null;
      return {
        pet: v.cur_pet_info.pet_id,
        index: v.cur_select_index,
        washed: v.is_wash_type,
        pending: HasPendingWash(v.cur_pet_info),
        locks: [...v.skill_lock_status],
        lines: v.lines.map((l) => (l.lock ? "lock" : l.is_null ? "null" : `${l.color}${l.is_wash_type ? "*" : ""}`)),
        arrows: [v.btn_left.visible, v.btn_right.visible],
        model: !!v.pet_sk,
        warning: !!v.warning_box?.is_open,
      };
    },
    /** Design point of a wash dialog control, of line i's lock icon (a number), or of the warning's parts. */
    washAt: (what: string | number) => {
      const v = openView<PetWashView>(PetViewKey.WASH);
      if (!v) return null;
      if (typeof what === "number") {
        return visibleDesignAt(v.list_skill.getCell(what)?.getChildByName("img_skill_lock"));
      }
      const box = v.warning_box;
      if (what === "warn_ok") return visibleDesignAt(box?.btn_right);
      if (what === "warn_tick") return visibleDesignAt(box?.img_gou_bg);
      return visibleDesignAt(v.GetComp(what));
    },
    /** The chooser's cell i, as a design point. */
    washSelectAt: (index: number) =>
      visibleDesignAt(openView<PetWashSelectView>(PetViewKey.WASH_SELECT)?.list_pet.getCell(index)),
    /** The wash information's quality tab and its rows. */
    washInfo: () => {
      const v = openView<PetWashInfoView>(PetViewKey.WASH_INFO);
      return v ? { color: v.cur_color, rows: v.rows.map((r) => [r.quality, r.old_rate, r.new_rate]) } : null;
    },
  };
}

/** The list view and the awakening views. */
function listReaders() {
  return {
    /** The list view's pet id, its level and whether the one-key offer is armed. */
    listPet: (): [number, number, boolean] | null => {
      const v = openView<PetMyListView>(PetViewKey.MY_LIST);
      return v?.cur_pet_info ? [v.cur_pet_info.pet_id, v.cur_pet_info.level, v.save_click_up] : null;
    },
    /** The pet list's three level attributes as shown. */
    listAttrs: () => {
      const v = openView<PetMyListView>(PetViewKey.MY_LIST);
      return v ? [v.lab_attr1.text, v.lab_attr2.text, v.lab_attr3.text] : null;
    },
    /** The awakening view's pet id, its awake level and whether the awaken button is enabled. */
    awake: (): [number, number, boolean] | null => {
      const v = openView<PetAwakeInfoView>(PetViewKey.AWAKE_INFO);
      return v?.cur_pet ? [v.cur_pet.pet_id, v.cur_pet.awake_level, !v.btn_upgrade.disabled] : null;
    },
    /** The reset dialog's refund pairs. */
    refund: () => openView<PetAwakeResetView>(PetViewKey.AWAKE_RESET)?.refund ?? null,
    /** The awakening view's owner flag. */
    awakeIsMy: () => openView<PetAwakeInfoView>(PetViewKey.AWAKE_INFO)?.is_my ?? null,
  };
}

/** The pet information dialog and the skill dialog. */
function infoReaders() {
  return {
    /** What the pet information dialog shows: pet, band labels, bar width, milestone, awakening entry, model. */
    info: () => {
      const v = openView<PetItemInfoView>(PetViewKey.ITEM_INFO);
      if (!v?.cur_pet_info) return null;
      const band = [v.lab_pro_level1, v.lab_pro_level2, v.lab_pro_level3, v.lab_pro_level4, v.lab_pro_level5];
      return {
        pet: v.cur_pet_info.pet_id,
        band: band.map((l) => l.text),
        bar: v.img_pro.visible ? v.img_pro.width : 0,
        milestone: v.lab_level_preview.visible ? v.lab_level_preview.text : null,
        awake: v.box_awake.visible ? v.lab_awake_level.text : null,
        dot: v.box_awake.getChildByName(REMIND_IMAGE)?.visible === true,
        attrs: [v.lab_attr1.text, v.lab_attr2.text, v.lab_attr3.text],
        head: v.img_skill_head.skin,
        model: !!v.pet_sk,
      };
    },
    /**
     * The middle of a named control of the information dialog, in its frame's parent space (where the page's
     * checks tap the frames' own controls); null while it is not shown.
     */
    infoAt: (name: string) => {
      const v = openView<PetItemInfoView>(PetViewKey.ITEM_INFO);
      const layer = UIMgr.GetView(PetViewKey.ITEM_INFO_BG)?.parent;
      const node = v?.GetComp(name);
      if (!node?.visible || !layer) return null;
      const p = layer.globalToLocal(node.localToGlobal(new Point(node.width / 2, node.height / 2)));
      return { x: Math.round(p.x), y: Math.round(p.y) };
    },
    /** The skill dialog's cells as [skill level, the level that unlocks it or null when reached, text]. */
    skills: () =>
      openView<PetSkillInfoView>(PetViewKey.SKILL_INFO)?.list_skill.array.map((c) => {
        const cell = c as SkillCell;
        return [cell.skill_level, cell.locked ? cell.need_level : null, cell.desc];
      }) ?? null,
  };
}

/** What the checks read of the pet screens. Each looks the views up on every call. */
export function petReaders() {
  return { ...mainReaders(), ...washReaders(), ...listReaders(), ...infoReaders() };
}

export type PetReaders = ReturnType<typeof petReaders>;

export function install(): void {
  setGlobal("clientPet", petReaders());
}
