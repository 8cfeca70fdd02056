type FlagKey<T> = { [K in keyof T]: T[K] extends boolean ? K : never }[keyof T];

/** Flips a controller's flag; returns the new value. */
export function flip<T, K extends FlagKey<T>>(target: T, key: K): boolean {
  const value = !target[key];
  (target as Record<K, boolean>)[key] = value;
  return value;
}

/** Flips one flag of an observable list of flags; returns the new value. */
export function flipAt(list: boolean[], index: number): boolean {
  list[index] = !list[index];
  return list[index];
}
