import { DEFAULT_TICKET_SIGN_SALT } from "../../src/session/login/LoginToken";
import { ADFromType } from "../../src/shared/ad/ADFromType";
import { ChargeStatus } from "../../src/welfare/WelfareEnums";
import { AdventureScript, registerAdventureHandlers } from "./AdventureHandlers";
import { AppearanceScript, registerAppearanceHandlers } from "./AppearanceHandlers";
import { ArenaScript, arenaFightReward, registerArenaHandlers } from "./ArenaHandlers";
import { ArmyMeleeScript, registerArmyMeleeHandlers } from "./ArmyMeleeHandlers";
import type { RoleFighter } from "./BattleBuilder";
import { BattleScript, registerBattleHandlers } from "./BattleHandlers";
import { registerBuyPowerHandlers } from "./BuyPowerHandlers";
import { CelebrateScript, registerCelebrateHandlers } from "./CelebrateHandlers";
import { ChargeDesk, registerChargeHandlers } from "./ChargeHandlers";
import { ChatScript, registerChatHandlers } from "./ChatHandlers";
import { CheckInfoScript, registerCheckInfoHandlers } from "./CheckInfoHandlers";
import { CollectionScript, registerCollectionHandlers } from "./CollectionHandlers";
import { DrawEventScript, registerConsumeRankHandlers } from "./ConsumeRankHandlers";
import { DemonCelebrateScript, registerDemonCelebrateHandlers } from "./DemonCelebrateHandlers";
import { DigScript, registerDigHandlers } from "./DigHandlers";
import { DrawBoardScript, registerDrawBoardHandlers } from "./DrawBoardHandlers";
import { registerDrawFundHandlers } from "./DrawFundHandlers";
import { registerDrawShopHandlers } from "./DrawShopHandlers";
import { DungeonScript, registerDungeonHandlers } from "./DungeonHandlers";
import { registerEquipHandlers, statsOf } from "./EquipHandlers";
import { EquipScript } from "./EquipState";
import { FiveGodScript, registerFiveGodHandlers } from "./FiveGodHandlers";
import { type GameServerSettings, registerGameHandlers } from "./GameHandlers";
import { GiftScript, registerGiftHandlers } from "./GiftHandlers";
import { GiftPackScript, registerGiftPackHandlers } from "./GiftPackHandlers";
import { GodMarkScript, registerGodMarkHandlers } from "./GodMarkHandlers";
import { GuildScript, registerGuildHandlers, registerGuildRankHandler } from "./GuildHandlers";
import { registerGuildShopHandlers } from "./GuildShopHandlers";
import { GuildWarScript, registerGuildWarHandlers } from "./GuildWarHandlers";
import { FundScript, registerHuaGuoShanHandlers } from "./HuaGuoShanHandlers";
import { InviteScript, registerInviteHandlers } from "./InviteHandlers";
import { ItemScript, registerItemHandlers } from "./ItemHandlers";
import { JewelScript, registerJewelHandlers } from "./JewelHandlers";
import { KillBossScript, registerKillBossHandlers } from "./KillBossHandlers";
import { KillBossPlayScript, registerKillBossPlayHandlers } from "./KillBossPlayHandlers";
import { KillBossTabScript, registerKillBossTabHandlers } from "./KillBossTabHandlers";
import { LevelGiftScript, registerLevelGiftHandlers } from "./LevelGiftHandlers";
import { LinesScript, registerLinesHandlers } from "./LinesHandlers";
import { registerLoginHandlers } from "./LoginHandlers";
import { LoginRewardScript, registerLoginRewardHandlers } from "./LoginRewardHandlers";
import { MailScript, registerMailHandlers } from "./MailHandlers";
import { MainBoxScript, registerMainBoxHandlers } from "./MainBoxHandlers";
import { MergeRoles, registerMergeHandlers } from "./MergeHandlers";
import { MiningScript, registerMiningHandlers } from "./MiningHandlers";
import { PalaceScript, registerPalaceHandlers } from "./PalaceHandlers";
import { PetScript, registerPetHandlers } from "./PetHandlers";
import { RaceScript, registerRaceHandlers } from "./RaceHandlers";
import { RegionRankScript, registerRegionRankHandlers } from "./RegionRankHandlers";
import { registerRichmanThemeHandlers, ThemeBoardScript } from "./RichmanThemeHandlers";
import { RobotRankScript, registerRobotRankHandlers } from "./RobotRankHandlers";
import { registerSettingHandlers, SettingScript } from "./SettingHandlers";
import { countDailyTask, EQUIP_UPGRADE_TASK, registerShopGiftHandlers } from "./ShopGiftHandlers";
import { registerShopHandlers, ShopScript } from "./ShopHandlers";
import { registerShopGeneralHandlers } from "./ShopMarketHandlers";
import { type CityFightPay, registerSimBattleHandlers, SimBattleScript } from "./SimBattleHandlers";
import { registerSimulationAppointHandlers } from "./SimulationAppointHandlers";
import { registerSimulationDrawHandlers, SimulationDrawState } from "./SimulationDrawHandlers";
import { registerSimulationHandlers, SimulationScript } from "./SimulationHandlers";
import { registerSimulationPaidHandlers, SimulationPaidLog } from "./SimulationPaidHandlers";
import { registerSimulationStealHandlers, StealScript } from "./SimulationStealHandlers";
import { registerSimulationTechHandlers } from "./SimulationTechHandlers";
import { CityWindowLog, registerSimulationWindowHandlers } from "./SimulationWindowHandlers";
import { type PeerContext, PeerScript, type PortTraffic, SocketServer } from "./SocketServer";
import {
  registerStrongestArmyHandlers,
  registerTransferRoute,
  StrongestArmyScript,
  type TransferScript,
} from "./StrongestArmyHandlers";
import { registerTalentHandlers, TalentScript } from "./TalentHandlers";
import { registerTaskHandlers, TaskScript } from "./TaskHandlers";
import { registerThemeHandlers, ThemeScript } from "./ThemeHandlers";
import { registerTreasureHandlers, TreasureScript } from "./TreasureHandlers";
import { registerConsumeRoundHandler, registerWealthWishHandlers, WealthWishScript } from "./WealthWishHandlers";
import { newTicket, WebScript, WebServer } from "./WebServer";
import { registerWeeklyOrderHandlers, WeeklyOrderScript } from "./WeeklyOrderHandlers";
import { registerWelfareHandlers, WelfareScript } from "./WelfareHandlers";
import { registerWishPoolHandlers, WishPoolScript } from "./WishPoolHandlers";
import { type LoginTicket, type ServerEntry, World } from "./World";

