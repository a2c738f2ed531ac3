import { PublicClass } from "../core/PublicClass";
import type { Node } from "../engine/display/Node";
import { H5BaseCtrl } from "../ui/H5BaseCtrl";
import { HomeDropCtrl } from "./drop/HomeDropCtrl";
import { HomeBattleCtrl } from "./scene/HomeBattleCtrl";
import { BattleCtrlHost, type HomeBattleHost } from "./scene/HomeBattleHost";

/** The views' way to the one home battle scene: it makes the scene and its drops, or moves them to the view. */
export class HomeMainBattleCtrl extends H5BaseCtrl {
  private static instance: HomeMainBattleCtrl | null = null;

  static GetI(): HomeMainBattleCtrl {
    if (!HomeMainBattleCtrl.instance) HomeMainBattleCtrl.instance = new HomeMainBattleCtrl();
    return HomeMainBattleCtrl.instance;
  }

  spineLayer: Node | null = null;
  effectLayer: Node | null = null;
  dropLayer: Node | null = null;
  textLayer: Node | null = null;
  isInit = false;
  /** The battle controller as the scene sees it; tests put a recording one here. */
  host: HomeBattleHost = new BattleCtrlHost();

  /** The current scene, when there is one. */
  static Scene(): HomeBattleCtrl | null {
    const scene = PublicClass.HomeBattleCtrl;
    return scene instanceof HomeBattleCtrl && !scene.destroyed ? scene : null;
  }

  static Drops(): HomeDropCtrl | null {
    const drops = PublicClass.HomeDropCtrl;
    return drops instanceof HomeDropCtrl && !drops.destroyed ? drops : null;
  }

  Init(
    spineLayer: Node,
    effectLayer: Node,
    dropLayer: Node | null = null,
    textLayer: Node | null = null,
    battleType = 0,
    sceneBg1: Node | null = null,
    sceneBg2: Node | null = null,
    sceneBg3: Node | null = null,
    sceneBg4: Node | null = null,
  ): void {
    this.spineLayer = spineLayer;
    this.effectLayer = effectLayer;
    this.dropLayer = dropLayer;
    this.textLayer = textLayer;
    let scene = HomeMainBattleCtrl.Scene();
    if (!scene) {
      scene = new HomeBattleCtrl(spineLayer, effectLayer, this.host);
      PublicClass.HomeBattleCtrl = scene;
    } else scene.ChangeScene(spineLayer, effectLayer);
    const drops = HomeMainBattleCtrl.Drops();
    if (!drops) PublicClass.HomeDropCtrl = new HomeDropCtrl(spineLayer);
    else drops.ChangeScene(spineLayer);
    if (sceneBg1) scene.SetScene(sceneBg1, sceneBg2, sceneBg3, sceneBg4);
    scene.CreatePlayerList(battleType);
    if (battleType === 0 || battleType === 1) scene.MoveBegin(true);
    else scene.MoveEnd();
    this.isInit = true;
  }

  /** Stops the per-frame update; with true also frees the drops and the scene and empties their slots. */
  Destroy(isDestroy = false): void {
    if (isDestroy) {
      HomeMainBattleCtrl.Drops()?.Destroy();
      PublicClass.HomeDropCtrl = null;
      HomeMainBattleCtrl.Scene()?.Destroy();
      PublicClass.HomeBattleCtrl = null;
    }
    this.isInit = false;
  }

  Update(elapse_time: number): void {
    if (!this.isInit) return;
    HomeMainBattleCtrl.Scene()?.Update(elapse_time);
  }

  CreatePetList(): void {
    if (!this.isInit) return;
    HomeMainBattleCtrl.Scene()?.CreatePetList();
  }

  /** Back to login: the scene and its drops go with the main screen; nothing of them stays. */
  ResetData(): void {
    this.Destroy(true);
    this.spineLayer = this.effectLayer = this.dropLayer = this.textLayer = null;
  }
}
