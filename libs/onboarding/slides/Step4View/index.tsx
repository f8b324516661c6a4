/*
 * Binds the fourth slide's pictures to the shared IntroSlide, where number 4 gives the description
 * side margins of 24.
 */
import { IntroSlide, type SlidePictures, type SlideViewProps } from '../IntroSlide';

const PICTURES: SlidePictures = {
  en: require('./images/image-en.png'),
  ru: require('./images/image-ru.png'),
  uk: require('./images/image-uk.png'),
  dots: require('./images/dots.png'),
};

/** Intro slide 4: the start. */
export function Step4View({ onSubmit }: SlideViewProps) {
  return <IntroSlide slide={4} pictures={PICTURES} onSubmit={onSubmit} />;
}
