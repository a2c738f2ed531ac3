import { ChanceCtrl } from "../adventure/ChanceCtrl";
import { BattleCtrl } from "../battle/BattleCtrl";
import { EventSystem } from "../core/events/EventSystem";
import { SoundMgr } from "../core/SoundMgr";
import { RaceActvityCtrl } from "../events/festival/RaceActvityCtrl";
import { SceneCtrl } from "../events/festival/SceneCtrl";
import { DailyActivityCtrl } from "../events/framework/DailyActivityCtrl";
import { HuaGuoShanCtrl } from "../giftpack/HuaGuoShanCtrl";
import { HomeMainBattleCtrl } from "../home/HomeMainBattleCtrl";
import { ActivityCtrl } from "../mainui/activity/ActivityCtrl";
import { CookieWrapper } from "../platform/storage/CookieWrapper";
import { GameLoop } from "../session/gameloop/GameLoop";
import { GLSLoginMsgSender } from "../session/login/GLSLoginMsgSender";
import { SimulationBattleCtrl } from "../simulation/battle/SimulationBattleCtrl";
import { ChatCtrl } from "../social/chat/ChatCtrl";
import { GameUIManager } from "../ui/GameUIManager";
import { ObjectPoolManager } from "../ui/pool/ObjectPoolManager";
import { UIMgr } from "../ui/UIMgr";
import { UIResourceManager } from "../ui/UIResourceManager";
import type { Step } from "./StepRunner";

/** (elapse_time, real_time), seconds. */
export type FrameStep = Step<[number, number]>;

/**
 * The services ticked on every frame, from the first frame on. The game-state step comes before the event
 * step, so that events it queues reach their handlers in the same frame, before the view sweep.
 */
export const SERVICE_FRAME_STEPS: readonly FrameStep[] = [
  ["GameUIManager", (e, r) => GameUIManager.GetI().Update(e, r)],
  ["CookieWrapper", (e) => CookieWrapper.GetI().Update(e)],
  ["GameLoop", (e, r) => GameLoop.GetI().Update(e, r)],
  ["EventSystem", () => EventSystem.GetI().Update()],
  ["UIMgr", (e, r) => UIMgr.GetI().Update(e, r)],
  ["ObjectPoolManager", (e) => ObjectPoolManager.GetI().Update(e)],
  ["SoundMgr", (e, r) => SoundMgr.GetI().Update(e, r)],
  ["UIResourceManager", () => UIResourceManager.GetI().Update()],
  ["GLSLoginMsgSender", () => GLSLoginMsgSender.GetI().Update()],
];

/** The feature controllers ticked only while the player is logged in with a main screen. */
export const FEATURE_FRAME_STEPS: readonly FrameStep[] = [
  ["ChatCtrl", () => ChatCtrl.GetI().Update()],
  ["BattleCtrl", (e) => BattleCtrl.GetI().Update(e)],
  ["DailyActivityCtrl", (e, r) => DailyActivityCtrl.GetI().Update(e, r)],
  ["SimulationBattleCtrl", (e) => SimulationBattleCtrl.GetI().Update(e)],
  ["HomeMainBattleCtrl", (e) => HomeMainBattleCtrl.GetI().Update(e)],
  ["SceneCtrl", (e) => SceneCtrl.GetI().Update(e)],
  ["ActivityCtrl", () => ActivityCtrl.GetI().Update()],
  ["ChanceCtrl", () => ChanceCtrl.GetI().Update()],
  ["RaceActvityCtrl", () => RaceActvityCtrl.GetI().Update()],
  ["HuaGuoShanCtrl", () => HuaGuoShanCtrl.GetI().Update()],
];
