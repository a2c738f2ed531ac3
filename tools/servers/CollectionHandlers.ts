import type { CollectionRow, CollectionTable } from "../../src/appearance/collection/CollectionConfig";
import { UpCost } from "../../src/appearance/collection/CollectionRules";
import { CollectionWire } from "../../src/appearance/collection/CollectionWire";
import { WireMessages } from "../../src/net/WireMessages";
import { type CollectionEntry, CollectionReqType } from "../../src/shared/collection/CollectionTypes";
import { frame, frameOf } from "./frames";
import type { ItemScript } from "./ItemHandlers";
import { localTable } from "./LocalTables";
import { RoleStates } from "./RoleStates";
import type { PeerContext, PeerScript } from "./SocketServer";

/** One role's album: its entries in the order the server reports them. */
export interface RoleAlbum {
  entries: CollectionEntry[];
}

const e = (id: number, star: number, frag: number, condition_count = 0, finish_times = 0): CollectionEntry => ({
  id,
  star,
  frag,
  condition_count,
  finish_times,
});

/**
 * A new role's album over the local tables: 101 at star 2 with the fragments of its next star, 102 and 108
 * ready to activate with exactly their costs (a gathering counter reads no more than its total), 103 gathering,
 * 105 activated with a box bonus paid four times, 107 at star 6 with its idle-time bonus paid once; the other
 * entries are not reported.
 */
export function newRoleAlbum(): RoleAlbum {
  return {
    entries: [e(101, 2, 6), e(102, -1, 5), e(103, -1, 3), e(105, 0, 0, 4, 4), e(107, 6, 2, 1, 1), e(108, -1, 12)],
  };
}

/** The album per role, and every 5030 received as [request kind, parameter]. */
export class CollectionScript extends RoleStates<RoleAlbum> {
  readonly asked: [number, number][] = [];

  constructor() {
    super(newRoleAlbum);
  }
}

const table = () => localTable<CollectionTable>("config_collection");
const entryValues = (x: CollectionEntry) => [x.id, x.star, x.frag, x.condition_count, x.finish_times];

export function albumFrame(entries: readonly CollectionEntry[]): Uint8Array {
  return frameOf(CollectionWire.ALBUM, [
    ["i", [entries.length]],
    ...entries.map((x) => [CollectionWire.ENTRY_FMT, entryValues(x)] as const),
  ]);
}

export function entryFrame(x: CollectionEntry): Uint8Array {
  return frame(CollectionWire.ENTRY_CHANGE, CollectionWire.ENTRY_FMT, entryValues(x));
}

/**
 * 5030: activation spends the entry's fragments; a star-up its fragments and the step's items (each stack change
 * sent as 1501); a success sends the changed entry (5036). Adventure events are only recorded.
 */
function request(ctx: PeerContext, script: CollectionScript, items: ItemScript, kind: number, id: number): void {
  script.asked.push([kind, id]);
  if (kind !== CollectionReqType.CRT_ACTIVE && kind !== CollectionReqType.CRT_UPSTAR) return;
  const row = (table().collection_info ?? []).find((r: CollectionRow) => r.collection_id === id);
  if (!row) return;
  const album = script.of(ctx);
  let entry = album.entries.find((x) => x.id === id);
  const star = entry?.star ?? -1;
  if ((kind === CollectionReqType.CRT_ACTIVE) !== star < 0) return;
  const cost = UpCost(table().upstar_info ?? [], row, star);
  const frags = cost.filter(([item]) => item === id).reduce((n, [, c]) => n + c, 0);
  if (cost.length === 0 || (entry?.frag ?? 0) < frags) return;
  if (
    !items.charge(
      ctx,
      cost.filter(([item]) => item !== id),
      "collection",
    )
  )
    return;
  if (!entry) album.entries.push((entry = e(id, -1, 0)));
  entry.frag -= frags;
  entry.star = star + 1;
  ctx.sendBytes(entryFrame(entry));
}

/** The game server's album: the whole album after the all-user-information request, and its requests. */
export function registerCollectionHandlers(game: PeerScript, script: CollectionScript, items: ItemScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    ctx.sendBytes(albumFrame(script.of(ctx).entries));
  });
  game.on(CollectionWire.REQ, (m, ctx) => {
    const [kind, param] = m.ReadFMT(CollectionWire.REQ_FMT);
    request(ctx, script, items, kind, param);
  });
}
