// Frames of the guild war's messages as the test game server writes them, with the client's codec and the
// layouts of src/guildwar/README.md ("Messages"). The layouts are written out here field by field, apart from the
// client's readers.
import { GuildWarSize, GuildWarWire } from "../../src/guildwar/GuildWarWire";
import { frameOf } from "./frames";
import type { Key } from "./GuildFrames";

/**
 * Turns the guild war's plain records into message frames. A piece pairs a format string with the
 * values it writes, one value for each letter or sized string, in the same order. The piece
 * builders lay out one record, `counted` and `ints` put a length before a list, and the frame
 * functions hand the pieces in wire order to `frameOf` under a message id. No state is kept here,
 * so a frame shows its records as they stand when it is built. A field added to a record must go
 * into both the format and the values, at the same place.
 */
type Piece = [string, unknown[]];

export interface WarCard {
  key: number;
  card_id: number;
  soldier_type?: number;
  star?: number;
  level?: number;
  soldier_num: number;
  cur_hp?: number;
  max_hp?: number;
  attack?: number;
}

/**
 * `opt_delay_time` is a point in time in server seconds, not a duration: an order given to the
 * team sets it to now + 60. `opt_value` is the order's target, such as the resource point's id
 * when the team marches on one.
 */
export interface WarTeam {
  team_id: number;
  opt_type: number;
  opt_value?: number;
  opt_delay_time?: number;
  team_power?: number;
  cards: WarCard[];
}

/**
 * The attack goes out from `city_id` against `fight_city_id`; the guild named here is the
 * attacker, copied from the city it starts in.
 */
export interface WarCar {
  city_id: number;
  fight_city_id: number;
  declare_time: number;
  army_id: number;
  army_name: string;
  army_flag?: number;
}

export interface WarCity {
  city_id: number;
  wall_hp: number;
  army_id: number;
  army_name: string;
  army_flag?: number;
  stay_num?: number;
  change_times?: number;
  be_declare_time?: number;
  fight_left_team_num?: number;
}

export interface WarTask {
  task_id: number;
  progress: number;
  status: number;
}

/**
 * One card after a fight: `ori_soldier_num` is what it went in with and `cur_soldier_num` what is
 * left, so 300 and 220 mean 80 lost.
 */
export interface WarCardRecord {
  card_id: number;
  star?: number;
  cur_soldier_num?: number;
  ori_soldier_num?: number;
  cur_hp?: number;
  max_hp?: number;
}

export interface WarCityFightRecord {
  city_id: number;
  team_id: number;
  is_win: number;
  my_team_power?: number;
  my_cards?: WarCardRecord[];
  enemy: Key;
  enemy_name: string;
  enemy_avatar?: number;
  enemy_frame?: number;
  enemy_professional?: number;
  enemy_team_power?: number;
  enemy_cards?: WarCardRecord[];
  time: number;
}

export interface WarResourceRecord {
  resource_id: number;
  is_win: number;
  total_die_soldier_num: number;
}

export interface WarMember {
  key: Key;
  name: string;
  avatar?: number;
  professional?: number;
  title_id?: number;
  title_task_id?: number;
  contribute: number;
  contribute_update_time?: number;
}

export interface WarCityLog {
  army_name: string;
  time: number;
  is_win: number;
}

/**
 * Optional fields left out of a record still have their place in the layout, so they are written
 * as 0 rather than skipped.
 */
const z = (v: number | undefined) => v ?? 0;

/**
 * An undefined card gives a piece of nine zeros, which fills an empty slot of a team without
 * shifting what follows.
 */
export function cardPieces(c: WarCard | undefined): Piece {
  return [
    "Ihhhhiiii",
    [
      z(c?.key),
      z(c?.card_id),
      z(c?.soldier_type),
      z(c?.star),
      z(c?.level),
      z(c?.soldier_num),
      z(c?.cur_hp),
      z(c?.max_hp),
      z(c?.attack),
    ],
  ];
}

/**
 * The card slots carry no count: the same number is written for each team, so a team with one card
 * is padded with zero cards, and cards past `MAX_SLG_TEAM_CARD_NUM` are left out.
 */
export function teamPieces(t: WarTeam): Piece[] {
  return [
    ["iiiIl", [t.team_id, t.opt_type, z(t.opt_value), z(t.opt_delay_time), z(t.team_power)]],
    ...Array.from({ length: GuildWarSize.MAX_SLG_TEAM_CARD_NUM }, (_, i) => cardPieces(t.cards[i])),
  ];
}

export const carPiece = (c: WarCar): Piece => [
  "iiIis64i",
  [c.city_id, c.fight_city_id, c.declare_time, c.army_id, c.army_name, z(c.army_flag)],
];

export const cityPiece = (c: WarCity): Piece => [
  "iiis64iiiIi",
  [
    c.city_id,
    c.wall_hp,
    c.army_id,
    c.army_name,
    z(c.army_flag),
    z(c.stay_num),
    z(c.change_times),
    z(c.be_declare_time),
    z(c.fight_left_team_num),
  ],
];

