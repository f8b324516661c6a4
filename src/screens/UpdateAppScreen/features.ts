import type { VersionFeature, VersionFeatures } from '@kelvarin/system';

/** The built-in list, for a description without features for the language. */
export const defaultUpdateFeatures: Readonly<Record<string, readonly VersionFeature[]>> = {
  en: [{ icon: 'chip', text: 'improved app stability' }],
  ru: [{ icon: 'chip', text: 'улучшеная стабильность работы приложения' }],
  uk: [{ icon: 'chip', text: 'покращена стабільність роботи програми' }],
};

/** The features to show in a language: the description's, else the built-in ones. */
export function featuresFor(features: VersionFeatures | undefined, language: string): readonly VersionFeature[] {
  const described = features?.[language];
  if (described && described.length > 0) return described;
  return defaultUpdateFeatures[language] ?? defaultUpdateFeatures.en;
}

/** The picture height: lower on small phones, so the list keeps room. */
export const pictureHeight = (windowHeight: number) => (windowHeight <= 667 ? 280 : 300);
