import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** The climate conference between steps 12 and 13: the situation, then the outcome. */
export const routes: RouteRecordRaw[] = [
  {
    path: "/cop25-event",
    name: "app.cop25-event",
    component: ScreenOutlet,
    meta: { title: "COP25_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.cop25-event.situation",
        component: () => import("./situation.vue"),
        meta: { cached: true },
      },
      {
        path: "result",
        name: "app.cop25-event.result",
        component: () => import("./result.vue"),
        meta: { cached: true },
      },
    ],
  },
];
