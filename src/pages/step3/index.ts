import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * Step 3: the technology (with a donor when the structure cannot pay alone)
 * and the price of a bottle. No screen is cached: every entry starts afresh,
 * so the technology game opens at `basic` and the price game at 2.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step3",
    name: "app.step3",
    component: ScreenOutlet,
    meta: { title: "STEP3_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step3.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "game-techno",
        name: "app.step3.game-techno",
        component: () => import("./game-techno.vue"),
      },
      { path: "donor", name: "app.step3.donor", component: () => import("./donor.vue") },
      {
        path: "donor-result",
        name: "app.step3.donor-result",
        component: () => import("./donor-result.vue"),
      },
      { path: "price", name: "app.step3.price", component: () => import("./price.vue") },
      {
        path: "game-price",
        name: "app.step3.game-price",
        component: () => import("./game-price.vue"),
      },
      { path: "checkup", name: "app.step3.checkup", component: () => import("./checkup.vue") },
    ],
  },
];
