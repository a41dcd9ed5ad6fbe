import { createContext, useCallback, useContext, useId, useLayoutEffect, useMemo } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/** The guards of one screen report here; the outermost guard owns the coordinator. */
export interface GuardHeaderCoordinator {
  report: (id: string, passing: boolean) => void;
  leave: (id: string) => void;
  apply: () => void;
}

export const GuardHeaderContext = createContext<GuardHeaderCoordinator | null>(null);

type HeaderTarget = {
  setOptions: (options: { headerShown: boolean }) => void;
  isFocused: () => boolean;
};

const createCoordinator = (navigation: HeaderTarget): GuardHeaderCoordinator => {
  const flags = new Map<string, boolean>();
  const apply = () => {
    // Shown only when every guard of the screen lets the content through.
    navigation.setOptions({ headerShown: [...flags.values()].every(Boolean) });
  };
  return {
    apply,
    report: (id: string, passing: boolean) => {
      flags.set(id, passing);
      if (navigation.isFocused()) apply();
    },
    leave: (id: string) => {
      flags.delete(id);
    },
  };
};

/**
 * Keeps the stack header of the guarded screen hidden while any of its guards blocks, whenever
 * the screen gains focus and whenever a guard's flag changes while it has focus. Returns the
 * coordinator the guard hands to the guards nested in its content.
 */
export const useGuardHeader = (passing: boolean): GuardHeaderCoordinator => {
  const parent = useContext(GuardHeaderContext);
  const navigation = useNavigation();
  const id = useId();
  const owner = parent === null;
  const coordinator = useMemo(() => parent ?? createCoordinator(navigation), [parent, navigation]);

  useLayoutEffect(() => {
    coordinator.report(id, passing);
  }, [coordinator, id, passing]);

  useLayoutEffect(() => () => coordinator.leave(id), [coordinator, id]);

  useFocusEffect(
    useCallback(() => {
      if (owner) coordinator.apply();
    }, [owner, coordinator]),
  );

  return coordinator;
};
