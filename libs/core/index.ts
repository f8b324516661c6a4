export * from './graphql';
export * from './gateway';
export * from './store';
export * from './analytics';
export * from './utils';
export * from './storage';
export * from './hooks';
export * from './i18n';
