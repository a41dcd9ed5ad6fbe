import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import type { WithdrawalAddress } from '@/client';
import { AppIcon, AppText, SavedAddressCard, ScaledPressable } from '@/components';
import { useTx, type TranslationKey } from '@/locales';
import { palette, spacing, style } from '@/theme';

const actionWidth = 80;

interface CItemProps {
  data: WithdrawalAddress;
  onPress: (address: WithdrawalAddress) => void;
  onEdit: (address: WithdrawalAddress) => void;
  onDelete: (address: WithdrawalAddress) => void;
}

interface CActionProps {
  translation: SharedValue<number>;
  icon: string;
  svg?: boolean;
  tx: TranslationKey;
  color: string;
  onPress: () => void;
  /** A keyboard that reaches the action opens the row, so the action is seen. */
  onFocus: () => void;
  testID: string;
}

function CAction({ translation, icon, svg, tx, color, onPress, onFocus, testID }: CActionProps) {
  const { t } = useTx();
  // The content grows from half size at rest to full size at a swipe of 100.
  const grow = useAnimatedStyle(() => ({
    transform: [
      {
        scale: interpolate(-translation.value, [0, 100], [0.5, 1], Extrapolation.CLAMP),
      },
    ],
  }));
  const actionStyle = useMemo(() => [styles.action, { backgroundColor: color }], [color]);
  return (
    <ScaledPressable
      style={actionStyle}
      onPress={onPress}
      onFocus={onFocus}
      accessibilityRole="button"
      accessibilityLabel={t(tx)}
      testID={testID}
    >
      <Animated.View style={[styles.actionContent, grow]}>
        <AppIcon name={icon} svg={svg} size={24} tintColor={palette.white} />
        <AppText tx={tx} style={styles.caption} />
      </Animated.View>
    </ScaledPressable>
  );
}

/** The actions behind the row; hidden at rest, so the row's rounded corners show no colour. */
function CActions({
  translation,
  children,
}: {
  translation: SharedValue<number>;
  children: React.ReactNode;
}) {
  const shown = useAnimatedStyle(() => ({ opacity: translation.value < 0 ? 1 : 0 }));
  return <Animated.View style={[styles.actions, shown]}>{children}</Animated.View>;
}

/** One saved address: tap to withdraw to it; swipe left (or its actions) to edit or delete. */
function CItemRow({ data, onPress, onEdit, onDelete }: CItemProps) {
  const { t } = useTx();
  const swipeable = useRef<SwipeableMethods>(null);
  const edit = useCallback(() => {
    swipeable.current?.close();
    onEdit(data);
  }, [onEdit, data]);
  const remove = useCallback(() => {
    swipeable.current?.close();
    onDelete(data);
  }, [onDelete, data]);
  const open = useCallback(() => swipeable.current?.openRight(), []);
  // A drag that ends over the row must not also choose it (the browser sends the press anyway);
  // while the row is open a tap only closes it, which the swipeable does itself.
  const moved = useRef(false);
  const dragStarted = useCallback(() => {
    moved.current = true;
  }, []);
  const closed = useCallback(() => {
    moved.current = false;
  }, []);
  const press = useCallback(() => {
    if (!moved.current) onPress(data);
  }, [onPress, data]);

  const actions = useMemo(
    () => [
      { name: 'edit', label: t('contact.edit') },
      { name: 'delete', label: t('contact.delete') },
    ],
    [t],
  );
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'edit') edit();
      else if (event.nativeEvent.actionName === 'delete') remove();
    },
    [edit, remove],
  );

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, translation: SharedValue<number>) => (
      <CActions translation={translation}>
        <CAction
          translation={translation}
          icon="edit"
          tx="contact.edit"
          color={palette.primary500}
          onPress={edit}
          onFocus={open}
          testID={`contact-edit-${data.id}`}
        />
        <CAction
          translation={translation}
          icon="trash"
          svg
          tx="contact.delete"
          color={palette.error600}
          onPress={remove}
          onFocus={open}
          testID={`contact-delete-${data.id}`}
        />
      </CActions>
    ),
    [edit, remove, open, data.id],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      overshootRight={false}
      onSwipeableOpenStartDrag={dragStarted}
      onSwipeableCloseStartDrag={dragStarted}
      onSwipeableWillOpen={dragStarted}
      onSwipeableClose={closed}
      friction={1}
      containerStyle={styles.container}
    >
      <ScaledPressable
        onPress={press}
        accessibilityRole="button"
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        testID={`contact-item-${data.id}`}
      >
        <SavedAddressCard data={data} />
      </ScaledPressable>
    </ReanimatedSwipeable>
  );
}

export const CItem = memo(CItemRow);

const styles = StyleSheet.create({
  container: { borderRadius: spacing.sm },
  // The swipeable's own layer stays `pointer-events: none` in the browser (its animated style never
  // updates there); the buttons take pointers themselves. At rest the row lies over them.
  actions: { flexDirection: 'row', pointerEvents: 'auto' },
  action: { width: actionWidth, ...style.center },
  actionContent: { ...style.center, gap: spacing.xxs },
  caption: { ...style.tx_size_xs, color: palette.white },
});