const cardRecordPiece = (c: WarCardRecord | undefined): Piece => [
  "hhiiii",
  [z(c?.card_id), z(c?.star), z(c?.cur_soldier_num), z(c?.ori_soldier_num), z(c?.cur_hp), z(c?.max_hp)],
];
/**
 * Pads or cuts to the fixed slot number as a team's cards are; a missing list becomes all zero
 * records.
 */
const cardRecords = (list: WarCardRecord[] | undefined) =>
  Array.from({ length: GuildWarSize.MAX_SLG_TEAM_CARD_NUM }, (_, i) => cardRecordPiece(list?.[i]));

/**
 * Both card lists have a fixed length, so the enemy's fields and the closing time stay at the same
 * offset however many cards fought.
 */
export function cityFightRecordPieces(r: WarCityFightRecord): Piece[] {
  return [
    ["ihhl", [r.city_id, r.team_id, r.is_win, z(r.my_team_power)]],
    ...cardRecords(r.my_cards),
    [
      "hhis64cchl",
      [...r.enemy, r.enemy_name, z(r.enemy_avatar), z(r.enemy_frame), z(r.enemy_professional), z(r.enemy_team_power)],
    ],
    ...cardRecords(r.enemy_cards),
    ["I", [r.time]],
  ];
}

/**
 * A missing title is sent as -1, not as the 0 the other optional fields get. The key spreads into
 * the three leading values, `hhi`.
 */
export const memberPiece = (m: WarMember): Piece => [
  "hhis64hhhhiI",
  [
    ...m.key,
    m.name,
    z(m.avatar),
    z(m.professional),
    m.title_id ?? -1,
    z(m.title_task_id),
    m.contribute,
    z(m.contribute_update_time),
  ],
];

/**
 * Writes the length, then the elements' pieces in list order. An empty list is just the count 0.
 */
const counted = <T>(list: readonly T[], piece: (e: T) => Piece | Piece[]): Piece[] => [
  ["i", [list.length]],
  ...list.flatMap((e) => {
    // A builder may return one piece or several. A single piece starts with its format string and
    // a list of pieces starts with an array, so the first element tells them apart; a builder that
    // returns several must return at least one.
    const p = piece(e);
    return (Array.isArray(p[0]) ? p : [p]) as Piece[];
  }),
];
const ints = (list: readonly number[]): Piece[] => [["i", [list.length]], ...list.map((v): Piece => ["i", [v]])];

export const activityFrame = (open_state: number, season_id: number, begin: number) =>
  frameOf(GuildWarWire.ACTIVITY_INFO, [["iiI", [open_state, season_id, begin]]]);
export const userFrame = (stay: number, move: number, move_begin: number) =>
  frameOf(GuildWarWire.USER_INFO, [["iiI", [stay, move, move_begin]]]);
export const teamListFrame = (teams: readonly WarTeam[]) => frameOf(GuildWarWire.TEAM_LIST, counted(teams, teamPieces));
export const teamChangeFrame = (team: WarTeam) => frameOf(GuildWarWire.TEAM_CHANGE, teamPieces(team));
export const carListFrame = (cars: readonly WarCar[]) => frameOf(GuildWarWire.CAR_LIST, counted(cars, carPiece));
/**
 * The add flag comes before the car; a newly declared attack is sent with 1.
 */
export const carChangeFrame = (is_add: number, car: WarCar) =>
  frameOf(GuildWarWire.CAR_CHANGE, [["i", [is_add]], carPiece(car)]);
export const cityFrame = (city: WarCity) => frameOf(GuildWarWire.CITY_INFO, [cityPiece(city)]);
export const resourceListFrame = (ids: readonly number[]) => frameOf(GuildWarWire.RESOURCE_LIST, ints(ids));
export const armyCityListFrame = (ids: readonly number[]) => frameOf(GuildWarWire.ARMY_CITY_LIST, ints(ids));
export const contributeFrame = (v: number) => frameOf(GuildWarWire.CONTRIBUTE, [["i", [v]]]);
export const cityRecordListFrame = (list: readonly WarCityFightRecord[]) =>
  frameOf(GuildWarWire.CITY_RECORD_LIST, counted(list, cityFightRecordPieces));
export const resourceRecordListFrame = (list: readonly WarResourceRecord[]) =>
  frameOf(
    GuildWarWire.RESOURCE_RECORD_LIST,
    counted(list, (r) => ["iii", [r.resource_id, r.is_win, r.total_die_soldier_num]]),
  );
export const messageListFrame = (list: readonly { city_id: number; message: string }[]) =>
  frameOf(
    GuildWarWire.MESSAGE_LIST,
    counted(list, (m) => ["is512", [m.city_id, m.message]]),
  );
/**
 * The same frame sets and removes a city's message: 1 with the new text, 0 with an empty text.
 */
export const messageChangeFrame = (change_type: number, city_id: number, message: string) =>
  frameOf(GuildWarWire.MESSAGE_CHANGE, [["iis512", [change_type, city_id, message]]]);
