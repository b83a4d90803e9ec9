import type { DeviceStorage } from "@/shared/services/ports";

/**
 * Device storage over the browser's localStorage. A storage that refuses
 * (private mode, quota, no storage at all) is treated as empty and the
 * game goes on in memory.
 */
export function createLocalStorage(backing: Storage | null = safeLocalStorage()): DeviceStorage {
  const memory = new Map<string, string>();
  return {
    get(key) {
      try {
        if (backing) return backing.getItem(key);
      } catch {
        /* fall through to memory */
      }
      return memory.get(key) ?? null;
    },
    set(key, value) {
      memory.set(key, value);
      try {
        backing?.setItem(key, value);
      } catch (err) {
        console.log("storage: could not write", key, err);
      }
    },
    remove(key) {
      memory.delete(key);
      try {
        backing?.removeItem(key);
      } catch {
        /* nothing to remove */
      }
    },
  };
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}
