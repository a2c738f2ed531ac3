import { CheckInfoWire } from "../../src/appearance/check/CheckInfoWire";
import { RoleSpecialInfoType } from "../../src/core/role/RoleSpecialInfoType";
import type { Protocal } from "../../src/net/Protocal";
import { RoleInfoFunctionType as RIFT } from "../../src/shared/role/RoleInfoFunctionType";
import {
  artifactFrame,
  briefFrame,
  type CheckRecord,
  checkRoleFrame,
  cityFrame,
  functionAttrFrame,
  huntingFrame,
  petListFrame,
  sceneRoleFrame,
} from "./AppearanceFrames";
import type { AppearanceScript } from "./AppearanceHandlers";
import { statsOf } from "./EquipHandlers";
import { type EquipScript, roleStats, seedEquip } from "./EquipState";
import type { PeerContext, PeerScript } from "./SocketServer";
import type { RoleRecord, World } from "./World";

type Key = readonly [plat_id: number, server_id: number, role_id: number];

/** Two players of server 1 that every world holds, for the inspection to find: their records beside the roles. */
export const OTHER_PLAYERS: readonly (CheckRecord & { account: string })[] = [
  {
    account: "rival_one",
    role: [1, 1, 900001],
    role_name: "云中客",
    level: 42,
    avatar: 1,
    professional: 1,
    title_id: 3,
    title_type: 2,
    title_task_type: 3,
    army_id: 7,
    army_name: "青云阁",
    chapter_index: 6,
    talent_stage: 2,
    look: [2, 2, 0, 2, 2],
    mount_id: 201,
    mount_level: 8,
    artifact_id: 9,
    artifact_level: 3,
    equips: [
      [501, 1101, 5, 1, 1, 0],
      [502, 1201, 8, 1, 1, 0],
      [503, 1302, 10, 1, 2, 1],
      [504, 1401, 6, 0, 0, 0],
    ],
    jewels: [
      [
        [501, 1, 0, 0],
        [502, 2, 0, 0],
      ],
      [[503, 3, 0, 0]],
      [
        [506, 6, 0, 0],
        [505, 5, 0, 0],
        [506, 7, 0, 0],
      ],
    ],
    jades: [[601, 803, 1, 0, 0], [], [602, 823, 2, 1, 0]],
    pets: [
      [1, 5, 0],
      [3, 12, 1],
      [2, 8, 0],
    ],
    gods: [
      [101, 1, 3, 0],
      [103, 2, 5, 0],
    ],
    marks: [
      [201, 1, 2, 0],
      [203, 0, 4, 0],
      [202, 1, 1, 0],
    ],
    // By attribute kind: speed, hit points, attack, defence, then drain, counter and double attack.
    attr_sec: [120, 52_000, 8_600, 3_100, 300, 200, 150],
    // Percentage kinds from attack speed: hit points and attack up.
    attr_per: [0, 1_200, 800],
  },
  {
    account: "rival_two",
    role: [1, 1, 900002],
    role_name: "墨羽",
    level: 18,
    avatar: 2,
    professional: 2,
    title_id: -1,
    title_task_type: 2,
    look: [0, 0, 0, 0, 0],
  },
];

const powers = new Map<number, number>();

/**
 * A seeded other player's level and power as his own login is told them (his level's base and the gear a role
 * without seeded gear wears): the inspection, the festival and the ranks read these, so every screen shows one.
 */
export function standingOf(p: CheckRecord): { level: number; power: number } {
  const level = p.level ?? 1;
  let power = powers.get(level);
  if (power === undefined) {
    power = roleStats(level, seedEquip()).power;
    powers.set(level, power);
  }
  return { level, power };
}

/** A seeded other player's hit points as his inspection shows them: his record's, else his level's standing's. */
export function hitPointsOf(p: CheckRecord): number {
  const hp = Number(p.attr_sec?.[HP_SLOT]);
  return hp > 0 ? hp : roleStats(p.level ?? 1, seedEquip()).sec.hp;
}
/** Where a record's attributes hold the hit points. */
const HP_SLOT = 1;

/** What the inspection asked of the game server, in arrival order. */
export class CheckInfoScript {
  readonly asked: { id: number; role: Key; type: number; query: number }[] = [];
  /** Records by role key text that answer instead of the ones built from the world. */
  readonly records = new Map<string, CheckRecord>();

  /** Records of players that exist only in another feature's state (an arena's opponents), asked after `records`. */
  lookup: ((ctx: PeerContext, role: Key) => CheckRecord | undefined) | null = null;

  /** Makes the record answer for its role. */
  add(record: CheckRecord): void {
    this.records.set(keyText(record.role), record);
  }
}

const keyText = (k: Key) => k.join("|");

function findRole(world: World, k: Key): [string, RoleRecord] | undefined {
  for (const [account, a] of world.accounts) {
    const r = a.roles.find((x) => x.plat_id === k[0] && x.server_id === k[1] && x.role_id === k[2]);
    if (r) return [account, r];
  }
  return undefined;
}

