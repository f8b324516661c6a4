// The health cards of the dashboard, with everything of the health context they stand on.
export {
  HealthContext,
  HealthContextProvider,
  HealthKitProviderName,
  HealthKitProviderPermissions,
  permissionsStateOf,
  useHealthContext,
  type HealthContextInterface,
  type HealthKitProviderPermission,
} from '../hooks/HealthContext';
export { DummyStepsWidget, type DummyStepsWidgetProps } from './DummyStepsWidget';
export { RequestHealthPermissionWidget } from './RequestHealthPermissionWidget';
export { STEPS_GOAL, StepsWidget } from './StepsWidget';
