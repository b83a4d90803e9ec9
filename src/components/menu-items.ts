/** The menu's items, their order and when each is offered. */

export const ACTION_DISCONNECT = "disconnect";
export const ACTION_RESTART = "restart";
export const ACTION_SURREND = "surrend";
export type MenuAction = typeof ACTION_DISCONNECT | typeof ACTION_RESTART | typeof ACTION_SURREND;

export interface MenuItem {
  id: "language" | "restart" | "surrend" | "disconnect";
  title: string;
  icon: string;
  /** Text of the content panel; the language item has its flags instead. */
  text?: string;
  action?: MenuAction;
}

export interface MenuConditions {
  /** A checkpoint can be stepped back to. */
  canStepBack: boolean;
  /** Section of the stored route ("login", "step3", …). */
  routeSection: string | null | undefined;
  loggedIn: boolean;
}

export function buildMenuItems(c: MenuConditions): MenuItem[] {
  const items: MenuItem[] = [{ id: "language", title: "MENU_HEADER_LANG", icon: "langues" }];
  if (c.canStepBack) {
    items.push({
      id: "restart",
      title: "MENU_HEADER_RESTART",
      icon: "retour",
      text: "MENU_TEXT_RESTART",
      action: ACTION_RESTART,
    });
  }
  if (c.routeSection !== "login") {
    items.push({
      id: "surrend",
      title: "MENU_HEADER_SURREND",
      icon: "quit",
      text: "MENU_TEXT_SURREND",
      action: ACTION_SURREND,
    });
  }
  if (c.loggedIn) {
    items.push({
      id: "disconnect",
      title: "MENU_HEADER_DISCONNECT",
      icon: "deconnexion",
      text: "MENU_TEXT_LOGOUT",
      action: ACTION_DISCONNECT,
    });
  }
  return items;
}

/** The language choices, in the order they are shown. */
export const MENU_LANGUAGES = [
  { code: "fr", label: "MENU_LANG_FR" },
  { code: "en", label: "MENU_LANG_EN" },
  { code: "es", label: "MENU_LANG_ESP" },
] as const;

/**
 * `STATE` of the restart texts: true when the player stands on the last
 * checkpoint's own screen (repeating goes to the previous checkpoint).
 */
export function menuState(
  lastCheckpointRoute: string | null | undefined,
  route: string | null | undefined,
): boolean {
  return Boolean(lastCheckpointRoute) && lastCheckpointRoute === route;
}
