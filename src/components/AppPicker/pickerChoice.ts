import type { ListedPickerOption, PickerOption } from './pickerOption.types';

export type PickerKey = string | string[];

/** Options whose label holds the search text, ignoring case; order kept. */
export const filterOptions = (items: readonly PickerOption[], search: string): PickerOption[] => {
  const needle = search.toLowerCase();
  return items.filter(
    item => typeof item.label === 'string' && item.label.toLowerCase().includes(needle),
  );
};

/** The pending choice after a tap on `key`. */
export const nextChoice = (
  pending: PickerKey | undefined,
  key: string,
  multiple: boolean,
): PickerKey => {
  if (!multiple) return key;
  const list = Array.isArray(pending) ? pending : [];
  return list.includes(key) ? list.filter(k => k !== key) : [...list, key];
};

export const markActive = (
  options: readonly PickerOption[],
  isActive: (key: string) => boolean,
): ListedPickerOption[] => options.map(option => ({ ...option, active: isActive(option.key) }));

/**
 * Row to open the list at: the committed key's row once the list is too long to fit the sheet,
 * else the caller's fallback row; the top otherwise.
 */
export const getInitialScrollIndex = (
  listed: readonly PickerOption[],
  activeKey: PickerKey | undefined,
  fallback: number | undefined,
  threshold: number,
): number | undefined => {
  if (listed.length < threshold) return undefined;
  const activeIndex =
    typeof activeKey === 'string' ? listed.findIndex(item => item.key === activeKey) : -1;
  const index = activeIndex >= 0 ? activeIndex : fallback;
  return index !== undefined && index >= 0 && index < listed.length ? index : undefined;
};
