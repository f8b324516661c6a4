import { CountryPicker, Portal, type CountryPickerProps } from '@kelvarin/ui';

// Islands without people, which the settings never offer.
const NOT_OFFERED = ['BV', 'HM'] as const;

/** The kit's country list over every screen, without the uninhabited islands. */
export function CountryPickerModal(props: Omit<CountryPickerProps, 'excludedCodes'>) {
  return (
    <Portal hostName="modal">
      <CountryPicker {...props} excludedCodes={NOT_OFFERED} />
    </Portal>
  );
}
