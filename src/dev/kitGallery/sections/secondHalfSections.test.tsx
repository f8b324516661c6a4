/*
 * Renders the sections of galleries, inputs, skeletons and tabs in one tree and checks their first
 * draw, without pressing or typing anything.
 */
import { render, screen } from '@testing-library/react-native';

import { initTestI18n } from '@kelvarin/core/i18n';

import { GalleriesSection } from './GalleriesSection';
import { InputsSection } from './InputsSection';
import { SkeletonsSection } from './SkeletonsSection';
import { TabsSection } from './TabsSection';

beforeAll(() => initTestI18n('en'));

describe('gallery sections of galleries, inputs, skeletons and tabs', () => {
  it('draw every demo under its test id', () => {
    render(
      <>
        <GalleriesSection />
        <InputsSection />
        <SkeletonsSection />
        <TabsSection />
      </>,
    );
    // getByTestId needs exactly one match, so none of these ids may appear twice across the four
    // sections.
    [
      'kit-horizontal-gallery',
      'kit-grid-gallery',
      'kit-input-label',
      'kit-input-error',
      'kit-height-cm',
      'kit-height-ft',
      'kit-weight',
      'kit-weight-read-only',
      'kit-height-smart',
      'kit-info',
      'kit-skeletons',
      'kit-tabs',
      'kit-header',
    ].forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // No input comes before this check, so the caption must show 170 from the first draw.
    expect(screen.getByText('reported: 170')).toBeTruthy();
  });
});
