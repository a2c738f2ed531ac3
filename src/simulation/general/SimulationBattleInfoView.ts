/*
 * Shows one floor's fight before it starts and sends the challenge request. InitUI reads the floor
 * row into cur_pass_info, and UpdateView then draws enemies, own team, rewards and cost from it
 * and from the live data. UpdateView can run again while the view is open, since models, reward
 * cells and the cost counter are kept by slot and updated instead of rebuilt. Models load
 * asynchronously, so their callbacks check that the view is still open before placing them.
 * RemoveFromStage releases everything those steps gathered.
 */
import type { FloorInfoRow } from "../../core/config/tables/CityBuildingRows";
import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { BagItemId } from "../../shared/item/ItemConstants";
import { ModelAnimation } from "../../shared/model/ModelAnimation";
import { ModelUI } from "../../shared/model/ModelUI";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { GridTipObject } from "../../ui/cost/GridTipObject";
import { TipNumShowType } from "../../ui/cost/TipNumShowType";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { UIMgr } from "../../ui/UIMgr";
import { UITool } from "../../ui/UITool";
import type { CardInfoRow } from "../core/SimulationConfigData";
import type { SimulationCtrl } from "../core/SimulationCtrl";
import type { SimulationData } from "../core/SimulationData";
import { SimulationReqType } from "../core/SimulationWire";
import { GeneralLookInfo } from "../npc/GeneralLook";
import { FloorRewards, OwnTeam } from "./FloorRules";
import { ClickSound, Tip } from "./GeneralParts";

/**
 * LEVEL and TEAM_PARAM are looked up through Language.Lan, the others through config.GetWord, so
 * an id here has to stay with its own lookup.
 */
const W = { FIGHT: 89, TEAM: 90, REWARD: 98, EMPTY_TEAM: 127, LEVEL: 10001, TEAM_PARAM: 100 } as const;
const SLOTS = 3;
const REWARD_BOXES = 4;
const MODEL = { scale: 0.5, x: 50, y: 100 };
const SIDE = { OWN: 1, ENEMY: 2 } as const;
const TEXT = "#fff2c0";
const TEAM_VIEW = "SimulationTeamBattleView";

/**
 * The floor challenge: the next floor's enemies standing with their power, team 1 with its power, the floor's
 * rewards and its cost in the challenge currency, and the fight. The floor row is read once per opening.
 */
export class SimulationBattleInfoView extends H5BaseView {
  font_clip_pass!: Label;
  lab_team1!: Label;
  lab_enemy_power!: Label;
  lab_my_power!: Label;
  box_enemy1!: Box;
  box_enemy2!: Box;
  box_enemy3!: Box;
  box_battle1!: Box;
  box_battle2!: Box;
  box_battle3!: Box;
  box_reward!: Box;
  img_box_bg!: Image;
  txt_reward!: Label;
  box_item0!: Box;
  btn_battle!: Button;
  btn_back!: Button;

  cur_pass_info: FloorInfoRow | undefined;
  /**
   * Both model arrays are indexed by slot, 0 to 2. An entry is null or absent until its model has
   * loaded.
   */
  m_role_model_arr: (ModelUI | null)[] = [];
  e_role_model_arr: (ModelUI | null)[] = [];
  /**
   * Slots from this index on show the lock picture. At 3, none of the slots 0 to 2 is locked.
   */
  can_battle_num = SLOTS;
  have_item1_grid_obj: GridTipObject | null = null;
  /**
   * Reward cells borrowed from the grid pool, indexed like the reward boxes and handed back in
   * RemoveFromStage.
   */
  private reward_cells: (GridObjectBase | null)[] = [];

  constructor(
    readonly ctrl: SimulationCtrl,
    readonly data: SimulationData,
  ) {
    super("SimulationBattleInfoView");
    this.zOrder = ConfigUIDepth.UI_MID;
  }

  private get alive(): boolean {
    return this.is_open && !this.destroyed;
  }