export const memberListFrame = (list: readonly WarMember[]) =>
  frameOf(GuildWarWire.MEMBER_LIST, counted(list, memberPiece));
export const cityBriefListFrame = (list: readonly WarCity[]) =>
  frameOf(
    GuildWarWire.CITY_BRIEF_LIST,
    counted(list, (c) => ["is64i", [c.city_id, c.army_name, z(c.army_flag)]]),
  );
/**
 * The city id stands once, ahead of the count, since the log rows don't name their city.
 */
export const cityLogListFrame = (city_id: number, list: readonly WarCityLog[]) =>
  frameOf(GuildWarWire.CITY_LOG_LIST, [
    ["i", [city_id]],
    ...counted(list, (l) => ["s64Ii", [l.army_name, l.time, l.is_win]]),
  ]);
/**
 * One flat grid without a count, row by row: card `c` of team `t` is value `t *
 * MAX_SLG_TEAM_CARD_NUM + c`, and missing teams or cards are 0. Rows follow the array's order, not
 * `team_id`, so the teams must be kept in id order for the two to agree.
 */
export const soldierFrame = (teams: readonly WarTeam[]) =>
  frameOf(GuildWarWire.TEAM_SOLDIERS, [
    [
      "i".repeat(GuildWarSize.MAX_SLG_TEAM_NUM * GuildWarSize.MAX_SLG_TEAM_CARD_NUM),
      Array.from({ length: GuildWarSize.MAX_SLG_TEAM_NUM }, (_, t) =>
        Array.from({ length: GuildWarSize.MAX_SLG_TEAM_CARD_NUM }, (_, c) => z(teams[t]?.cards[c]?.soldier_num)),
      ).flat(),
    ],
  ]);
/**
 * The message id is a parameter because the public and the user tasks share this layout.
 */
export const taskListFrame = (type: number, list: readonly WarTask[]) =>
  frameOf(
    type,
    counted(list, (t) => ["iii", [t.task_id, t.progress, t.status]]),
  );
export const taskChangeFrame = (type: number, t: WarTask) =>
  frameOf(type, [["iii", [t.task_id, t.progress, t.status]]]);

/** Another player's team on the march (13339). */
export interface WarTeamMove {
  key: Key;
  name: string;
  army_id: number;
  team_power: number;
  first_card_id: number;
  cur_hp: number;
  max_hp: number;
  ori_city_id: number;
  target_city_id: number;
  opt_type: number;
  /**
   * The arrival as server seconds, so a march with 90 seconds to go carries now + 90.
   */
  end_time: number;
}

/** One side of a duel shown at a city (13342). */
export interface WarFightSide {
  key: Key;
  name: string;
  army_id: number;
  team_power: number;
  first_card_id: number;
  ori_hp: number;
  final_hp: number;
  max_hp: number;
  win_times: number;
}

/**
 * In the seeded duel `win_side` is -1 where the attacker ends at 0 hit points and the defender at
 * 620.
 */
export interface WarFightShow {
  city_id: number;
  win_side: number;
  attack: WarFightSide;
  defend: WarFightSide;
}

const sidePiece = (s: WarFightSide): Piece => [
  "hhis64iliiiii",
  [...s.key, s.name, s.army_id, s.team_power, s.first_card_id, s.ori_hp, s.final_hp, s.max_hp, s.win_times],
];

export const teamMoveListFrame = (list: readonly WarTeamMove[]) =>
  frameOf(
    GuildWarWire.TEAM_MOVE_LIST,
    counted(list, (m) => [
      "hhis64iliiiiiiI",
      [
        ...m.key,
        m.name,
        m.army_id,
        m.team_power,
        m.first_card_id,
        m.cur_hp,
        m.max_hp,
        m.ori_city_id,
        m.target_city_id,
        m.opt_type,
        m.end_time,
      ],
    ]),
  );
/**
 * The attacker's side is written before the defender's in one shared layout, so only the order
 * tells them apart.
 */
export const cityFightShowFrame = (f: WarFightShow) =>
  frameOf(GuildWarWire.CITY_FIGHT_SHOW, [["ii", [f.city_id, f.win_side]], sidePiece(f.attack), sidePiece(f.defend)]);

/** A team of a declared attack or of a city, as the panels list them. */
export interface WarPanelTeam {
  key: Key;
  name: string;
  team_power: number;
  first_card_id: number;
}

/** The teams that ride with a declared attack (13358). */
export const carTeamListFrame = (army_flag: number, army_name: string, teams: readonly WarPanelTeam[]) =>
  frameOf(GuildWarWire.CAR_TEAM_LIST, [
    ["is64", [army_flag, army_name]],
    ...counted(teams, (t) => ["hhis64li", [...t.key, t.name, t.team_power, t.first_card_id]]),
  ]);

/** The players' teams in a city (13363); type 1 a defender. */
export const cityTeamListFrame = (teams: readonly WarPanelTeam[]) =>
  frameOf(
    GuildWarWire.CITY_TEAM_LIST,
    counted(teams, (t) => ["hhis64lii", [...t.key, t.name, t.team_power, t.first_card_id, 1]]),
  );
