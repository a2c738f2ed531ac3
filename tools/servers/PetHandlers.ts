import { PetSize, PetWire } from "../../src/growth/pet/PetWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import { type OwnedPet, type PetAttrLine, petBaseFrame, petFightFrame, petListFrame, petShowFrame } from "./PetFrames";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** What one role has of pets. */
export interface RolePets {
  draw_level: number;
  wash_level: number;
  draw_exp: number;
  wash_exp: number;
  pets: OwnedPet[];
  fight: number[];
  show: number[];
}

const line = (attr_type: number, attr_value: number, color: number, value_rate = 10000): PetAttrLine => ({
  attr_type,
  value_rate,
  attr_value,
  color,
});

/** A pet of the page's placeholder table with three open lines and no wash waiting. */
export function newPet(pet_id: number, level = 1, count = 0): OwnedPet {
  return {
    pet_id,
    level,
    count,
    awake_level: 0,
    attr_list: [line(1, 120, 2), line(2, 30, 3, 8000), line(3, 15, 1)],
    wash_list: [],
  };
}

/** A new role: draw level 3 (two fighting slots open), three pets, two of them fighting, three shown. */
export function newRolePets(): RolePets {
  return {
    draw_level: 3,
    wash_level: 2,
    draw_exp: 120,
    wash_exp: 20,
    pets: [newPet(1, 5, 2), newPet(2, 3), newPet(3, 1, 1)],
    fight: [1, 2, 0],
    show: [1, 2, 3, 0, 0, 0, 0, 0],
  };
}

/** The pets of the game server per role, and what tests set. */
export class PetScript extends RoleStates<RolePets> {
  constructor() {
    super(newRolePets);
  }
}

/** 5141: the whole list is taken when every pet in it is owned and stands once. */
function setFight(m: Protocal, ctx: PeerContext, script: PetScript): void {
  const [, ...ids] = m.ReadFMT(`i${"h".repeat(PetSize.MAX_PET_FIGHT_NUM)}` as string) as number[];
  const s = script.of(ctx);
  const picked = ids.filter((id) => id > 0);
  const owned = picked.every((id) => s.pets.some((p) => p.pet_id === id));
  if (owned && new Set(picked).size === picked.length) s.fight = ids;
  ctx.sendBytes(petFightFrame(s.fight));
}

/** 5143: the show places, each an owned pet or 0. */
function setShow(m: Protocal, ctx: PeerContext, script: PetScript): void {
  const ids = m.ReadFMT("h".repeat(PetSize.MAX_PET_SHOW_NUM) as string) as number[];
  const s = script.of(ctx);
  if (ids.every((id) => id === 0 || s.pets.some((p) => p.pet_id === id))) s.show = ids;
  ctx.sendBytes(petShowFrame(s.show));
}

/** The game server's pets: after 1051 the base info, the pets, the fighting and show lists; set requests answered. */
export function registerPetHandlers(game: PeerScript, script: PetScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const s = script.of(ctx);
    ctx.sendBytes(petBaseFrame(s.draw_level, s.wash_level, s.draw_exp, s.wash_exp));
    ctx.sendBytes(petListFrame(s.pets));
    ctx.sendBytes(petFightFrame(s.fight));
    ctx.sendBytes(petShowFrame(s.show));
  });
  game.on(PetWire.SET_FIGHT_REQ, (m, ctx) => setFight(m, ctx, script));
  game.on(PetWire.SET_SHOW_REQ, (m, ctx) => setShow(m, ctx, script));
}
