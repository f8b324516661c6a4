/*
 * Binds the second slide's pictures to the shared IntroSlide, where number 2 adds the top inset
 * and lets the picture's width be automatic.
 */
import { IntroSlide, type SlidePictures, type SlideViewProps } from '../IntroSlide';

const PICTURES: SlidePictures = {
  en: require('./images/image-en.png'),
  ru: require('./images/image-ru.png'),
  uk: require('./images/image-uk.png'),
  dots: require('./images/dots.png'),
};

/** Intro slide 2: the body areas. */
export function Step2View({ onSubmit }: SlideViewProps) {
  return <IntroSlide slide={2} pictures={PICTURES} onSubmit={onSubmit} />;
}
