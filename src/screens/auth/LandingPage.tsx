import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/colors';
import { lazyChunk, useChunk } from '../../core/lazyChunk';
import { useFirstIdle } from '../../core/whenIdle';
import Routes from '../../core/routes';
import { testProps } from '../../core/testProps';
import { t } from '../../i18n';
import { Button } from '../../ui/components/app/Button';
import { Divider, Svg, Text, View } from '../../ui/kit';
import type { AuthStackParamList } from '../routeParams';
import { AppLogo } from './AppLogo';
import { First, Second, Third } from './Slides';

type Slide = { title: string; description: string; image: ComponentType };

const slidesNow = (): Slide[] => [
  { title: t('LandingCarouselFirstItemTitle'), description: t('LandingCarouselFirstItemDesc'), image: First },
  { title: t('LandingCarouselSecondItemTitle'), description: t('LandingCarouselSecondItemDesc'), image: Second },
  { title: t('LandingCarouselThirdItemTitle'), description: t('LandingCarouselThirdItemDesc'), image: Third },
];

function SlideView({ title, description, image: Picture }: Slide) {
  return (
    <View flex centerH paddingH-24 style={styles.slide}>
      <Text h3 bold center>
        {title}
      </Text>
      <Text p2 center marginT-8>
        {description}
      </Text>
      <View center marginT-16>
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
      <View flex-1 center style={Platform.OS === 'android' ? styles.logoAndroid : undefined}>
        <Svg data={AppLogo.logo} accessibilityLabel="Velmora" />
      </View>
      <Divider />
      <View flex-7 {...testProps('LandingPageCarousel')}>
        {Carousel ? (
          <Carousel width={width} data={slides} keyOf={keyOf} renderItem={renderSlide} onSnapToItem={setCurrent} />
        ) : (
          <View style={{ width, flex: 1 }}>{renderSlide(slides[0])}</View>
        )}
        <View row center style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.title}
              style={[styles.dot, index === current ? styles.dotCurrent : null]}
              {...testProps(index === current ? `LandingPageDot-${index}-current` : `LandingPageDot-${index}`)}
            />
          ))}
        </View>
      </View>
      <View flex-4 paddingH-24 style={styles.buttons}>
        <Button
          type="primary"
          size="large"
          label={t('LandingPageSignUp')}
          accessibilityLabel={t('LandingPageSignUp')}
          onPress={() => navigation.navigate(Routes.AuthRegister)}
          {...testProps('LandingPageRegister')}
        />
        <Button
          type="text"
          size="large"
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
  logoAndroid: { paddingTop: 24 },
  slide: { paddingTop: 16 },
  dots: { height: DOTS_HEIGHT },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'rgba(0,0,0,0.3)' },
  dotCurrent: { backgroundColor: 'rgba(0,0,0,0.8)' },
  buttons: { justifyContent: 'flex-end', paddingBottom: 24 },
  logIn: { marginTop: 12 },
});
