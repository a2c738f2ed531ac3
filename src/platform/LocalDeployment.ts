/**
 * Where the local deployment's services listen. The page is served on PAGE_PORT (npm start / npm run dev);
 * the test servers of the operator's web endpoints and of the login server listen on the ports below, all on
 * 127.0.0.1. public/platform_config.json names the same addresses; change both together.
 */
export const LocalDeployment = {
  host: "127.0.0.1",
  /** The page and its resources. */
  pagePort: 8080,
  /** The operator's web endpoints: server list, login tokens, logs, recharge orders, mail, error reports. */
  webPort: 8091,
  /** The login server's web socket. */
  loginPort: 8092,
  /** The game server's web socket (handed out by the login server). */
  gamePort: 8093,
  /** The avatar and invitation services. */
  servicePort: 8094,
} as const;

/** Root address of the operator's endpoints in the local deployment. */
export const LOCAL_PLAT_URL = `http://${LocalDeployment.host}:${LocalDeployment.webPort}/`;

/** The web host requests go to before a game server is chosen: "//" + host + "/". */
export const LOCAL_DEV_BASE_URL = `//${LocalDeployment.host}:${LocalDeployment.webPort}/`;

/** Address of the custom-avatar service. */
export const LOCAL_AVATAR_SERVICE_URL = `http://${LocalDeployment.host}:${LocalDeployment.servicePort}/`;

/** File beside the page holding the deployment's platform configuration. */
export const PLATFORM_CONFIG_FILE = "platform_config.json";
