/**
 * The phone's Facebook and Twitter logins, as the login screen uses them.
 * On a phone a native plugin answers behind these interfaces; the browser
 * build uses the simulated logins of the game server stand-in
 * (`./simulated`). Their tokens and results are never logged.
 */

/** Facebook's answer to a login: `status` "connected" with an authorisation, or another status. */
export interface FacebookLoginResult {
  status: string;
  authResponse?: { userID: string; accessToken: string };
}

export interface FacebookLogin {
  /** Logs the player in, asking for these permissions. */
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** A Graph request by path (for the player's profile), with these permissions. */
  api(path: string, permissions: readonly string[]): Promise<Record<string, unknown>>;
}

/** Twitter's answer to a login: the user and the credentials (`token`, `secret`). */
export interface TwitterLoginResult {
  token: string;
  [field: string]: unknown;
}

export interface TwitterLogin {
  login(): Promise<TwitterLoginResult>;
}

export interface SocialLogins {
  facebook: FacebookLogin;
  twitter: TwitterLogin;
}