export interface TestServerOptions {
  /** Address all three listen on (default 127.0.0.1). */
  host?: string;
  /** Ports; 0 (the default) takes any free port. */
  webPort?: number;
  loginPort?: number;
  gamePort?: number;
  /** The server list; each entry is completed from the defaults (one server, id 1, on these ports). */
  servers?: Partial<ServerEntry>[];
  /** Minutes east of UTC that the game server announces (default 480). */
  timeZoneMinutes?: number;
  /**
   * Signing salt of the typed-account token (the deployment's `ticket_sign_salt`); absent: the client's default.
   * The token endpoint checks every request's sign with it.
   */
  ticketSalt?: string;
  /** The key a test's stand-in host signs its login messages with (`hostLoginSign`); absent: no host login. */
  hostLoginKey?: string;
  /**
   * The one page origin allowed to use the servers (`npm start` gives its own page); absent: any page served from
   * the servers' host. Requests without an origin (programs, tests) are always let in.
   */
  pageOrigin?: string;
  /** Where the servers' lines go (default: nowhere). Lines never carry keys or tickets. */
  log?: (line: string) => void;
  /**
   * Fresh roles start as new players (fight count 0), whose login opens their first run (`npm start`, the first
   * road's check); otherwise as players who have fought once, so checks of other screens land on the home screen.
   */
  firstRun?: boolean;
}

