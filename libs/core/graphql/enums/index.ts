// Enums of the backend's schema, generated as constant records (member name to
// wire value). Code compares and sends the values, never the member names. Some
// are also exported under the names other schemas of the backend give them.
export {
  AccountResultStatus,
  Audio_Record_Category_Enum,
  FavoriteContentType,
  FavoriteContentType as favorite_item_content_type_enum,
  GenerateGetUrlsResultStatus,
  ImageDimension,
  ImageRatio,
  ImagesPreviewResultStatus,
  Ingredient_Category_Enum,
  Ingredient_Measure_Enum,
  Instruction_Category_Enum,
  LoginResultStatus,
  MakeFavoriteResultStatus,
  Platform_Enum,
  Platform_Enum as Platform,
  PlatformEnum,
  ProgramVariantMode,
  ProgramVariantMode as training_program_variant_mode_enum,
  Recipe_Type_Enum,
  SignUpResultStatus,
  SocialLoginResultStatus,
  TransformImagesResultStatus,
  UpdateSettingsResultStatus,
  VerifyEmailResultStatus,
} from '../schemaTypes.generated';
