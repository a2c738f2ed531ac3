/**
 * The home battle scene's own figures: the landscape piece width, the march and brake speeds and every wait
 * of its states. Waits are in frames (one execute step a frame, one more on entering a state); speeds in
 * pixels per second of the near landscape.
 *
 * Together they fix the run-in of an adventure fight from the march (from `RunBegin` to `StartRound`): about
 * 135 frames at 60 frames a second, the monster wait of 10 included (the scene's test holds this figure).
 */
export const HomeSceneTuning = {
  /** Width of one landscape piece at scale 1 (one design width). */
  Bg_Width: 750,
  /** Highest scroll speed, and the rate at which the player layer comes back to x 0 (per second). */
  MAX_SPEED: 1200,
  LAYER_RETURN_SPEED: 50,
  /** The slowest scroll while braking or slowing down. */
  MIN_SPEED: 50,
  /** Speed taken off per second while braking before an encounter. */
  BRAKE: 700,
  /** The march's speed, set on entering `MOVE_BEGIN`. */
  MARCH_SPEED: 240,
  /** Frames the march waits when a new day's event starts it (the card shows first); none from `Init`. */
  MARCH_WAIT_NEW_DAY: 20,
  /** Speed taken off per frame while `MOVE_END` slows down. */
  SLOW_DOWN_PER_FRAME: 8,
  /** Frames a battle state waits before the rounds start. */
  MONSTER_WAIT: 10,
  BOSS_WAIT: 30,
  /** Frames of the run before the start-of-fight banner of strong fights. */
  FIGHT_ANI_WAIT: 10,
  /** Frames between the two bursts of speed lines of a run, and the bursts. */
  LINE_WAIT: 30,
  LINE_BURSTS: 2,
  /** Frames the NPC stands before the talk starts. */
  TALK_WAIT: 20,
  /** The player layer's x from which the run calls `DoRunStop`. */
  RUN_STOP_X: 30,
  /** The encounter layer stops at this x for a fight, at 0 for an NPC; the player layer then brakes to -50. */
  FIGHT_STOP_X: 100,
  BRAKE_TO_X: -50,
  /** The frame time is capped at this many seconds. */
  MAX_DT: 0.05,
  /** Speed lines: where they start and end, and their heights on the player layer. */
  LINE_FROM_X: 800,
  LINE_TO_X: -427,
  LINE_MIN_Y: 320,
  LINE_MAX_Y: 640,
} as const;