/** What a test changes to make the servers misbehave or answer otherwise. */
export class ServerScript {
  readonly login = new PeerScript("login");
  readonly game = new PeerScript("game");
  readonly web = new WebScript();
  /** Old roles of merged servers (a server is merged when its list entry has a non-zero `hefu_flag`). */
  readonly merge = new MergeRoles();
  /** Bags and money per role; `items.setBag(account, entries)` and `items.setMoney(account, amounts)`. */
  readonly items = new ItemScript();
  /** Main equipment, jewels, jade and the appearance prefab per role, seeded on first use. */
  readonly equip = new EquipScript();
  /** Task slots and count records per role; `tasks.set(account, { slots, records })`. */
  readonly tasks = new TaskScript();
  /** Gods and marks per role; `godmarks.set(account, { gods, god_dress, ... })`. */
  readonly godmarks = new GodMarkScript();
  /** Pets per role; `pets.set(account, { draw_level, pets, fight, show, ... })`. */
  readonly pets = new PetScript();
  /** Talents per role; `talents.set(account, { stage, levels, total_point, effects })`. */
  readonly talents = new TalentScript();
  /** Five-god skills per role and the clock of their upgrades; `fivegod.set(account, { skills, ... })`. */
  readonly fivegod = new FiveGodScript();
  /** Adventure state per role, the server clock and the requests it recorded; `adventure.set(account, preset)`. */
  readonly adventure = new AdventureScript();
  /** The scripted battles that answer 1350, and what was asked; `battles.battle = built` sets the next one. */
  readonly battles = new BattleScript();
  /** Both arenas per role, the seeded ranking and the rank requests; `arena.set(account, { arena, cross, ... })`. */
  readonly arena = new ArenaScript();
  /** Artifact, mount and god core per role; `lines.set(account, { artifact, mount, god_levels, ... })`. */
  readonly lines = new LinesScript();
  /** Chat: the channels and lines of every chat login (`chat.seed`), and what roles said (`chat.said`). */
  readonly chat = new ChatScript();
  /** The city per role, seeded on first use, and the generic requests received; `simulation.set(account, city)`. */
  readonly simulation = new SimulationScript();
  /** The city's first-charge claims received. */
  readonly simpaid = new SimulationPaidLog();
  readonly steal = new StealScript();
  /** The city's draws: the pools' counters, the seed, the generals the next draws give, the star ups. */
  readonly simdraw = new SimulationDrawState();
  /** The city battles that answered challenges (`simbattles.fought`); `simbattles.next = built` sets the next one. */
  readonly simbattles = new SimBattleScript();
  /** Titles, head frames, chat frames, pieces and suits per role; `appearance.set(account, { worn, lists, ... })`. */
  readonly appearance = new AppearanceScript();
  /** The inspection's requests and scripted records of other players (two are seeded in every world). */
  readonly checkinfo = new CheckInfoScript();
  /** Shop state per role and the purchases asked; `shop.set(account, { gifts, boxes, box_ads, ... })`. */
  readonly shop = new ShopScript();
  /** A guild per role (none by default) and the guild requests; `guild.set(account, seededGuild())`. */
  readonly guild = new GuildScript();
  /** A guild war per role (no season by default) and the war requests; `guildWar.set(account, seededGuildWar())`. */
  readonly guildWar = new GuildWarScript();
  /** What the city windows' requests (idle, events, resets, speed-ups, season tasks) did. */
  readonly cityWindows = new CityWindowLog();
  /** Benefit cards and ad counters per role; `welfare.set(account, { two_month, ads, ... })`. */
  readonly welfare = new WelfareScript();
  /** Charge, limited-time, advance, super, limit and first-charge gifts per role; `gifts.set(account, { limited, first, ... })`. */
  readonly gifts = new GiftScript();
  /** Level gifts and mini-game states per role and the operate requests; `levelGifts.set(account, { gifts, clicks })`. */
  readonly levelGifts = new LevelGiftScript();
  /** The paid login reward's track per role; `loginReward.set(account, seededLoginReward())`. */
  readonly loginReward = new LoginRewardScript();
  /** The weekly battle pass per role and its 1656 requests; `weeklyOrder.set(account, seededWeeklyOrder())`. */
  readonly weeklyOrder = new WeeklyOrderScript();
  /** The progress fund per role; `fund.set(account, seededFund(now))`. */
  readonly fund = new FundScript();
  /** Gift packs, funds and recharge rewards per role and the requests; `giftPack.set(account, seededGiftPack())`. */
  readonly giftPack = new GiftPackScript();
  /** The furnace and knife draw events per role and their requests; `drawBoard.set(account, seededDrawBoard(end))`. */
  readonly drawBoard = new DrawBoardScript();
  /** The guild melee per role and its requests; `armyMelee.set(account, seededMelee())`. */
  readonly armyMelee = new ArmyMeleeScript();
  /** The strongest-guild contest per role and its requests; `strongestArmy.set(account, seededContest())`. */
  readonly strongestArmy = new StrongestArmyScript();
  /** The transfer endpoint's answers and the requests it saw. */
  readonly transfer: TransferScript = { applied: false, key: "", requests: [] };
  /** The mining war per role (closed by default) and its requests; `mining.set(account, seededMining())`. */
  readonly mining = new MiningScript();
  /** The score ranking and the lucky-star wheel per role and their requests; `robotRank.set(account, seededRobotRank())`. */
  readonly robotRank = new RobotRankScript();
  /** The province ranking per role, the lookup's answer and the regions' powers; `regionRank.set(account, {…})`. */
  readonly regionRank = new RegionRankScript();
  /** The recharge orders handed out (each counts as paid) and what each package gives. */
  readonly charge = new ChargeDesk();
  /** The collection album per role and its requests; `collection.set(account, { entries })`. */
  readonly collection = new CollectionScript();
  /** The mailbox per role and its operations; `mail.set(account, { mails })`, `mail.add(account, mail)` once logged in. */
  readonly mail = new MailScript();
  readonly invite = new InviteScript();
  /** The settings per role, switch changes, renames, gift codes and developer commands. */
  readonly settings = new SettingScript();
  /** The tower, the new dungeons and the boss tower per role and their requests; `dungeons.set(account, { tower })`. */
  readonly dungeons = new DungeonScript();
  /** The jewel dungeon per role and its requests; `jewel.set(account, { index, times })`. */
  readonly jewel = new JewelScript();
  /** The digging board per role and its requests; `dig.set(account, { tools, record })`. */
  readonly dig = new DigScript();
  /** The consumption rank and the lucky box per role and their requests; `drawEvents.set(account, seededDrawEvents())`. */
  readonly drawEvents = new DrawEventScript();
  /** The board game and the theme draw per role and their requests; `themeBoard.set(account, seededThemeBoard())`. */
  readonly themeBoard = new ThemeBoardScript();
  /** The wealth wheel and both wish wheels per role and their requests; `wealthWish.set(account, seededWealthWish())`. */
  readonly wealthWish = new WealthWishScript();
  /** The wish pool per role and its requests; `wishPool.set(account, seededWishPool())`. */
  readonly wishPool = new WishPoolScript();
  /** The treasure boxes per role and their requests; `mainBox.set(account, { main: { score, step } })`. */
  readonly mainBox = new MainBoxScript();
  /** The scheduled and new-server treasure events per role and their requests; `treasure.set(account, seededTreasure())`. */
  readonly treasure = new TreasureScript();
  /** The race event per role and its requests; `race.set(account, seededRace())`. */
  readonly race = new RaceScript();
  /** The new-server and merged-server celebrations per role and their requests; `celebrate.set(account, { kaifu })`. */
  readonly celebrate = new CelebrateScript();
  /** The two themed bundles per role and their requests; `themes.set(account, { theme: seededTheme() })`. */
  readonly themes = new ThemeScript();
  /** The tournament festival per role and its requests; `festival.set(account, seededFestival())`. */
  readonly festival = new DemonCelebrateScript();
  /** The kill-boss event per role and its requests; `killBoss.set(account, seededKillBoss())`. */
  readonly killBoss = new KillBossScript();
  /** The kill-boss gift and shop counts per role (the tabs' answers). */
  readonly killBossTabs = new KillBossTabScript();
  /** The palace event per role and its 2054 requests; `palace.set(account, seededPalace())`. */
  readonly palace = new PalaceScript();
  /** The kill-boss challenge, draws, order and ranking per role; `killBossPlay.set(account, { ... })`. */
  readonly killBossPlay = new KillBossPlayScript();
  /** Result codes by answer id (7001, 7000, 7100, 7004, 9000, 1000); absent: success. */
  readonly results = new Map<number, number>();
  /** The role-login answer asks for the new gateway: game messages over the login socket. */
  newGateway = false;
  timeZoneMinutes = 480;
  /** The server-open day every role is told at login. */
  kaifuDay = 1;
  /** Seconds the game server's clock runs ahead of the real one, as sessions logging in from now on are told. */
  clockShift = 0;
  /** The server-open days of single accounts (lower case) that stand later in a server's life than `kaifuDay`. */
  readonly kaifuDays = new Map<string, number>();
  /** The test accounts (lower case): only their roles get answers to the developer commands. */
  readonly testAccounts = new Set<string>();

