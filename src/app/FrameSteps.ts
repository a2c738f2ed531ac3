import { type OrderEntry, stepsOf } from "./NamedSteps";
import type { Step } from "./StepRunner";

/** (elapse_time, real_time), seconds. */
export type FrameStep = Step<[number, number]>;

/**
 * The services ticked on every frame, from the first frame on, by their `Update`, given as many of (elapse_time, real_time) as the entry says.
 * The game-state step comes before the event step, so that events it queues reach their handlers in the same
 * frame, before the view sweep.
 */
export const SERVICE_FRAME_ORDER = [
  { name: "GameUIManager", args: 2 },
  { name: "CookieWrapper", args: 1 },
  { name: "GameLoop", args: 2 },
  "EventSystem",
  { name: "UIMgr", args: 2 },
  { name: "ObjectPoolManager", args: 1 },
  { name: "SoundMgr", args: 2 },
  "UIResourceManager",
  "GLSLoginMsgSender",
] as const satisfies readonly OrderEntry<"Update">[];

/** The feature controllers ticked only while the player is logged in with a main screen. */
export const FEATURE_FRAME_ORDER = [
  "ChatCtrl",
  { name: "BattleCtrl", args: 1 },
  { name: "DailyActivityCtrl", args: 2 },
  { name: "SimulationBattleCtrl", args: 1 },
  { name: "HomeMainBattleCtrl", args: 1 },
  { name: "SceneCtrl", args: 1 },
  "ActivityCtrl",
  "ChanceCtrl",
  "RaceActvityCtrl",
  "HuaGuoShanCtrl",
] as const satisfies readonly OrderEntry<"Update">[];

export const SERVICE_FRAME_STEPS: readonly FrameStep[] = stepsOf(SERVICE_FRAME_ORDER, "Update");
export const FEATURE_FRAME_STEPS: readonly FrameStep[] = stepsOf(FEATURE_FRAME_ORDER, "Update");
