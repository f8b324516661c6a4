export * from './store/actions';