  override InitUI(): void {
    this.AdaptationFullScreen();
    const d = this.data;
    // The index counts from 0 and the player sees it plus one: index 11 reads row 11 and is shown
    // as floor 12.
    this.cur_pass_info = d.config.GetConfigFloorInfoBy(d.battle_floor_index);
    this.font_clip_pass.text = String(d.battle_floor_index + 1);
    SetLabelString(
      this.lab_team1,
      d.config.GetWord(W.TEAM, Language.Lan(W.TEAM_PARAM)),
      UIFontStyleTemp.Size(TEXT, 24),
    );
    SetLabelString(this.txt_reward, d.config.GetWord(W.REWARD), UIFontStyleTemp.Size(TEXT, 22));
    this.btn_battle.label = d.config.GetWord(W.FIGHT);
  }

  override InitEvent(): void {
    this.btn_battle.on(NodeEvent.CLICK, this, this.OnClickBattle);
    this.btn_back.on(NodeEvent.CLICK, this, () => {
      ClickSound();
      this.CloseView();
    });
    for (const b of this.OwnBoxes()) b.on(NodeEvent.CLICK, this, this.OnClickBattleRole);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  private OwnBoxes(): Box[] {
    return [this.box_battle1, this.box_battle2, this.box_battle3];
  }

  private EnemyBoxes(): Box[] {
    return [this.box_enemy1, this.box_enemy2, this.box_enemy3];
  }

  UpdateView(): void {
    // A refresh can be asked for from outside when the view is already closed; drawing then would
    // request models nobody releases.
    if (!this.alive) return;
    this.UpdateEnemyModel();
    this.UpdateBattleBox();
    this.UpdateReward();
    this.UpdateConsumeitem();
  }

  UpdateEnemyModel(): void {
    const d = this.data;
    const ids = this.cur_pass_info?.monster_ids ?? [];
    let power = 0;
    this.EnemyBoxes().forEach((box, i) => {
      // A floor may list fewer monsters than there are boxes. A box without a monster is skipped
      // and adds nothing to the power.
      const monster = i < ids.length ? d.config.GetConfigMonsterInfoById(ids[i]!) : null;
      if (!monster) return;
      const { card_id } = monster;
      const row = d.config.GetConfigCardInfoListById(card_id);
      power += monster.power;
      box.visible = true;
      Fill(d, box, card_id, row, monster.level, monster.star);
      this.UpdateFightPetModel(i, row?.figure_skin || 1, SIDE.ENEMY);
    });
    // The rate counts in ten-thousandths and scales the sum of the monsters' power: a sum of 5000
    // at rate 8000 shows as 4000, with fractions rounded down.
    const shown = Math.floor((d.fb1_power_rate * power) / 10000);
    SetLabelString(this.lab_enemy_power, UITool.FormatNum(shown), UIFontStyleTemp.Size("#ffe060", 26).Stroke());
  }

  /** Team 1 in the own boxes: an empty slot shows its add mark; the team's power is the sum of its generals'. */
  UpdateBattleBox(): void {
    const d = this.data;
    const team = OwnTeam(d);
    this.OwnBoxes().forEach((box, i) => {
      const card = team.cards[i];
      const part = <T>(name: string) => box.getChildByName(name) as T | null;
      const role = part<Box>("box_role");
      const add = part<Image>("img_add");
      const lock = part<Image>("img_lock");
      if (lock) lock.visible = i >= this.can_battle_num;
      if (add) add.visible = !card;
      if (role) role.visible = !!card;
      // For an emptied slot only box_role is hidden. Its model stays inside that box and in the
      // array, so a general placed there later takes the model over.
      if (!card || !role) return;
      const row = d.config.GetConfigCardInfoListById(card.card_id);
      Fill(d, role, card.card_id, row, card.level, card.star);
      this.UpdateFightPetModel(i, d.config.GetConfigCardInfoAniSkinById(card.card_id) || 1, SIDE.OWN);
    });
    SetLabelString(this.lab_my_power, UITool.FormatNum(team.power), UIFontStyleTemp.Size("#ffe060", 26).Stroke());
  }

  /** The floor's rewards, four at most, in a strip sized to them. */
  UpdateReward(): void {
    if (!this.cur_pass_info) return;
    const rewards = FloorRewards(this.cur_pass_info);
    const n = rewards.length;
    // Each reward takes 80 with gaps of 5 between them: three rewards give 240 + 10 = 250, and the
    // background gets 268. The Math.max keeps an empty list at 0 instead of -5.
    this.box_reward.width = 80 * n + 5 * Math.max(0, n - 1);
    this.img_box_bg.width = this.box_reward.width + 18;
    // Depends on the background width set just above: the title starts 60 left of the background's
    // middle.
    this.txt_reward.x = this.img_box_bg.x + this.img_box_bg.width / 2 - 60;
    // Runs over all four boxes, not just the rewards, so that boxes left without a reward are
    // hidden. The box names count from 1, the array from 0.
    for (let i = 0; i < REWARD_BOXES; i++) {
      const box = this.box_reward.getChildByName(`box_item${i + 1}`) as Box | null;
      if (!box) continue;
      const r = rewards[i];
      box.visible = !!r;
      if (!r) continue;
      const info = ItemCommonInfo.CreateItemInfo(r[0], r[1]);
      const held = this.reward_cells[i];
      if (held && !held.destroyed) held.ChangeItemInfo(info);
      else {
        const cell = GridPoolManager.GetI().GetGridObject(this, box, info);
        if (cell) cell.name = "GridObject1_0";
        // If the pool gives no cell, null is stored and the next update asks again.
        this.reward_cells[i] = cell ?? null;
      }
      // A tap on a reward shows what the item is.
      this.reward_cells[i]?.SetDefaultClickEvent();
    }
  }

  UpdateConsumeitem(): void {
    // A floor without a row or with cost 0 hides the counter, and no counter object is created for
    // it.
    const need = this.cur_pass_info?.cost ?? 0;
    this.box_item0.visible = need > 0;
    if (need <= 0) return;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_PAY);
    // The counter is created once and afterwards only gets new numbers, so repeated updates do not
    // stack counters in the box.
    if (this.have_item1_grid_obj && !this.have_item1_grid_obj.destroyed)
      this.have_item1_grid_obj.ChangeGridTipInfo(BagItemId.SIMULATION_PAY, held, need);
    else {
      this.have_item1_grid_obj = new GridTipObject(
        this.box_item0,
        BagItemId.SIMULATION_PAY,
        held,
        need,
        null,
        TipNumShowType.CUR_NEED,
      );
      this.have_item1_grid_obj.ResetSize(170, 40);
    }
  }

