// What the stack navigator takes from react-native in the browser build: the interaction manager
// alone. Its module imports the whole of react-native as a namespace, which keeps every export of
// react-native-web (modals, switches, pickers…) in the start script; scripts/lib/metroConfig.cjs
// resolves that import here.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
