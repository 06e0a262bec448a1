/*
 * Keeps its own expanded state, which starts from a prop and is flipped by presses on the header.
 * Each render derives the chevron, its colour, the accessibility state and the presence of the
 * body from that state. Callers hear of it through a callback run in an effect, after the render
 * has been committed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { KelIconAwesome } from '../KelIconAwesome';
import type { Responsive } from '../theme/breakpoints';
import { Box, HStack } from '../toolkit/Box';
import { Pressable, type PressableProps } from '../toolkit/Pressable';
import type { SpaceValue } from '../toolkit/styleProps';

/**
 * The omitted names are declared again below because they style the outer card. The Pressable
 * props left over go to the header, where a given testID replaces the default, but
 * accessibilityState and onPress are set after the spread and cannot be overridden.
 */
export type KelAccordionProps = Omit<PressableProps, 'children' | 'borderRadius' | 'px' | 'py' | 'shadow'> & {
  /** The header. */
  content?: ReactNode;
  /** The body, drawn only while expanded. */
  children?: ReactNode;
  /** The body goes under the header (the only placement the app uses). */
  childrenBelow?: boolean;
  initExpanded?: boolean;
  /**
   * Also called after mount with the initial value, not only after a press.
   */
  expandedCallBack?: (expanded: boolean) => void;
  /**
   * When false, the chevron stays gray while expanded too.
   */
  changeExpandedIconColor?: boolean;
  iconSize?: Responsive<string | number>;
  titleSpace?: Responsive<SpaceValue>;
  borderRadius?: Responsive<SpaceValue>;
  bgColor?: Responsive<string>;
  px?: Responsive<SpaceValue>;
  py?: Responsive<SpaceValue>;
  shadow?: Responsive<number>;
};

/** An expandable card: a pressable header with a chevron over a body. */
export function KelAccordion({
  content,
  children,
  childrenBelow: _childrenBelow,
  initExpanded = false,
  expandedCallBack,
  changeExpandedIconColor = true,
  iconSize = 'sm',
  titleSpace = 2,
  borderRadius,
  bgColor,
  px,
  py,
  shadow,
  ...headerProps
}: KelAccordionProps) {
  // Follows presses only; a later change of `initExpanded` is not taken.
  const [expanded, setExpanded] = useState(initExpanded);
  const callback = useRef(expandedCallBack);
  // Declared before the effect that calls the callback, since effects run in order: when both
  // change in one render, the new callback is the one called. The ref also keeps a new inline
  // function from triggering a call by itself.
  useEffect(() => {
    callback.current = expandedCallBack;
  }, [expandedCallBack]);
  useEffect(() => {
    callback.current?.(expanded);
  }, [expanded]);

  const corIcone = expanded && changeExpandedIconColor ? 'primary.600' : 'gray.600';
  return (
    <Box
      testID="kel-accordion"
      rounded={borderRadius}
      bg={bgColor}
      px={px}
      py={py}
      shadow={shadow}
      m={shadow ? 0.5 : undefined}
    >
      <Pressable
        accessibilityRole="button"
        testID="kel-accordion-header"
        {...headerProps}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
      >
        <HStack alignItems="center" justifyContent="space-between" space={2}>
          <Box flex={1}>{content}</Box>
          <KelIconAwesome icon={expanded ? 'chevron-up' : 'chevron-down'} size={iconSize} color={corIcone} />
        </HStack>
      </Pressable>
      {expanded ? (
        <Box mt={titleSpace} testID="kel-accordion-body">
          {children}
        </Box>
      ) : null}
    </Box>
  );
}

export default KelAccordion;
