/*
 * Shows steps as full-width pages in a horizontal scroller and keeps the buttons and dots in line
 * with it. The current step has two sources: `go` sets it and scrolls there, while a swipe reports
 * its offset through `pageAt` and sets it from the page reached. Both rely on the container's
 * measured width, which is unknown until the first layout.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '../kit/base/controlsElements';
import { useTheme } from '../theme/engine';
import { Fonts } from '../tokens';
import type { ThemeOverride } from '../tokens/types';
import { Button } from './Button';
import { shadow } from './shadow';
import { Tile } from './Tile';

export type WizardStep = { title?: string; caption?: string; img?: string };

/**
 * `style` is split into parts for the container and the title; the remaining view props go to the
 * outer `View`.
 */
export type WizardProps = Omit<ViewProps, 'style'> & {
  steps: WizardStep[];
  title?: string;
  next?: string;
  prev?: string;
  style?: { container?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle> };
  theme?: ThemeOverride;
};

// One table for every Wizard: a theme's `components.wizard` is written into it and stays.
export const wizardStyles: Record<'container' | 'title' | 'steps' | 'buttons' | 'dots' | 'dot' | 'current', ViewStyle & TextStyle> = {
  container: { alignItems: 'center', justifyContent: 'flex-start', width: '100%', paddingVertical: '20%' },
  title: { fontSize: Fonts.h3, fontWeight: 'bold', marginBottom: 25 },
  steps: { flex: 8, width: '100%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '90%' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 7 },
  current: { width: 14, height: 14, borderRadius: 7 },
};

/** The step a swipe has come to rest on, or nothing while it is between two. */
export function pageAt(offsetX: number, width: number): number | undefined {
  // Before layout the width is 0, and 0 / 0 would give NaN.
  if (!width) return undefined;
  const page = offsetX / width;
  // With a width of 400, an offset of 800 gives page 2, while 500 gives 1.25 and so no page. The
  // step therefore stays put during the movement between pages.
  return Number.isInteger(page) ? page : undefined;
}

/** Steps shown as tiles that swipe by page, with back and on buttons and a dot per step. */
export function Wizard({ steps, title, next = 'NEXT', prev = 'PREV', style = {}, theme: override, ...rest }: WizardProps) {
  const theme = useTheme(override);
  const overrides = theme.components.wizard;
  // The merge is one level deep: an override for `title` replaces that whole entry, including its
  // font size and margin, unless it repeats them.
  if (overrides) Object.assign(wizardStyles, overrides);
  const s = wizardStyles;
  const [step, setStep] = useState(0);
  const [width, setWidth] = useState<number>();
  const scroll = useRef<ScrollView>(null);
  // With no steps this is -1, and `go` then turns down every target.
  const last = steps.length - 1;

  const go = (to: number) => {
    if (to < 0 || to > last) return;
    // The step changes at once, so dots and buttons do not wait for the animated scroll to finish.
    setStep(to);
    scroll.current?.scrollTo({ x: to * (width ?? 0), animated: true });
  };

  // The measured width sizes everything in the scroller: at 400 with three steps the content is
  // 1200 wide, and each page has 8 of padding at either side. `onLayout` follows `rest` so that
  // this measurement stays in place.
  return (
    <View testID="tervaneWizard" {...rest} style={[s.container, style.container]} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {title ? (
        <Text role="heading" style={[s.title, style.title]}>
          {title}
        </Text>
      ) : null}
      <View style={s.steps}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={{ width: (width ?? 0) * steps.length }}
          onScroll={(event) => {
            const page = pageAt(event.nativeEvent.contentOffset.x, width ?? 0);
            // Scroll events arrive repeatedly, so the state is set only when the page differs from
            // the current step.
            if (page !== undefined && page !== step) setStep(page);
          }}
          testID="tervaneWizard-Steps"
        >
          {steps.map((entry, index) => (
            <View key={index} style={{ width, height: '90%', paddingHorizontal: width ? width * 0.02 : 0 }}>
              <Tile title={entry.title} caption={entry.caption} image={entry.img} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={s.buttons}>
        <Button text={prev} disabled={step === 0} onPress={() => go(step - 1)} testID="tervaneWizard-Prev" />
        <Button text={next} disabled={step === last} onPress={() => go(step + 1)} testID="tervaneWizard-Next" />
      </View>
      <View style={s.dots} accessibilityRole="progressbar" accessibilityValue={{ min: 1, max: steps.length, now: step + 1 }}>
        {steps.map((_, index) => (
          <View
            key={index}
            testID={index === step ? 'tervaneWizard-Dot-Current' : 'tervaneWizard-Dot'}
            style={[
              s.dot,
              { backgroundColor: theme.colors.disabled },
              index === step ? [s.current, { backgroundColor: theme.colors.primary }, shadow({ color: theme.colors.disabled, x: 1, y: 1, opacity: 0.8, radius: 3, elevation: 5 })] : null,
            ]}
          />
        ))}
      </View>
    </View>
  );
}
