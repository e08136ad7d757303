import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export type LandingCarouselProps<T> = {
  width: number;
  data: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  onSnapToItem: (index: number) => void;
};

/** The landing page's looping carousel (loaded after the page has painted; see LandingPage). */
export default function LandingCarousel<T>({ width, data, keyOf, renderItem, onSnapToItem }: LandingCarouselProps<T>) {
  return (
    <Carousel
      style={{ width, flex: 1 }}
      data={data}
      loop
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      onSnapToItem={onSnapToItem}
    />
  );
}
