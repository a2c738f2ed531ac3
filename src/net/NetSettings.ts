import { LocalDeployment } from "../platform/LocalDeployment";

/**
 * Deployment settings of the connections. The local deployment's test servers take the forwarded forms on the
 * login server's port, so the default forwarding host is that address.
 */
export const NetSettings = {
  /** The server address used before a server is chosen when `DebugMode` is 0. */
  devServerAddress: LocalDeployment.host as string,
  /** The forwarding host of the forwarded web-socket URLs until a server names its own. */
  defaultWssPath: `${LocalDeployment.host}:${LocalDeployment.loginPort}`,
};

/** Start ports of the login and game connections when `DebugMode` is 0. */
export const DEV_LOGIN_PORT = "9106";
export const DEV_GAME_PORT = "4777";
