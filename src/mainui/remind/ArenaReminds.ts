import { PublicClass } from "../../core/PublicClass";
import { FunctionRemindType } from "../../core/remind/FunctionRemindType";
import type { RemindConfig, RemindList } from "../../shared/remind/RemindConfig";

const arena = () => PublicClass.Find("ArenaCtrl")?.GetI();
const hub = () => PublicClass.Find("ChallengeCtrl")?.GetI();

/** A dot of the arena's own answer on a control of one of its views. */
const on = (view_key: string, parent_name: string, kind: FunctionRemindType): [FunctionRemindType, RemindConfig] => [
  kind,
  { view_key, parent_name, get_state: () => arena()?.GetRemindByType(kind) ?? false },
];

/**
 * The arena's dots on its screens (the log button, the reward button, the reward dialog's two tabs, for each
 * arena), and the challenge icon of the home screen, which gathers the hub's tabs.
 */
export function ArenaViewRemindList(): RemindList {
  return new Map([
    on("arena_challenge_view", "btn_log", FunctionRemindType.ARENA_NEW_CHALLENGE_LOG_BTN),
    on("cross_arena_challenge_view", "btn_log", FunctionRemindType.CROSS_ARENA_NEW_CHALLENGE_LOG_BTN),
    on("arena_challenge_view", "btn_daily_reward", FunctionRemindType.ARENA_REWARD_STATUS),
    on("cross_arena_challenge_view", "btn_daily_reward", FunctionRemindType.CROSS_ARENA_REWARD_STATUS),
    on("arena_reward_view", "btn_tab0", FunctionRemindType.ARENA_REWARD_DAILY_BTN),
    on("arena_reward_view", "btn_tab1", FunctionRemindType.ARENA_REWARD_WEEKLY_BTN),
    on("cross_arena_reward_view", "btn_tab0", FunctionRemindType.CROSS_ARENA_REWARD_DAILY_BTN),
    on("cross_arena_reward_view", "btn_tab1", FunctionRemindType.CROSS_ARENA_REWARD_WEEKLY_BTN),
    [
      FunctionRemindType.ACTIVITY_MAIN_NAVIGATE,
      {
        view_key: "MainHomeView",
        parent_name: "icon_activity",
        get_state: () => [0, 1, 2].some((i) => hub()?.GetTabRemind(i) ?? false),
      },
    ],
  ]);
}
