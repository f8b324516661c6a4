export { TransparencyTrackerView, type TransparencyTrackerViewProps } from './TransparencyTrackerView';
