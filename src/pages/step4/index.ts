import type { RouteRecordRaw } from "vue-router";
import ScreenOutlet from "@/components/ScreenOutlet.vue";
import { addSwipeDefaults } from "./gestures";

/** Step 4 switches the swipe recogniser on, at any speed; none of its screens listens to it. */
addSwipeDefaults({ enable: true, velocity: 0 });

/**
 * Step 4, the governance: the round table, the partners' doors and, for a
 * crowded company, the public speech. No screen is cached.
 */
export const routes: RouteRecordRaw[] = [
  {
    path: "/step4",
    name: "app.step4",
    component: ScreenOutlet,
    meta: { title: "STEP4_TITLE" },
    children: [
      {
        path: "situation",
        name: "app.step4.situation",
        component: () => import("./situation.vue"),
      },
      {
        path: "roundtable",
        name: "app.step4.roundtable",
        component: () => import("./roundtable.vue"),
      },
      {
        path: "collaboration_type",
        name: "app.step4.collaboration_type",
        component: () => import("./collaboration_type.vue"),
      },
      {
        path: "everybody_1",
        name: "app.step4.everybody_1",
        component: () => import("./everybody_1.vue"),
      },
      {
        path: "public_speech",
        name: "app.step4.public_speech",
        component: () => import("./public_speech.vue"),
      },
    ],
  },
];