  /** A standing model in a slot; a slot that has one only takes the new look. */
  UpdateFightPetModel(index: number, look: number, side: number): void {
    // The callback below writes to this same array, so a model lands on the side it was requested
    // for.
    const list = side === SIDE.OWN ? this.m_role_model_arr : this.e_role_model_arr;
    const info = GeneralLookInfo(look);
    const held = list[index];
    if (held && !held.destroyed) {
      // An unchanged look is left alone, which spares a needless update on each refresh.
      if (!held.IsEqual(info)) held.UpdateRole(info.obj_info);
      return;
    }
    list[index] = null;
    new ModelUI().CreateModel(
      info,
      null,
      this,
      (done: ModelUI | null) => {
        if (!done) return;
        if (!this.alive) {
          done.destroy();
          return;
        }
        // Two updates before the first load ends both find the slot empty and both request a
        // model. The one that arrives second removes the first, so a slot never keeps two.
        list[index]?.destroy();
        list[index] = done;
        done.scale(MODEL.scale, MODEL.scale);
        done.pos(MODEL.x, MODEL.y);
        // Mirrors the enemy's model, so both sides use the same artwork yet face each other's way.
        if (side === SIDE.ENEMY) done.skewY = 180;
        done.Play(ModelAnimation.Stat, true);
        // An own model goes into box_role, so it disappears with that box when the slot is
        // emptied. An enemy's model goes straight into its box.
        const holder: Node | null | undefined =
          side === SIDE.OWN ? this.OwnBoxes()[index]?.getChildByName("box_role") : this.EnemyBoxes()[index];
        holder?.addChild(done);
      },
      true,
    );
  }

