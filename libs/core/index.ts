export * from './graphql';
export * from './store';