  constructor(readonly world: World) {}

  /** Marks an account as a test account, which may use the developer commands (1552, 1553). */
  markTestAccount(account: string): void {
    this.testAccounts.add(account.toLowerCase());
  }

  /** The server-open day `account`'s roles are told at login. */
  kaifuDayOf(account: string): number {
    return this.kaifuDays.get(account.toLowerCase()) ?? this.kaifuDay;
  }

  isTestAccount(account: string): boolean {
    return account !== "" && this.testAccounts.has(account.toLowerCase());
  }

  /** Answers this result code in the answer `answer_id` from now on; null goes back to success. */
  setResult(answer_id: number, code: number | null): void {
    if (code === null) this.results.delete(answer_id);
    else this.results.set(answer_id, code);
  }

  /** Sets a server's maintenance status in the server list (0 open, 1 maintenance, other values full). */
  setMaintenance(server_id: number, status: number): void {
    const server = this.world.serverById(server_id);
    if (!server) throw new Error(`no server ${server_id} in the list`);
    server.maintenance_status = status;
  }

  /** Adds a role to an account, as if it had been created before. */
  addRole(account: string, fields: { plat_id?: number; server_id?: number; role_name?: string; level?: number }) {
    const server = this.world.servers[0];
    return this.world.createRole(
      account,
      fields.plat_id ?? server?.plat_id ?? 1,
      fields.server_id ?? server?.server_id ?? 1,
      fields,
    );
  }
}

