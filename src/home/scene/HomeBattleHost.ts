import { PublicClass } from "../../core/PublicClass";
import type { Node } from "../../engine/display/Node";

/** What the home battle scene asks of the battle controller, at the fixed points of its states. */
export interface HomeBattleHost {
  /** The scene's two layers become the battle object roots (the player's side, the encounter). */
  SetLayer(spineLayer: Node, effectLayer: Node): void;
  /** The start-of-fight banner. */
  PlayFightAni(): void;
  /** The prepared fight's rounds start. */
  StartRound(): void;
  /** The current day event's fight level: above 1 the run plays the banner. */
  GetFightType(): number;
  DoRunSpeed(): void;
  DoRunStop(): void;
  RemoveNpc(): void;
  /** The role and the fighting pets placed on the player layer for the battle type. */
  CreatePlayerList(spineLayer: Node, battleType: number): void;
  CreatePetList(spineLayer: Node): void;
  /** The NPC stands in front of the role: the current battle view starts its talk. */
  TalkBegin(): void;
}

/**
 * The battle controller as the scene's host. The banner, the fight grade and the talk belong to the open
 * battle screen (the adventure screen answers them); the run speed is not answered yet.
 */
export class BattleCtrlHost implements HomeBattleHost {
  private ctrl() {
    return PublicClass.BattleCtrl.GetI();
  }

  SetLayer(spineLayer: Node, effectLayer: Node): void {
    this.ctrl().SetLayer(spineLayer, effectLayer);
  }

  PlayFightAni(): void {
    this.ctrl().GetBattleView()?.PlayFightAni?.();
  }

  StartRound(): void {
    this.ctrl().StartRound();
  }

  GetFightType(): number {
    return this.ctrl().GetBattleView()?.GetFightType?.() ?? 0;
  }

  DoRunSpeed(): void {}

  DoRunStop(): void {}

  RemoveNpc(): void {
    this.ctrl().battle_mgr?.RemoveNpc();
  }

  CreatePlayerList(spineLayer: Node, battleType: number): void {
    this.battle_type = battleType;
    this.ctrl().battle_mgr?.CreateMainRole(spineLayer, battleType);
  }

  CreatePetList(spineLayer: Node): void {
    this.ctrl().battle_mgr?.CreatePet(spineLayer, this.battle_type);
  }

  TalkBegin(): void {
    this.ctrl().GetBattleView()?.TalkBegin?.();
  }

  /** The battle type the role was last placed for; the pets are rebuilt for the same. */
  private battle_type = 0;
}
