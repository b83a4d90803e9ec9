import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/**
 * Step 8, the HR policy: the sellers ask for a contract; the player holds
 * one out or keeps them independent. No screen is cached.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step8",
    name: "app.step8",
    component: ScreenOutlet,
    meta: { title: "STEP8_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step8.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "presentation",
        name: "app.step8.presentation",
        component: () => import("./presentation.vue"),
      },
      {
        path: "game-intro",
        name: "app.step8.game-intro",
        component: () => import("./game-intro.vue"),
      },
      { path: "game", name: "app.step8.game", component: () => import("./game.vue") },
    ],
  },
];
