import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * Step 11, the benefits distribution: the year's results, then the balance
 * (cooperative, company) or the allocation (association). No screen is
 * cached: each entry starts afresh.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step11",
    name: "app.step11",
    component: ScreenOutlet,
    meta: { title: "STEP11_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step11.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "economic_results",
        name: "app.step11.economic_results",
        component: () => import("./economic_results.vue"),
      },
      {
        path: "asso_allocation",
        name: "app.step11.asso_allocation",
        component: () => import("./asso_allocation.vue"),
      },
      {
        path: "mother_car",
        name: "app.step11.mother_car",
        component: () => import("./mother_car.vue"),
      },
      {
        path: "game",
        name: "app.step11.game",
        component: () => import("./game.vue"),
      },
    ],
  },
];