/**
 * The accounts the script was given fixtures for: those with roles, and those any feature's state has a preset
 * for (`npm start` makes them test accounts).
 */
export function seededAccounts(script: ServerScript): string[] {
  const names = new Set(script.world.accounts.keys());
  for (const part of Object.values(script))
    if (hasPresets(part)) for (const name of part.presetAccounts()) names.add(name);
  return [...names];
}

interface WithPresets {
  presetAccounts(): string[];
}

function hasPresets(v: unknown): v is WithPresets {
  return typeof v === "object" && v !== null && typeof (v as Partial<WithPresets>).presetAccounts === "function";
}

export interface TestServers {
  urls: {
    /** The operator's root, as `PlatUrl` holds it (ending in "/"). */
    platUrl: string;
    web: string;
    login: string;
    game: string;
  };
  ports: { web: number; login: number; game: number };
  /** A forwarding host for the forwarded web-socket forms (the login port serves them). */
  forwardHost: string;
  script: ServerScript;
  world: World;
  /**
   * Hands `account` a login ticket as the token endpoint does, and gives it with its time: the login server
   * admits a login only when it presents them (a test that speaks to the login server over its own socket).
   */
  issueTicket(account: string): LoginTicket;
  /** Per socket port, the frames its open sockets took and gave (a page's clock waits until its own agree). */
  traffic(): PortTraffic[];
  stop(): Promise<void>;
}

/** The servers' names in the game's own words: the first few named, the later ones numbered. */
const SERVER_NAMES = ["龙腾四海", "群雄逐鹿", "烽火连城", "风云再起", "天下无双"];
export function serverName(show: number): string {
  return SERVER_NAMES[show - 1] ?? `群英${show}区`;
}

