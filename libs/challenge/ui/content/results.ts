/*
 * Supplies the two lists of the results part, each made in its own way. The figures are translated
 * on every call of `results`, while the slides are built once, when the module loads, and do not
 * follow the interface language. A slide's place comes from the array order alone.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface ResultItem {
  key: number;
  title: ReactNode;
  description: ReactNode;
}

/** The four figures of the last marathon, in the interface language. */
export function results(t: TFunction): ResultItem[] {
  // The numbers serve twice, as the item's key and as part of its text keys: 2 reads
  // results.2.title and results.2.description.
  return [1, 2, 3, 4].map((key) => ({
    key,
    title: t(`results.${key}.title`),
    description: t(`results.${key}.description`),
  }));
}

export interface Slide {
  id: number;
  image: ImageSourcePropType;
  /**
   * Zero-based place in the gallery, independent of `id`: the first slide has id 6 and position 0,
   * and id 1 stands at position 2.
   */
  position: number;
  /** Fixed Russian words of the participant; the page shows the picture only. */
  description: string;
}

/**
 * Leaves `position` out, since the closing `map` adds it; entries can then be moved without
 * renumbering.
 */
const testimonial = (id: number, image: ImageSourcePropType, description: string) => ({ id, image, description });

// In the order the gallery shows them: the two newest first.
export const slides: readonly Slide[] = [
  testimonial(
    6,
    require('../images/results/slide6.jpg'),
    'Тренировки короткие, но после них чувствую себя заново родившейся. Спасибо за марафон!',
  ),
  testimonial(
    7,
    require('../images/results/slide7.jpg'),
    'Впервые довела марафон до конца. Приложение само подсказывает, что делать каждый день.',
  ),
  testimonial(
    1,
    require('../images/results/slide1.jpg'),
    'Минус четыре килограмма за месяц без изнурительных диет. Тренировки дома — это очень удобно!',
  ),
  testimonial(
    2,
    require('../images/results/slide2.jpg'),
    'Мне нравится, что все тренировки под рукой. Занимаюсь, пока ребёнок спит.',
  ),
  testimonial(
    3,
    require('../images/results/slide3.jpg'),
    'Ушли сантиметры с талии, и появилась энергия. Буду участвовать снова!',
  ),
  testimonial(
    4,
    require('../images/results/slide4.jpg'),
    'Понятные упражнения и поддержка в чате. Платформа стала моей ежедневной привычкой.',
  ),
  testimonial(
    5,
    require('../images/results/slide5.jpg'),
    'Никогда не думала, что буду ждать тренировку с удовольствием. Рекомендую всем подругам.',
  ),
].map((slide, position) => ({ ...slide, position }));
