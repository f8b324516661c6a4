export {
  HealthContext,
  HealthContextProvider,
  HealthKitProviderName,
  HealthKitProviderPermissions,
  permissionsStateOf,
  useHealthContext,
  type HealthContextInterface,
  type HealthKitProviderPermission,
} from './HealthContext';
export { DummyStepsWidget, type DummyStepsWidgetProps } from './DummyStepsWidget';
export * from './standIns';
