/*
 * Binds the third slide's pictures to the shared IntroSlide, where number 3 picks the pale grey
 * gradient instead of the blue.
 */
import { IntroSlide, type SlidePictures, type SlideViewProps } from '../IntroSlide';

const PICTURES: SlidePictures = {
  en: require('./images/image-en.png'),
  ru: require('./images/image-ru.png'),
  uk: require('./images/image-uk.png'),
  dots: require('./images/dots.png'),
};

/** Intro slide 3: the menus. */
export function Step3View({ onSubmit }: SlideViewProps) {
  return <IntroSlide slide={3} pictures={PICTURES} onSubmit={onSubmit} />;
}
