import { at, inPlaces, int, ints, pairs, row, str, type Value } from "../TableSchema";

/**
 * A city task: its id, type, parameters (its type's text and target read them by place), rewards, title, and
 * the box it shows in (0 the chapter's only, 1 the separate one only, any other both).
 */
export const CITY_TASK = row({
  task_id: at(0, int),
  task_type: at(1, int),
  params: at(3, inPlaces(int)),
  reward: at(4, pairs),
  title: at(5, str),
  box: at(6, int),
});

/** A task chapter: its id, what claiming all of its tasks gives, and its title. */
export const TASK_CHAPTER = row({ chapter_id: at(0, int), reward: at(1, pairs), title: at(2, str) });

/** The task texts by task type, each with {p0} {p1} {p2} for the task's values. */
export const TASK_TEXTS = inPlaces(str);

/** A daily event: its id, title, text, where its button stands (2 free, 3 over a building), rewards, and that building. */
export const DAILY_EVENT = row({
  event_id: at(1, int),
  title: at(3, str),
  desc: at(4, str),
  place: at(5, int),
  reward: at(6, pairs),
  building_id: at(9, int),
});

/** A special event: its id, whether its button stands over a building (1), the buildings (the first one's), title, text and rewards. */
export const SPECIAL_EVENT = row({
  event_id: at(0, int),
  on_building: at(1, int),
  building_ids: at(2, ints),
  title: at(3, str),
  desc: at(4, str),
  reward: at(6, pairs),
});

export type CityTaskRow = Value<typeof CITY_TASK>;
export type TaskChapterRow = Value<typeof TASK_CHAPTER>;
export type DailyEventRow = Value<typeof DAILY_EVENT>;
export type SpecialEventRow = Value<typeof SPECIAL_EVENT>;
