// The key-value store of boolean preferences, over localStorage. Asynchronous like the
// platform store it stands for; a failure to read or write, or a stored value that is not
// a boolean, rejects.

function storage(): Storage {
  const s = globalThis.localStorage;
  if (!s) throw new Error('localStorage is not available');
  return s;
}

export const preferences = {
  /** The stored boolean, or undefined when the key is absent. */
  async getBool(key: string): Promise<boolean | undefined> {
    const raw = storage().getItem(key);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new TypeError(`preference "${key}" is not a boolean: ${raw}`);
    }
    if (typeof value !== 'boolean') throw new TypeError(`preference "${key}" is not a boolean: ${raw}`);
    return value;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    storage().setItem(key, JSON.stringify(value));
  },
};
