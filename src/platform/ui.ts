import { markRaw, nextTick, reactive, type Component } from "vue";
import type { ModalView, UiServices } from "@/shared/services/ports";
import { loadTemplate } from "./modal-templates";

export const DEFAULT_LOADING_TEXT = "Loading..";

export interface AlertEntry {
  id: number;
  title: string;
  message: string;
}

export interface ModalOptions {
  /** "slide-in-left" slides the modal in from the left; otherwise it slides up. */
  animation?: string;
}

export interface ModalEntry {
  id: number;
  template: string;
  component: Component;
  context: object;
  options: ModalOptions;
  visible: boolean;
}

/** What the overlays of the shell show; drawn by `UiHost`. */
export interface UiState {
  alerts: AlertEntry[];
  loading: { visible: boolean; text: string };
  modals: ModalEntry[];
}

export interface ShellUi extends UiServices {
  readonly state: UiState;
  loadModal(template: string, context: object, options?: ModalOptions): Promise<ModalView>;
  closeAlert(id: number): void;
}

/** Time a hidden modal keeps its place so that its leave animation can play. */
const MODAL_LEAVE_MS = 300;

export function createUi(restartGame: (redirect?: string, reload?: boolean) => void): ShellUi {
  const state = reactive<UiState>({
    alerts: [],
    loading: { visible: false, text: DEFAULT_LOADING_TEXT },
    modals: [],
  });
  let nextId = 1;

  return {
    state,
    alert(title, message) {
      state.alerts.push({
        id: nextId++,
        title: String(title ?? ""),
        message: String(message ?? ""),
      });
    },
    closeAlert(id) {
      const at = state.alerts.findIndex((a) => a.id === id);
      if (at >= 0) state.alerts.splice(at, 1);
    },
    async showLoading(text) {
      state.loading.text = text || DEFAULT_LOADING_TEXT;
      state.loading.visible = true;
      await nextTick();
    },
    hideLoading() {
      state.loading.visible = false;
    },
    async loadModal(template, context, options = {}) {
      const component = markRaw(await loadTemplate(template));
      const id = nextId++;
      state.modals.push({
        id,
        template,
        component,
        context: markRaw(context),
        options: { ...options },
        visible: false,
      });
      const entry = () => state.modals.find((m) => m.id === id);
      return {
        show() {
          const m = entry();
          if (m) m.visible = true;
        },
        hide() {
          const m = entry();
          if (!m) return;
          m.visible = false;
          // A hidden modal is released once its leave animation is over.
          setTimeout(() => {
            const at = state.modals.findIndex((x) => x.id === id);
            if (at >= 0 && !state.modals[at].visible) state.modals.splice(at, 1);
          }, MODAL_LEAVE_MS);
        },
      };
    },
    restartGame(redirect, reload) {
      restartGame(redirect, reload);
    },
  };
}
