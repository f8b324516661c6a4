/*
 * Binds the GraphQL operations on user data and recipes to the named methods of one service. The
 * factory and the service type both derive from a single record of documents, so they cannot drift
 * apart. The documents and their types are also re-exported for direct use.
 */
import { defineUserAPI, type UserAPI } from '../graphql/userAPI';
import {
  ChangeGoalDocument,
  InitialRequestDocument,
  RecipesDocument,
  UpdateBodyDataDocument,
  UpdateCookiesAgreedAtDocument,
  UpdateMetadataDocument,
  UpdateSettingsDocument,
} from './operations.generated';

export {
  ChangeGoalDocument,
  InitialRequestDocument,
  RecipesDocument,
  UpdateBodyDataDocument,
  UpdateCookiesAgreedAtDocument,
  UpdateMetadataDocument,
  UpdateSettingsDocument,
};
export type {
  ChangeGoalMutation,
  ChangeGoalMutationVariables,
  InitialRequestQuery,
  InitialRequestQueryVariables,
  RecipesQuery,
  RecipesQueryVariables,
  UpdateBodyDataMutation,
  UpdateBodyDataMutationVariables,
  UpdateCookiesAgreedAtMutation,
  UpdateCookiesAgreedAtMutationVariables,
  UpdateMetadataMutation,
  UpdateMetadataMutationVariables,
  UpdateSettingsMutation,
  UpdateSettingsMutationVariables,
} from './operations.generated';

/**
 * The keys become the method names callers use, so renaming one breaks its callers, and a new
 * operation needs an entry here to be callable through the service.
 */
const gatewayDocuments = {
  changeGoal: ChangeGoalDocument,
  initialRequest: InitialRequestDocument,
  recipes: RecipesDocument,
  updateBodyData: UpdateBodyDataDocument,
  updateCookiesAgreedAt: UpdateCookiesAgreedAtDocument,
  updateMetadata: UpdateMetadataDocument,
  updateSettings: UpdateSettingsDocument,
};

/** The service of the user tables and the recipe catalogue: `gateway` of the services. */
export const makeUserGatewayAPI = defineUserAPI(gatewayDocuments);

export type UserGatewayAPI = UserAPI<typeof gatewayDocuments>;
