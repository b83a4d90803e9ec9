import type { RouteRecordRaw } from "vue-router";

/** The login section. (Minimal: the connection screen only, until the account screens land.) */
export const routes: RouteRecordRaw[] = [
  {
    path: "/login/connection",
    name: "app.login.connection",
    component: () => import("./connection.vue"),
  },
];
