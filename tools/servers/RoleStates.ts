import type { PeerContext } from "./SocketServer";

/** A feature's state per role of the game server: made on first use from a new role's start and the account's preset. */
export class RoleStates<T extends object> {
  private readonly roles = new Map<string, T>();
  private readonly presets = new Map<string, Partial<T>>();

  constructor(private readonly start: () => T) {}

  /** What every role of the account starts from at its next login (the rest as for a new role). */
  set(account: string, state: Partial<T>): void {
    this.presets.set(account, state);
    for (const key of [...this.roles.keys()]) if (key.startsWith(`${account}|`)) this.roles.delete(key);
  }

  /** The accounts given a preset (the fixtures `npm start` seeds). */
  presetAccounts(): string[] {
    return [...this.presets.keys()];
  }

  of(ctx: PeerContext): T {
    const s = ctx.session;
    return this.ofRole(s.account, s.plat_id, s.server_id, s.role_id);
  }

  /** The state of any role of the world, as `of` gives its own to a logged-in session. */
  ofRole(account: string, plat_id: number, server_id: number, role_id: number): T {
    const key = `${account}|${plat_id}|${server_id}|${role_id}`;
    let state = this.roles.get(key);
    if (!state) {
      state = { ...this.start(), ...structuredClone(this.presets.get(account) ?? {}) };
      this.roles.set(key, state);
    }
    return state;
  }
}
