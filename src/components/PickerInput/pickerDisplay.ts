import type { PickerOption } from '../AppPicker';

/** The labels of the active keys, in the order of the keys; unknown keys add nothing. */
export const getPickerDisplayText = (
  items: readonly PickerOption[],
  activeKey: string | readonly string[] | undefined,
): string => {
  if (Array.isArray(activeKey)) {
    return activeKey
      .map(key => items.find(item => item.key === key)?.label)
      .filter((label): label is string => Boolean(label))
      .join(', ');
  }
  return items.find(item => item.key === activeKey)?.label ?? '';
};