function defaultServer(host: string, webPort: number, loginPort: number): ServerEntry {
  const now = Math.floor(Date.now() / 1000);
  return {
    plat_id: 1,
    plat_cname: "local",
    server_id: 1,
    show_server_id: 1,
    name: serverName(1),
    ori_name: serverName(1),
    game_web_url: `${host}:${webPort}`,
    game_server_ip: host,
    wss_path: `${host}:${loginPort}`,
    server_port: loginPort,
    notice_id: 0,
    openday: now - 7 * 86400,
    status: 1,
    maintenance_status: 0,
    open_tips: "",
    hefu_flag: 0,
    first_server: 1,
    register_entry_status: 0,
  };
}

/**
 * Starts the test peers of the client: the operator's web endpoints (HTTP), the login server and the game
 * server (binary web-socket frames in the client's own codec), all on one address. Each server keeps a handler
 * table per message id or path in `script`, which tests also use to make them misbehave.
 */
export async function startTestServers(options: TestServerOptions = {}): Promise<TestServers> {
  const host = options.host ?? "127.0.0.1";
  const log = options.log ?? (() => {});
  const world = new World();
  const script = new ServerScript(world);
  if (options.timeZoneMinutes !== undefined) script.timeZoneMinutes = options.timeZoneMinutes;
  const ports = { web: 0, login: 0, game: 0 };

  const pageOrigin = options.pageOrigin;
  const deps = {
    world,
    scripts: { login: script.login, game: script.game },
    results: script.results,
    log,
    host,
    pageOrigin,
    isTestAccount: (account: string) => script.isTestAccount(account),
  };
  registerLoginHandlers(script.login, { host, gamePort: () => ports.game, newGateway: () => script.newGateway });
  const gameSettings: GameServerSettings = {
    timeZoneMinutes: () => script.timeZoneMinutes,
    kaifuDay: (account) => script.kaifuDayOf(account),
    now: () => Math.floor(Date.now() / 1000) + script.clockShift,
  };
  registerGameHandlers(script.game, gameSettings);
  // Shops, gifts and the knife event count days from the server day the role itself was told at login.
  const dayOf = (ctx: PeerContext) => script.kaifuDayOf(ctx.session.account);
  registerItemHandlers(script.game, script.items, script.charge);
  registerEquipHandlers(script.game, script.items, script.equip);
  // What the servers' fights take of the role: the hit points and power its stats give.
  const roleFighter: RoleFighter = (ctx) => {
    const { sec, power } = statsOf(ctx, script.equip);
    return { hp: sec.hp, power };
  };
  registerMergeHandlers(script.login, script.merge);
  script.tasks.log = log;
  registerTaskHandlers(script.game, script.tasks);
  registerGodMarkHandlers(script.game, script.godmarks, script.items);
  registerPetHandlers(script.game, script.pets, script.items, script.welfare);
  registerTalentHandlers(script.game, script.items, script.talents, script.equip);
  registerFiveGodHandlers(script.game, script.items, script.fivegod);
  script.adventure.log = log;
  script.adventure.fresh_fight_count = options.firstRun ? 0 : 1;
  registerAdventureHandlers(script.game, script.adventure, script.items);
  registerBuyPowerHandlers(script.game, script.adventure, script.items, script.welfare);
  registerBattleHandlers(script.game, script.battles);
  registerLinesHandlers(script.game, script.lines);
  registerArenaHandlers(script.game, script.arena, script.items, script.welfare);
  registerChatHandlers(
    script.game,
    script.chat,
    log,
    (s) => script.guild.ofRole(s.account, s.plat_id, s.server_id, s.role_id).record?.army_id ?? 0,
  );
  registerSimulationHandlers(script.game, script.simulation, script.items);
  registerSimulationTechHandlers(script.game, script.simulation, script.items);
  registerSimulationAppointHandlers(script.game, script.simulation);
  registerSimulationDrawHandlers(script.game, script.simulation, script.simdraw, script.items);
  // A raid's result lists the arena's pay at the role's arena score.
  const cityPay: CityFightPay = {
    items: script.items,
    raid: (ctx, won) =>
      arenaFightReward(script.arena.of(ctx).arena.score, false, false, script.welfare.arenaCoinPercent(ctx), won),
  };
  registerSimBattleHandlers(script.game, script.simulation, script.simbattles, cityPay);
  registerSimulationStealHandlers(
    script.game,
    script.simulation,
    script.simbattles,
    script.checkinfo,
    script.steal,
    cityPay,
  );
  registerAppearanceHandlers(script.game, script.appearance, script.equip, script.items);
  registerCheckInfoHandlers(script.game, world, script.checkinfo, script.appearance, script.equip);
  registerShopHandlers(script.game, script.shop, script.items, dayOf);
  registerGuildHandlers(script.game, script.guild, script.items, roleFighter);
  registerGuildWarHandlers(script.game, script.guildWar, (ctx) => {
    const s = ctx.session;
    return script.guild.ofRole(s.account, s.plat_id, s.server_id, s.role_id).record ?? undefined;
  });
  registerSimulationWindowHandlers(script.game, script.simulation, script.items, script.guildWar, script.cityWindows);
  registerCollectionHandlers(script.game, script.collection, script.items);

  const ticketSalt = options.ticketSalt ?? DEFAULT_TICKET_SIGN_SALT;
  const hostLoginKey = options.hostLoginKey;
  const web = new WebServer(world, script.web, { ticketSalt, hostLoginKey, host, pageOrigin }, log);
  registerChargeHandlers(script.web, ["local"], script.charge, log);
  registerWelfareHandlers(script.game, script.welfare, script.items, script.charge);
  registerGiftHandlers(script.game, script.gifts, script.shop, script.charge, dayOf, script.items);
  registerShopGiftHandlers(script.game, script.shop, script.items, script.charge, script.welfare, dayOf);
  script.equip.professionOf = (account, plat_id, server_id, role_id) =>
    world.findRole(account, plat_id, server_id, role_id)?.professional ?? 1;
  script.equip.onUpgrade = (ctx) => countDailyTask(ctx, script.shop.of(ctx), EQUIP_UPGRADE_TASK);
  // The city mode's general shop: the role's season and its limited-draw card.
  registerShopGeneralHandlers(script.game, script.shop, script.items, {
    season: (ctx) => script.simulation.of(ctx).draw[0] ?? 0,
    hasCard: (ctx) => script.welfare.of(ctx).once[9]?.status === ChargeStatus.CS_ALREADY_BUY,
  });
  registerLevelGiftHandlers(script.game, script.levelGifts, script.charge, script.items);
  registerLoginRewardHandlers(script.game, script.loginReward, script.levelGifts, script.items, script.charge);
  registerWeeklyOrderHandlers(script.game, script.weeklyOrder, script.charge, script.items, dayOf);
  registerHuaGuoShanHandlers(script.game, script.fund, script.items, script.charge);
  registerGiftPackHandlers(script.game, script.giftPack, script.charge, script.levelGifts, script.items);
  registerSimulationPaidHandlers(
    script.game,
    script.simulation,
    script.simpaid,
    script.charge,
    script.shop,
    script.items,
    script.giftPack,
  );
  registerMailHandlers(script.game, script.web, script.mail, script.items);
  registerDrawBoardHandlers(script.game, script.drawBoard, script.items, dayOf, script.charge);
  registerConsumeRankHandlers(script.game, script.drawEvents, script.items, script.welfare);
  registerRichmanThemeHandlers(script.game, script.themeBoard, script.items);
  registerWealthWishHandlers(script.game, script.wealthWish, script.items);
  registerConsumeRoundHandler(script.game, script.drawEvents, script.items);
  registerDrawFundHandlers(script.game, script.drawEvents, script.themeBoard, script.items, script.charge);
  registerDrawShopHandlers(
    script.game,
    script.drawEvents,
    script.themeBoard,
    script.items,
    script.welfare,
    script.charge,
  );
  registerWishPoolHandlers(script.game, script.wishPool, script.items, script.charge);
  registerTreasureHandlers(script.game, script.web, script.treasure, script.items, script.charge);
  registerRaceHandlers(script.game, script.race, script.checkinfo.records, {
    desk: script.charge,
    items: script.items,
  });
  registerCelebrateHandlers(script.game, script.celebrate, script.items, script.charge);
  registerThemeHandlers(script.game, script.web, script.themes, script.items, script.charge);
  registerDemonCelebrateHandlers(
    script.game,
    script.festival,
    script.items,
    () => script.timeZoneMinutes,
    script.checkinfo.records,
    (ctx) => statsOf(ctx, script.equip).power,
  );
  registerKillBossHandlers(script.game, script.web, script.killBoss);
  registerKillBossPlayHandlers(script.game, script.killBoss, script.killBossPlay, script.items, script.charge);
  registerSettingHandlers(script.game, script.web, script.settings);
  registerDungeonHandlers(script.game, script.dungeons, script.items, script.welfare, script.adventure, roleFighter);
  registerJewelHandlers(script.game, script.jewel, script.items, script.welfare, script.equip);
  registerDigHandlers(script.game, script.dig, script.welfare, script.items);
  registerArmyMeleeHandlers(
    script.game,
    script.armyMelee,
    script.items,
    script.charge,
    script.welfare,
    script.checkinfo.records,
  );
  registerStrongestArmyHandlers(script.game, script.strongestArmy, script.items);
  registerMainBoxHandlers(script.game, script.mainBox, script.items);
  registerGuildRankHandler(script.game, script.guild);
  registerGuildShopHandlers(script.game, script.guild, script.shop, script.items);
  registerTransferRoute(script.web, script.transfer);
  registerMiningHandlers(
    script.game,
    script.mining,
    (ctx) => {
      const s = ctx.session;
      const role = world.findRole(s.account, s.plat_id, s.server_id, s.role_id);
      const guild = script.guild.ofRole(s.account, s.plat_id, s.server_id, s.role_id).record;
      return {
        key: [s.plat_id, s.server_id, s.role_id],
        name: role?.role_name ?? "",
        guild: guild ? [s.plat_id, s.server_id, guild.army_id] : [-1, -1, -1],
        army_name: guild?.army_name ?? "",
        level: role?.level ?? 1,
        power: 30000,
      };
    },
    script.items,
    script.charge,
  );

  registerRobotRankHandlers(script.game, script.robotRank, script.items, script.charge);
  registerRegionRankHandlers(script.game, script.web, script.regionRank);
  registerPalaceHandlers(script.game, script.palace, script.charge, script.items);
  registerKillBossTabHandlers(script.game, script.killBoss, script.killBossTabs, script.items, script.charge);
  registerInviteHandlers(script.web, script.invite);
  // The shop's box ads count with every other ad kind.
  script.welfare.adSeeds.push((ctx) => {
    const [box1, box2] = script.shop.of(ctx).box_ads;
    return { [ADFromType.ADFT_Shop_Box_1]: box1, [ADFromType.ADFT_Shop_Box_2]: box2 };
  });
  const login = new SocketServer("login", deps);
  const game = new SocketServer("game", deps);
  const started: { close(): Promise<void> }[] = [];
  try {
    ports.web = await web.listen(host, options.webPort ?? 0);
    started.push(web);
    ports.login = await login.listen(host, options.loginPort ?? 0);
    started.push(login);
    ports.game = await game.listen(host, options.gamePort ?? 0);
    started.push(game);
  } catch (err) {
    await Promise.all(started.map((s) => s.close()));
    throw err;
  }

  const base = defaultServer(host, ports.web, ports.login);
  const entries = options.servers?.length ? options.servers : [{}];
  world.servers = entries.map((e, i) => ({
    ...base,
    server_id: i + 1,
    show_server_id: i + 1,
    name: serverName(i + 1),
    ori_name: serverName(i + 1),
    ...e,
  }));

  // Idle keys, tickets and role-less accounts are forgotten once a minute; the timer never holds the process.
  const pruning = setInterval(() => world.prune(), 60_000);
  pruning.unref();

  let stopped = false;
  return {
    urls: {
      platUrl: `http://${host}:${ports.web}/`,
      web: `http://${host}:${ports.web}`,
      login: `ws://${host}:${ports.login}`,
      game: `ws://${host}:${ports.game}`,
    },
    ports,
    forwardHost: `${host}:${ports.login}`,
    script,
    world,
    issueTicket: (account) => newTicket(world, account),
    traffic: () => [login.traffic(), game.traffic()],
    async stop() {
      if (stopped) return;
      stopped = true;
      clearInterval(pruning);
      await Promise.all([web.close(), login.close(), game.close()]);
    },
  };
}
