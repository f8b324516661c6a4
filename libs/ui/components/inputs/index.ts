export { convertHeightRounded, convertWeightRounded } from './conversions';
export { HeightInput, type HeightInputProps } from './HeightInput';
export { HeightInputSmart, type HeightInputSmartProps } from './HeightInputSmart';
export { Info, type InfoItem, type InfoProps } from './Info';
export { Input, type InputChangeEvent, type InputProps } from './Input';
export { WeightInput, type WeightInputProps } from './WeightInput';
export { WeightInputSmart, type WeightInputSmartProps } from './WeightInputSmart';
