export * from './graphql';
export * from './store';
export * from './analytics';
