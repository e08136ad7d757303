import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import { lazyChunk, useChunk } from '../../core/lazyChunk';
import { useFirstIdle } from '../../core/whenIdle';
import Routes from '../../core/routes';
import { testProps } from '../../core/testProps';
import { t } from '../../i18n';
import { Divider, Svg } from '../../ui/kit';
import { faces, typeScale } from '../../ui/typeScale';
import type { AuthStackParamList } from '../routeParams';
import { AppLogo } from './AppLogo';
import { EntryButton } from './EntryButton';
import { First, Second, Third } from './Slides';

type Slide = { title: string; description: string; image: ComponentType };

const slidesNow = (): Slide[] => [
  { title: t('LandingCarouselFirstItemTitle'), description: t('LandingCarouselFirstItemDesc'), image: First },
  { title: t('LandingCarouselSecondItemTitle'), description: t('LandingCarouselSecondItemDesc'), image: Second },
  { title: t('LandingCarouselThirdItemTitle'), description: t('LandingCarouselThirdItemDesc'), image: Third },
];

// The page is drawn without the controls kit, whose code comes after it (see EntryButton): its texts take
// the app's type scale as it stands.
function SlideView({ title, description, image: Picture }: Slide) {
  return (
    <View style={styles.slide}>
      <Text allowFontScaling={false} style={styles.title}>{title}</Text>
      <Text allowFontScaling={false} style={styles.description}>{description}</Text>
      <View style={styles.picture}>
        <Picture />
      </View>
    </View>
  );
}

// The carousel library (with its gesture and animation code) is a chunk of its own: the page paints
// its first slide as it stands and takes the carousel, which shows that same slide, once it is here.
const carouselChunk = lazyChunk(() => import('./LandingCarousel'));

/** The carousel once its chunk has arrived: asked for when the app is first idle after the page paints. */
function useCarousel() {
  return useChunk(carouselChunk, useFirstIdle())?.default;
}

const keyOf = (slide: Slide) => slide.title;
const renderSlide = (slide: Slide) => <SlideView {...slide} />;

type Props = NativeStackScreenProps<AuthStackParamList, typeof Routes.AuthLandingPage>;

/** The first screen a signed-out user sees: the logo, the carousel and the two ways in. */
export function LandingPage({ navigation }: Props) {
  // Looked up once, when the page mounts.
  const [slides] = useState(slidesNow);
  const [current, setCurrent] = useState(0);
  const { width } = useWindowDimensions();
  const Carousel = useCarousel();

  return (
    <SafeAreaView style={styles.root} {...testProps('LandingPage')}>
      <View style={[styles.logo, Platform.OS === 'android' ? styles.logoAndroid : undefined]}>
        <Svg data={AppLogo.logo} accessibilityLabel="Velmora" />
      </View>
      <Divider />
      <View style={styles.carousel} {...testProps('LandingPageCarousel')}>
        {Carousel ? (
          <Carousel width={width} data={slides} keyOf={keyOf} renderItem={renderSlide} onSnapToItem={setCurrent} />
        ) : (
          <View style={{ width, flex: 1 }}>{renderSlide(slides[0])}</View>
        )}
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.title}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
              {...testProps(index === current ? `LandingPageDot-${index}-current` : `LandingPageDot-${index}`)}
            />
          ))}
        </View>
      </View>
      <View style={styles.buttons}>
        <EntryButton
          type="primary"
          label={t('LandingPageSignUp')}
          accessibilityLabel={t('LandingPageSignUp')}
          onPress={() => navigation.navigate(Routes.AuthRegister)}
          {...testProps('LandingPageRegister')}
        />
        <EntryButton
          type="text"
          label={t('LandingPageLogIn')}
          accessibilityLabel={t('LandingPageLogIn')}
          onPress={() => navigation.navigate(Routes.AuthSignIn)}
          style={styles.logIn}
          {...testProps('LandingPageLogIn')}
        />
      </View>
    </SafeAreaView>
  );
}

const DOTS_HEIGHT = 30;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoAndroid: { paddingTop: 24 },
  carousel: { flex: 7 },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { ...typeScale.h3, ...faces.bold, color: AppColors.text, textAlign: 'center' },
  description: { ...typeScale.p2, ...faces.regular, color: AppColors.text, textAlign: 'center', marginTop: 8 },
  picture: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  dots: { height: DOTS_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
  dotCurrent: { backgroundColor: 'rgba(0,0,0,0.8)' },
  buttons: { flex: 4, paddingHorizontal: 24, justifyContent: 'flex-end', paddingBottom: 24 },
  logIn: { marginTop: 12 },
});
