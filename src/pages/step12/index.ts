import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * Step 12, the environmental impact: the situation, the problem of the empty
 * bottles, the bottle-throwing game and the choice of a policy. Only the
 * policy choice keeps its view when left.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step12",
    name: "app.step12",
    component: ScreenOutlet,
    meta: { title: "STEP12_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step12.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "presentation",
        name: "app.step12.presentation",
        component: () => import("./presentation.vue"),
      },
      { path: "game", name: "app.step12.game", component: () => import("./game.vue") },
      {
        path: "problem",
        name: "app.step12.problem",
        component: () => import("./problem.vue"),
        meta: { cached: true },
      },
    ],
  },
];
