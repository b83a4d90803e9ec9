/**
 * Names and web addresses of the two organisations that offer the game, shared
 * by the three text tables (the credits, the welcome screen). The addresses are
 * settings: change them here and every language follows.
 */

/** The studio that made the game. */
export const AGENCY_NAME = "Kestrowe Studio";
/** The studio's home page. */
export const AGENCY_URL = "https://kestrowe-studio.example/";
/** The studio's page about its serious games. */
export const AGENCY_GAMES_URL = "https://kestrowe-studio.example/serious-games/";

/** The partner organisation that supports social entrepreneurs. */
export const PARTNER_NAME = "Velmora Institute";
/** The partner organisation's home page. */
export const PARTNER_URL = "https://velmora-institute.example/";

/** The game's own title. */
export const GAME_TITLE = "Tessavoy";
