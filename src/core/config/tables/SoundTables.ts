import { byKey, defineTable, group, maybe, num, opt, row, str } from "../TableSchema";

/** One sound: its file name, its loops (1 when not given), a delay and the guide sound that follows it. */
const SOUND = row({
  sound_name: opt(str),
  is_loop: opt(num, 1),
  delay_time: opt(num),
  finished_next_sound: opt(str),
});

/** The UI and guide sounds and the volume of each sound by name; undefined until the table is loaded. */
export const SOUNDS = defineTable(
  "config_sound",
  maybe(
    group({
      UISounds: opt(byKey(SOUND)),
      VolumeConfig: opt(byKey(num)),
      GuideSounds: opt(group({ play_next_sound: opt(byKey(SOUND)) })),
    }),
  ),
);

export type SoundConfig = NonNullable<ReturnType<typeof SOUNDS.get>>;
