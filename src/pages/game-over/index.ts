import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** The two game-over screens, reached only when the engine's rules end the game. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/game-over",
    name: "app.game-over",
    component: ScreenOutlet,
    meta: { title: "GAMEOVER_TITLE" },
    children: [
      {
        path: "gauges",
        name: "app.game-over.gauges",
        component: () => import("./gauges.vue"),
        meta: { cached: true },
      },
      {
        path: "funds",
        name: "app.game-over.funds",
        component: () => import("./funds.vue"),
        meta: { cached: true },
      },
    ],
  },
];
