import { readFileSync } from "node:fs";
import { join } from "node:path";
import { StructSize, TaskWire } from "../../src/mainui/task/TaskWire";
import type { Protocal } from "../../src/net/Protocal";
import { WireMessages } from "../../src/net/WireMessages";
import type { PeerContext, PeerScript } from "./SocketServer";
import {
  type CountRecord,
  recordChangeFrame,
  recordListFrame,
  type TaskSlot,
  taskInfoFrame,
  taskListFrame,
} from "./TaskFrames";

/** What the server needs of a row of the page's task table: the record that counts the task. */
interface TaskRule {
  record_id: number;
}

/** The task table of the local tables (public/config/zh/jsonconfig.json). */
function localTaskRules(): Map<number, TaskRule> {
  const rules = new Map<number, TaskRule>();
  try {
    const path = join(import.meta.dirname, "..", "..", "public", "config", "zh", "jsonconfig.json");
    const tables = JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>;
    const rows = (tables.config_task ?? {}) as Record<string, { record_id?: number }>;
    for (const [id, row] of Object.entries(rows)) rules.set(Number(id), { record_id: Number(row.record_id ?? 0) });
  } catch {
    // Without the table no task counts in a record.
  }
  return rules;
}

/** What one role has: its slots and its records. */
export interface RoleTasks {
  slots: TaskSlot[];
  records: CountRecord[];
}

/** The task state of the game server per role, and what tests set. */
export class TaskScript {
  private readonly roles = new Map<string, RoleTasks>();
  private readonly presets = new Map<string, RoleTasks>();
  rules: Map<number, TaskRule> = localTaskRules();
  /** Lines of what the server did (accepts and hand-ins), also given to the servers' log. */
  readonly lines: string[] = [];
  log: (line: string) => void = () => {};

  /** The slots and records every role of the account starts from at its next login. */
  set(account: string, tasks: Partial<RoleTasks>): void {
    this.presets.set(account, { slots: tasks.slots ?? [], records: tasks.records ?? [] });
    for (const key of [...this.roles.keys()]) if (key.startsWith(`${account}|`)) this.roles.delete(key);
  }

  of(ctx: PeerContext): RoleTasks {
    const s = ctx.session;
    const key = `${s.account}|${s.plat_id}|${s.server_id}|${s.role_id}`;
    let tasks = this.roles.get(key);
    if (!tasks) {
      tasks = structuredClone(this.presets.get(s.account) ?? { slots: [], records: [] });
      this.roles.set(key, tasks);
    }
    return tasks;
  }

  say(line: string): void {
    this.lines.push(line);
    this.log(line);
  }
}

function recordOf(tasks: RoleTasks, record_id: number): CountRecord {
  let r = tasks.records.find((x) => x.record_id === record_id);
  if (!r) tasks.records.push((r = { record_id, day_num: 0, total_num: 0 }));
  return r;
}

/** 1869: the task takes the lowest free slot at its first section. */
function accept(m: Protocal, ctx: PeerContext, script: TaskScript): void {
  const [task_id] = m.ReadFMT(TaskWire.TASK_ID_FMT);
  const tasks = script.of(ctx);
  if (task_id <= 0 || tasks.slots.some((s) => s.task_id === task_id)) return;
  const used = new Set(tasks.slots.map((s) => s.index));
  let index = 0;
  while (used.has(index)) index++;
  if (index >= StructSize.MAX_TASK_NUM) return;
  const slot: TaskSlot = { index, task_id, cur_section: 0 };
  tasks.slots.push(slot);
  script.say(`game server: role ${ctx.session.role_id} accepted task ${task_id} in slot ${index}`);
  ctx.sendBytes(taskInfoFrame(slot));
}

/** 1860: the slot empties as completed; the task's record counts one more. */
function commit(m: Protocal, ctx: PeerContext, script: TaskScript): void {
  const [task_id] = m.ReadFMT(TaskWire.TASK_ID_FMT);
  const tasks = script.of(ctx);
  const slot = tasks.slots.find((s) => s.task_id === task_id);
  if (!slot) return;
  tasks.slots.splice(tasks.slots.indexOf(slot), 1);
  script.say(`game server: role ${ctx.session.role_id} handed in task ${task_id}`);
  const record_id = script.rules.get(task_id)?.record_id ?? 0;
  if (record_id) {
    const r = recordOf(tasks, record_id);
    r.day_num++;
    r.total_num++;
    ctx.sendBytes(recordChangeFrame(r));
  }
  ctx.sendBytes(taskInfoFrame({ index: slot.index, task_id: 0, is_complete: true }));
}

/**
 * The game server's task and record messages: after the all-user-information request the role's records and
 * task list follow; accepts and hand-ins are answered with the slot. Tests push 2727, 2730 and 2731 with
 * `script.game.push` or the frames of TaskFrames.ts.
 */
export function registerTaskHandlers(game: PeerScript, script: TaskScript): void {
  const before = game.handlers.get(WireMessages.ALL_USER_INFO_REQ);
  game.on(WireMessages.ALL_USER_INFO_REQ, (m, ctx) => {
    before?.(m, ctx);
    if (!ctx.session.role_id) return;
    const tasks = script.of(ctx);
    ctx.sendBytes(recordListFrame(tasks.records));
    ctx.sendBytes(taskListFrame(tasks.slots));
  });
  game.on(TaskWire.ACCEPT_TASK_WITHOUT_NPC, (m, ctx) => accept(m, ctx, script));
  game.on(TaskWire.TASK_FINISH_AUTO_COMMIT, (m, ctx) => commit(m, ctx, script));
}