/** A role's record: a seeded or scripted one, else the world's role with its worn title and frame. */
function recordOf(ctx: PeerContext, c: Deps, k: Key): CheckRecord | undefined {
  const own = c.script.records.get(keyText(k)) ?? c.script.lookup?.(ctx, k);
  if (own) return own;
  const found = findRole(ctx.world, k);
  if (!found) return undefined;
  const [account, r] = found;
  const look = c.appearance.ofRole(account, ...k);
  // The attributes and power its own login is told, so the inspection and its own screens read one power.
  const as = { ...ctx, session: { ...ctx.session, account, plat_id: k[0], server_id: k[1], role_id: k[2] } };
  const { sec, power } = statsOf(as as PeerContext, c.equip);
  return {
    role: k,
    role_name: r.role_name,
    level: r.level,
    avatar: r.avatar,
    professional: r.professional,
    role_power: power,
    attr_sec: sec.WireValues(),
    title_id: look.worn[0] || -1,
    title_task_type: look.worn[1],
  };
}

interface Deps {
  script: CheckInfoScript;
  appearance: AppearanceScript;
  equip: EquipScript;
}

/** 9350: the whole record (type -1) or the function's answer; a role the world lacks gets none. */
function getRoleInfo(m: Protocal, ctx: PeerContext, c: Deps): void {
  const [plat_id, server_id, role_id, type, query] = m.ReadFMT("hhihh");
  const k: Key = [plat_id, server_id, role_id];
  c.script.asked.push({ id: CheckInfoWire.GET_ROLE_INFO, role: k, type, query });
  const r = recordOf(ctx, c, k);
  if (!r) return;
  switch (type) {
    case RIFT.RIFT_INVALID:
      ctx.sendBytes(checkRoleFrame(r, query));
      return;
    case RIFT.RIFT_HUNTING:
      ctx.sendBytes(huntingFrame(k, type));
      return;
    case RIFT.RIFT_PET:
      ctx.sendBytes(petListFrame(k, type, 0, [{ pet: [1, r.level ?? 1, 0, 0], skills: [[301, 1]] }]));
      return;
    case RIFT.RIFT_SIMULATION:
      ctx.sendBytes(
        cityFrame(k, type, {
          user_name: r.role_name ?? "",
          total_prosperity: 100 * (r.level ?? 1),
          total_people: 20,
          use_map_image_id: 1,
          // A defending team of the placeholder table's generals: the raid shows it.
          teams: [
            [
              [101, 2, 1, 10],
              [103, 3, 1, 12],
            ],
          ],
          buildings: [
            [1, 3],
            [2, 1, [[11, 2]]],
          ],
        }),
      );
      return;
    case RIFT.RIFT_XIANYUAN:
      ctx.send(CheckInfoWire.ROLE_XIANYUAN_INFO);
      return;
    case RIFT.RIFT_ARTIFACT:
      ctx.sendBytes(artifactFrame(k, type, [1, 3, r.artifact_id ?? 0, 2, 0]));
      return;
    case RIFT.RIFT_SCENE:
      ctx.sendBytes(sceneRoleFrame(k, r.role_name ?? "", r.level ?? 0, undefined, r));
      return;
    default:
      if (type >= 0 && type < RIFT.RIFT_COUNT) ctx.sendBytes(functionAttrFrame(k, type, [0, 100 * (type + 1)]));
  }
}

/** 9352: the brief record. */
function getSpecialInfo(m: Protocal, ctx: PeerContext, c: Deps): void {
  const [plat_id, server_id, role_id, type, query] = m.ReadFMT("hhihh");
  const k: Key = [plat_id, server_id, role_id];
  c.script.asked.push({ id: CheckInfoWire.GET_ROLE_SPECIAL_INFO, role: k, type, query });
  const r = recordOf(ctx, c, k);
  if (r && type === RoleSpecialInfoType.RSIT_BRIEF)
    ctx.sendBytes(briefFrame(k, r.level ?? 0, r.avatar ?? 0, r.professional ?? 0));
}

/** Seeds the two other players into the world and answers the inspection's requests for any of its roles. */
export function registerCheckInfoHandlers(
  game: PeerScript,
  world: World,
  script: CheckInfoScript,
  appearance: AppearanceScript,
  equip: EquipScript,
): void {
  for (const p of OTHER_PLAYERS) {
    const [plat_id, server_id, role_id] = p.role;
    const roles = world.account(p.account).roles;
    if (!roles.some((r) => r.role_id === role_id))
      roles.push({
        plat_id,
        server_id,
        role_id,
        role_name: p.role_name ?? "",
        avatar: p.avatar ?? 1,
        professional: p.professional ?? 1,
        level: p.level ?? 1,
      });
    script.records.set(keyText(p.role), { ...p, role_power: standingOf(p).power });
  }
  const deps: Deps = { script, appearance, equip };
  game.on(CheckInfoWire.GET_ROLE_INFO, (m, ctx) => getRoleInfo(m, ctx, deps));
  game.on(CheckInfoWire.GET_ROLE_SPECIAL_INFO, (m, ctx) => getSpecialInfo(m, ctx, deps));
}
