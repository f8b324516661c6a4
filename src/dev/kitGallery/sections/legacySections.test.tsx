/*
 * Checks the icon font section against the font's own configuration, and the two sections of older
 * components by test id and text.
 */
import { render, screen } from '@testing-library/react-native';

import { initTestI18n } from '@kelvarin/core/i18n';
import { iconFontConfig } from '@kelvarin/ui/fontIcon';

import { FontIconSection } from './FontIconSection';
import { LegacyMoreSection } from './LegacyMoreSection';
import { LegacySection } from './LegacySection';

beforeAll(() => initTestI18n('en'));

describe('gallery sections of the icon font and the older components', () => {
  it('shows every glyph of the icon font under its own test id', () => {
    render(<FontIconSection />);
    // The expected ids and characters come from the config, so a glyph added there is checked
    // without a change here. fromCodePoint also handles codes above 0xFFFF, which fromCharCode
    // would truncate.
    iconFontConfig.glyphs.forEach(({ css, code }) =>
      expect(screen.getByTestId(`font-icon-${css}`)).toHaveTextContent(String.fromCodePoint(code)),
    );
  });

  it('draws the older components', () => {
    render(
      <>
        <LegacySection />
        <LegacyMoreSection />
      </>,
    );
    // getAllByTestId accepts an id that is drawn more than once, where getByTestId would throw.
    ['legacy-button', 'legacy-button-outlined', 'header_button_back', 'legacy-loader', 'legacy-modal-close'].forEach(
      (id) => expect(screen.getAllByTestId(id).length).toBeGreaterThan(0),
    );
    expect(screen.getByText('00:02:05')).toBeTruthy();
  });
});
