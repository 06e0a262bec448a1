import type { ReactNode } from 'react';

/**
 * Stand-ins for the cart's gesture libraries in screen tests. Their gestures
 * and animations run on the UI thread through compiled worklets, which Jest
 * does not have; the stand-ins draw what the real ones draw and let the test
 * play the end of a gesture. Use them with
 * `jest.mock('react-native-draggable-flatlist', () => require('<path>/training/gestosFalsos').listaArrastavel())`
 * and
 * `jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => require('<path>/training/gestosFalsos').swipeable())`.
 */

interface PropsLista {
  data: unknown[];
  renderItem: (p: {
    item: unknown;
    drag: () => void;
    isActive: boolean;
    getIndex: () => number;
  }) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  testID?: string;
}

/** The drag list as a plain list: the test calls its `onDragEnd` prop with the new order. */
export function listaArrastavel() {
  const { FlatList } = jest.requireActual('react-native');
  function ListaArrastavel({ data, renderItem, keyExtractor, testID }: PropsLista) {
    return (
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }: { item: unknown; index: number }) =>
          renderItem({ item, drag: () => undefined, isActive: false, getIndex: () => index })
        }
      />
    );
  }
  return {
    __esModule: true,
    default: ListaArrastavel,
    ScaleDecorator: ({ children }: { children: ReactNode }) => children,
    useOnCellActiveAnimation: () => ({ isActive: false, onActiveAnim: { value: 0 } }),
  };
}

/** Rows that can be opened as a finished swipe would, by their test id. */
export const swipesAbertos: Record<string, () => void> = {};

/** The swipeable row with its left panel drawn beside it. */
export function swipeable() {
  const { View } = jest.requireActual('react-native');
  const real = jest.requireActual('react-native-gesture-handler/ReanimatedSwipeable');
  function SwipeableFalso(props: {
    testID?: string;
    children: ReactNode;
    renderLeftActions?: () => ReactNode;
    onSwipeableWillOpen?: () => void;
  }) {
    if (props.testID) swipesAbertos[props.testID] = () => props.onSwipeableWillOpen?.();
    return (
      <View testID={props.testID}>
        {props.renderLeftActions?.()}
        {props.children}
      </View>
    );
  }
  return { __esModule: true, ...real, default: SwipeableFalso };
}
