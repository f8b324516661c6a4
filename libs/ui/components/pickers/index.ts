export { CountryPicker, flagOf, type CountryPickerProps } from './CountryPicker';
export { PickerDialog, type PickerDialogProps } from './PickerDialog';
