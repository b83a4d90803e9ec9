import type { RouteRecordRaw } from "vue-router";
import AppView from "@/components/AppView.vue";

declare module "vue-router" {
  interface RouteMeta {
    /** The screen keeps its view when left and shows it again on return. */
    cached?: boolean;
  }
}

/** Name of the root screen state: never stored as the route. */
export const ROOT_STATE = "app";
/** First screen of a fresh install. */
export const LOGIN_STATE = "app.login.connection";
/** Start of a new game. */
export const WELCOME_STATE = "app.intro.welcome";

/** The page groups, in the order in which they register their screens. */
export const PAGE_GROUPS = [
  "scorecard",
  "login",
  "intro",
  "step1",
  "step2",
  "step3",
  "step4",
  "step5",
  "dysentery-event",
  "step6",
  "step7",
  "step8",
  "step9",
  "social-event",
  "step10",
  "step11",
  "step12",
  "step13",
  "cop25-event",
  "step14",
  "step15",
  "game-over",
  "conclusion",
] as const;

/**
 * Each page group's `pages/<group>/index.ts` exports its route records,
 * as `routes` or as its default export, with lazily loaded screens
 * (`component: () => import("./situation.vue")`). Abstract states are parent
 * records whose component is `ScreenOutlet`.
 */
type GroupModule = { routes?: RouteRecordRaw[]; default?: RouteRecordRaw[] };

const groupModules = import.meta.glob<GroupModule>(
  ["../pages/*/index.ts", "!../pages/e2e-demo/index.ts"],
  { eager: true },
);

export function groupRoutes(modules: Record<string, GroupModule> = groupModules): RouteRecordRaw[] {
  const out: RouteRecordRaw[] = [];
  for (const group of PAGE_GROUPS) {
    const mod = modules[`../pages/${group}/index.ts`];
    const records = mod?.routes ?? mod?.default;
    if (Array.isArray(records)) out.push(...records);
  }
  return out;
}

/** The root state `app` holding every screen of the game, then the fallback to "/". */
export function buildRoutes(
  waitReady: () => Promise<unknown>,
  extraGroups: RouteRecordRaw[] = [],
): RouteRecordRaw[] {
  return [
    {
      path: "/",
      name: ROOT_STATE,
      component: AppView,
      beforeEnter: async () => {
        try {
          await waitReady();
        } catch (err) {
          console.log("start-up: the tables' texts are not all in place", err);
        }
        return true;
      },
      children: [...groupRoutes(), ...extraGroups],
    },
    { path: "/:pathMatch(.*)*", redirect: "/" },
  ];
}