  OnClickBattle(): void {
    ClickSound();
    const d = this.data;
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(BagItemId.SIMULATION_PAY);
    // The cost is checked before the team, so a player lacking both is told about the cost.
    // Holding exactly the cost is enough, and a missing floor row counts as cost 0.
    if (held < (this.cur_pass_info?.cost ?? 0)) {
      Tip(Language.Lan(2));
      return;
    }
    // Slots hold general keys, and only a key above 0 counts: [0, 0, 0] or a missing team is
    // empty, [0, 15, 0] may fight.
    if ((d.simulation_team_list[0] ?? []).some((key) => key > 0)) {
      // The view closes right after sending and does not wait here for the result.
      this.ctrl.requests.CSSimulationReq(SimulationReqType.SRT_CHALLENGE_FLOOR);
      this.CloseView();
      return;
    }
    Tip(d.config.GetWord(W.EMPTY_TEAM));
  }

  /** Until the team formation exists nothing opens, so the view stays where it is. */
  OnClickBattleRole(): void {
    ClickSound();
    if (!UIMgr.GetI()._all_view_reg_map.has(TEAM_VIEW)) return;
    this.ctrl.routing.OpenSimulationTeamBattleView();
    this.ctrl.routing.UpdateSimulationBattleInfoView(1, false);
  }

  override RemoveFromStage(): void {
    for (const list of [this.m_role_model_arr, this.e_role_model_arr]) {
      for (let i = list.length - 1; i >= 0; i--) list[i]?.destroy();
      // Emptied in place, because load callbacks still under way hold a reference to this very
      // array.
      list.length = 0;
    }
    this.have_item1_grid_obj?.destroy();
    this.have_item1_grid_obj = null;
    // Reward cells belong to the pool and go back to it, whereas the models and the counter were
    // created for this view and are destroyed.
    for (const cell of this.reward_cells) if (cell) GridPoolManager.GetI().ReturnGridObject(cell);
    this.reward_cells = [];
  }
}

/** A general's name, level, stars, camp and grade tag in a box found by its parts' names. */
function Fill(
  d: SimulationData,
  box: Node,
  card_id: number,
  row: CardInfoRow | undefined,
  level: number,
  star: number,
) {
  // Each part is optional and skipped when absent, so the same function serves an enemy's box and
  // the box_role of an own slot.
  const part = <T>(name: string) => box.getChildByName(name) as T | null;
  const tag = part<Image>("img_s_bg");
  if (tag) {
    tag.visible = d.config.RoleIsSById(card_id) || d.config.RoleIsGodById(card_id);
    // The tag's picture is set only for S-grade and god generals, as the tag stays hidden for the
    // rest.
    if (tag.visible) SetIcon(tag, d.lists.GetRoleCardTagById(card_id));
  }
  const name = part<Label>("lab_role_name");
  if (name)
    SetLabelString(
      name,
      PublicClass.BagCtrl.GetI().GetItemNameById(row?.item_id ?? 0),
      UIFontStyleTemp.Size(TEXT, 22).Stroke(),
    );
  const lv = part<Label>("lab_level");
  if (lv) SetLabelString(lv, Language.Lan(W.LEVEL, level), UIFontStyleTemp.Size("#ffffff", 20).Stroke());
  const camp = part<Image>("img_role_camp");
  if (camp) SetIcon(camp, d.lists.GetRoleTypeSkinByType(row?.camp ?? 0));
  const stars = part<Image>("img_role_star");
  if (stars) SetIcon(stars, d.lists.GetRoleStarSkinByType(star));
}
