import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";

/** Step 1. (Minimal: the situation screen only, until the step's screens land.) */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step1",
    name: "app.step1",
    component: ScreenOutlet,
    meta: { title: "STEP1_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step1.situation",
        component: () => import("./situation.vue"),
      },
    ],
  },
];
