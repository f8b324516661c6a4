export { CheckboxOption, Filter, type FilterOptionProps, type FilterProps, type FilterSize } from './Filter';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export { FilterTagsRow, type FilterTagsRowProps } from './FilterTagsRow';
