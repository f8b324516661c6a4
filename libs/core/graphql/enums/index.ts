// Enums of the backend's schema, generated as constant records (member name to
// wire value). Code compares and sends the values, never the member names. Every
// one the schema declares comes through as generated; some are also exported under
// the names other schemas of the backend give them.
export * from '../schemaTypes.generated';
export {
  FavoriteContentType as favorite_item_content_type_enum,
  Platform_Enum as Platform,
  ProgramVariantMode as training_program_variant_mode_enum,
} from '../schemaTypes.generated';
