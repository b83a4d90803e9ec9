/// <reference types="vite/client" />
declare module "*.vue" {
  import type { DefineComponent } from "vue";
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
declare module "virtual:text-table/*" {
  import type { TablePart } from "@/config/i18n/translate";
  const part: TablePart;
  export default part;
}
